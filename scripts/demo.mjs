// Builds the web export when it is missing or older than the sources, then starts the stand-in
// service (web build, service and sign-on server on one origin) and prints how to use it.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distIndex = path.join(root, 'dist', 'index.html');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

function newestChange(entry) {
  const stat = fs.statSync(entry, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(entry)) {
    newest = Math.max(newest, newestChange(path.join(entry, child)));
  }
  return newest;
}

function webBuildIsCurrent() {
  const built = fs.statSync(distIndex, { throwIfNoEntry: false });
  if (!built) return false;
  const sources = ['src', 'app.json', 'index.ts'].map((name) =>
    newestChange(path.join(root, name)),
  );
  return built.mtimeMs >= Math.max(...sources);
}

if (!webBuildIsCurrent()) {
  console.log('Gerando a versão web (expo export)...');
  const build = spawnSync(npx, ['expo', 'export', '--platform', 'web'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (build.status !== 0) {
    console.error('A geração da versão web falhou.');
    process.exit(build.status ?? 1);
  }
}

const args = ['tsx', 'server/main.ts'];
if (process.argv.includes('--reset')) args.push('--reset');
const server = spawn(npx, args, { cwd: root, stdio: ['inherit', 'pipe', 'inherit'] });

const accounts = [
  ['529.982.247-25', 'cadastrada no serviço, com seis reclamações em situações diferentes'],
  ['111.444.777-35', 'conhecido só do Tevrona: abre o cadastro de usuário'],
  ['390.533.447-05', 'nível de confiabilidade insuficiente: a entrada é recusada'],
];

readline.createInterface({ input: server.stdout }).on('line', (line) => {
  const ready = /^Pleitara stand-in listening on (\S+)$/.exec(line);
  if (!ready) {
    console.log(line);
    return;
  }
  console.log('');
  console.log(`Pleitara pronto: abra ${ready[1]}/ no navegador`);
  console.log('Contas de demonstração (senha do Tevrona: demo1234):');
  for (const [cpf, shows] of accounts) console.log(`  CPF ${cpf} - ${shows}`);
  console.log('Ctrl+C encerra o servidor.');
});

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
