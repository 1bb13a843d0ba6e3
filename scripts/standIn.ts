/**
 * Starts the stand-in service for a test run: its own process on a free loopback port, over a
 * fresh data folder, with the test hooks on. The client-to-service tests and the browser journeys
 * both start it here.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const SERVER_ENTRY = path.join(ROOT, 'server', 'main.ts');

export interface StandIn {
  origin: string;
  /** Ends the server and removes its data folder; resolves once it is gone. */
  stop(): Promise<void>;
}

const START_TIMEOUT_MS = 60_000;
const STOP_GRACE_MS = 5_000;

/** Resolves once the server prints its address; `env` adds or overrides its settings. */
export function startStandIn(env: Record<string, string> = {}): Promise<StandIn> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'pleitara-standin-'));
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', SERVER_ENTRY, '--reset'],
    {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', DATA_DIR: dataDir, TEST_HOOKS: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const cleanUp = () => rmSync(dataDir, { recursive: true, force: true });
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      // A server that ignores the request must not keep the test run alive.
      const force = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
      await exited;
      clearTimeout(force);
    }
    cleanUp();
  };
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`stand-in did not start:\n${output}`));
    }, START_TIMEOUT_MS);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ origin: match[1], stop });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      cleanUp();
      reject(new Error(`stand-in exited with ${code}:\n${output}`));
    });
  });
}
