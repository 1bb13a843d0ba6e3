import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const SERVER_ENTRY = join(__dirname, '..', '..', '..', 'server', 'main.ts');

export interface StandIn {
  origin: string;
  /** Ends the server's whole process group; resolves once it is gone. */
  stop(): Promise<void>;
}

/** Starts the stand-in service on a free port with fresh data and waits for its banner. */
export function startStandIn(): Promise<StandIn> {
  const dataDir = mkdtempSync(join(tmpdir(), 'pleitara-standin-'));
  const child: ChildProcess = spawn('npx', ['tsx', SERVER_ENTRY, '--reset'], {
    cwd: join(__dirname, '..', '..', '..'),
    // Companies answer only when a test asks them to, never on their own timer mid-test.
    env: { ...process.env, PORT: '0', DATA_DIR: dataDir, TEST_HOOKS: '1', ANSWER_DELAY_MS: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so that stopping it also ends the server under npx.
    detached: true,
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const signal = (name: NodeJS.Signals) => {
    if (child.pid !== undefined) {
      try {
        process.kill(-child.pid, name);
      } catch {
        // already gone
      }
    }
  };
  const stop = async () => {
    signal('SIGTERM');
    // A server that ignores the request must not keep the test run alive.
    const force = setTimeout(() => signal('SIGKILL'), 5000);
    await exited;
    clearTimeout(force);
  };
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`stand-in did not start:\n${output}`));
    }, 60000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ origin: match[1], stop });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.on('exit', (code) => {
      clearTimeout(timer);
      rmSync(dataDir, { recursive: true, force: true });
      reject(new Error(`stand-in exited with ${code}:\n${output}`));
    });
  });
}
