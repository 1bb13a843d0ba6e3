import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const SERVER_ENTRY = join(__dirname, '..', '..', '..', 'server', 'main.ts');

export interface StandIn {
  origin: string;
  stop(): void;
}

/** Starts the stand-in service on a free port with fresh data and waits for its banner. */
export function startStandIn(): Promise<StandIn> {
  const dataDir = mkdtempSync(join(tmpdir(), 'pleitara-standin-'));
  const child: ChildProcess = spawn('npx', ['tsx', SERVER_ENTRY, '--reset'], {
    cwd: join(__dirname, '..', '..', '..'),
    env: { ...process.env, PORT: '0', DATA_DIR: dataDir, TEST_HOOKS: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so that stopping it also ends the server under npx.
    detached: true,
  });
  const stop = () => {
    if (child.pid !== undefined) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      stop();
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
      reject(new Error(`stand-in exited with ${code}:\n${output}`));
    });
  });
}
