/**
 * The stand-in's memory under a flood of uploads: N parallel uploads of five files of 1 MB each
 * (150 unless told), on one session of a consumer or spread over several. Prints one JSON line with the
 * server's resident memory before and at its peak (sampled every 10 ms), and how the uploads were
 * answered.
 *
 *   npx tsx bench/standInUploads.ts [--parallel N] [--sessions N] [--smoke]
 *
 * `--smoke` sends five uploads, to keep the script working; it proves nothing about memory.
 */
import { readFileSync } from 'node:fs';

import { startStandIn } from '../scripts/standIn';
import { signedIn, type Client } from './support/serviceClient';

const FILES_PER_UPLOAD = 5;
const FILE_BYTES = 1_000_000;

export interface UploadMemoryFigures {
  parallel: number;
  sessions: number;
  rssBeforeBytes: number;
  rssPeakBytes: number;
  growthBytes: number;
  answers: Record<string, number>;
  seconds: number;
}

function rssOf(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kilobytes = /VmRSS:\s+(\d+)\s+kB/.exec(status);
  return kilobytes ? Number(kilobytes[1]) * 1024 : Number.NaN;
}

export async function measureUploadMemory(
  parallel: number,
  sessions = 1,
): Promise<UploadMemoryFigures> {
  const standIn = await startStandIn({ ANSWER_DELAY_MS: '0' });
  try {
    const clients: Client[] = [];
    for (let index = 0; index < sessions; index += 1) {
      clients.push(await signedIn(standIn.origin, '52998224725'));
    }
    // One megabyte shared by every part: the client's own memory stays small.
    const content = new Blob([new Uint8Array(FILE_BYTES).fill(65)], { type: 'text/plain' });
    const form = () => {
      const body = new FormData();
      for (let index = 0; index < FILES_PER_UPLOAD; index += 1) {
        body.append(`nota${index}.txt`, content, `nota${index}.txt`);
      }
      return body;
    };
    const rssBeforeBytes = rssOf(standIn.pid);
    let rssPeakBytes = rssBeforeBytes;
    const sampler = setInterval(() => {
      rssPeakBytes = Math.max(rssPeakBytes, rssOf(standIn.pid));
    }, 10);
    const started = performance.now();
    const statuses = await Promise.all(
      Array.from({ length: parallel }, (_, index) =>
        clients[index % sessions]
          .fetch(`${standIn.origin}/pleitara/pages/anexo/uploadMobile.json`, {
            method: 'POST',
            body: form(),
            signal: AbortSignal.timeout(120_000),
          })
          .then(async (answer) => {
            await answer.arrayBuffer();
            return String(answer.status);
          })
          .catch((error: unknown) => (error as Error).name),
      ),
    );
    const seconds = (performance.now() - started) / 1000;
    clearInterval(sampler);
    rssPeakBytes = Math.max(rssPeakBytes, rssOf(standIn.pid));
    const answers: Record<string, number> = {};
    for (const status of statuses) answers[status] = (answers[status] ?? 0) + 1;
    return {
      parallel,
      sessions,
      rssBeforeBytes,
      rssPeakBytes,
      growthBytes: rssPeakBytes - rssBeforeBytes,
      answers,
      seconds: Math.round(seconds * 100) / 100,
    };
  } finally {
    await standIn.stop();
  }
}

async function main() {
  const argv = process.argv.slice(2);
  const at = argv.indexOf('--parallel');
  const parallel = argv.includes('--smoke') ? 5 : at >= 0 ? Number(argv[at + 1]) : 150;
  const sessionsAt = argv.indexOf('--sessions');
  const sessions = sessionsAt >= 0 ? Number(argv[sessionsAt + 1]) : 1;
  for (const count of [parallel, sessions]) {
    if (!Number.isInteger(count) || count < 1)
      throw new Error('--parallel and --sessions take a count');
  }
  const figures = await measureUploadMemory(parallel, sessions);
  const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(1)} MB`;
  console.log(
    JSON.stringify({
      figure: `${parallel} parallel uploads of ${FILES_PER_UPLOAD} x 1 MB on ${sessions} session(s)`,
      rssBefore: mb(figures.rssBeforeBytes),
      rssPeak: mb(figures.rssPeakBytes),
      growth: mb(figures.growthBytes),
      answers: figures.answers,
      seconds: figures.seconds,
    }),
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
