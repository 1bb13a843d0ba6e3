import { startServer } from './app';

const reset = process.argv.includes('--reset');

startServer({ reset, logger: process.env.LOG_REQUESTS === '1' })
  .then((server) => {
    // Exactly one line, read by the demo command and by tests that spawn this process.
    process.stdout.write(`Pleitara stand-in listening on ${server.origin}\n`);
    const stop = () => {
      server.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    process.stderr.write(`Não foi possível iniciar o servidor: ${String(error)}\n`);
    process.exit(1);
  });
