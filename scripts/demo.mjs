// Builds the web export when it is missing or older than the sources, then starts the stand-in
// service (web build, service and sign-on server on one origin) and prints how to use it.
import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

import { ensureWebBuild } from './webBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

ensureWebBuild(root);

// Node itself runs the server (tsx as its loader), so a signal handed on below reaches the server
// rather than a launcher that would leave it running.
const args = ['--import', 'tsx', 'server/main.ts'];
if (process.argv.includes('--reset')) args.push('--reset');
const server = spawn(process.execPath, args, { cwd: root, stdio: ['inherit', 'pipe', 'inherit'] });

const accounts = [
  ['529.982.247-25', 'cadastrada no serviço, com seis reclamações em situações diferentes'],
  ['987.654.321-00', 'cadastrado no serviço, com mil reclamações em todas as situações'],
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
