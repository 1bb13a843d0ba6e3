/**
 * The stand-in under the app's five busiest routes (search, list, detail, upload, new complaint):
 * 50 consumers, each signed in with its own session and looping through the five in turn for a
 * bounded time and count, on loopback. Requests per second and p50/p99 per route, and the server's
 * resident memory before and after.
 */
import { readFileSync } from 'node:fs';

import { startStandIn } from '../scripts/standIn';
import {
  complaintBody,
  complaintIds,
  fileComplaint,
  LIST_FILTER,
  LIST_PATH,
  signedIn,
  type Client,
} from './support/serviceClient';
import { quantile } from './support/stats';

/**
 * The Route type derives from this tuple, so a new name also needs its entry in times and
 * failures, which the compiler demands, and a timed call in the loop, which it does not.
 */
export const ROUTES = ['search', 'list', 'detail', 'upload', 'complaint'] as const;
type Route = (typeof ROUTES)[number];

/**
 * requests includes the failed ones, and their times count in the percentiles too.
 */
export interface RouteFigures {
  requests: number;
  failures: number;
  perSecond: number;
  p50Ms: number;
  p99Ms: number;
}

export interface StandInFigures {
  consumers: number;
  seconds: number;
  routes: Record<Route, RouteFigures>;
  rssBeforeBytes: number;
  rssAfterBytes: number;
}

const CPF = '52998224725';
const MAX_ROUNDS_PER_CONSUMER = 100_000;
const SEARCHES = ['mag', 'ban', 'viv', 'azu', 'cas', 'ele', 'sau', 'luz'];

/**
 * Reads Linux's /proc, so it throws where that file does not exist. A line of 51200 kB gives
 * 52,428,800 bytes; a status without the line gives NaN.
 */
function rssOf(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kilobytes = /VmRSS:\s+(\d+)\s+kB/.exec(status);
  return kilobytes ? Number(kilobytes[1]) * 1024 : Number.NaN;
}

function attachment(): FormData {
  const form = new FormData();
  form.append('nota.txt', new Blob(['nota fiscal do produto'], { type: 'text/plain' }), 'nota.txt');
  return form;
}

export async function measureStandIn(consumers: number, seconds: number): Promise<StandInFigures> {
  // 50 consumers on one account file far more than a person may in a day.
  const standIn = await startStandIn({
    ANSWER_DELAY_MS: '0',
    COMPLAINTS_PER_DAY: '1000000',
    UPLOAD_QUOTA_BYTES: String(Number.MAX_SAFE_INTEGER),
  });
  try {
    const { origin } = standIn;
    const clients: Client[] = [];
    // Before the clock starts, one after the other, as people would.
    for (let index = 0; index < consumers; index += 1) clients.push(await signedIn(origin, CPF));
    const body = await complaintBody(clients[0]);
    const ids = await complaintIds(clients[0]);
    const rssBeforeBytes = rssOf(standIn.pid);

    const times: Record<Route, number[]> = {
      search: [],
      list: [],
      detail: [],
      upload: [],
      complaint: [],
    };
    const failures: Record<Route, number> = {
      search: 0,
      list: 0,
      detail: 0,
      upload: 0,
      complaint: 0,
    };
    const timed = async (route: Route, request: () => Promise<Response | unknown>) => {
      const started = performance.now();
      try {
        const answer = await request();
        if (answer instanceof Response) {
          await answer.arrayBuffer();
          if (!answer.ok) failures[route] += 1;
        }
      } catch {
        failures[route] += 1;
      }
      times[route].push(performance.now() - started);
    };

    const startedAt = performance.now();
    const deadline = startedAt + seconds * 1000;
    await Promise.all(
      clients.map(async (client, index) => {
        for (let round = 0; round < MAX_ROUNDS_PER_CONSUMER; round += 1) {
          if (performance.now() >= deadline) return;
          const query = SEARCHES[(index + round) % SEARCHES.length];
          await timed('search', () =>
            client.post(`pages/empresa/listarPorNome.json?query=${query}`),
          );
          await timed('list', () => client.post(LIST_PATH, LIST_FILTER));
          await timed('detail', () =>
            client.get(`pages/reclamacao/consumidor/detalhar/${ids[round % ids.length]}.json`),
          );
          await timed('upload', () =>
            client.fetch(`${origin}/pleitara/pages/anexo/uploadMobile.json`, {
              method: 'POST',
              headers: { Accept: 'application/x-www-form-urlencoded' },
              body: attachment(),
            }),
          );
          // The new complaint takes the pending upload, so the session never runs out of room.
          await timed('complaint', () => fileComplaint(client, body));
        }
      }),
    );
    const elapsed = (performance.now() - startedAt) / 1000;
    const rssAfterBytes = rssOf(standIn.pid);
    const routes = Object.fromEntries(
      ROUTES.map((route) => [
        route,
        {
          requests: times[route].length,
          failures: failures[route],
          perSecond: times[route].length / elapsed,
          p50Ms: quantile(times[route], 0.5),
          p99Ms: quantile(times[route], 0.99),
        },
      ]),
    ) as Record<Route, RouteFigures>;
    return { consumers, seconds: elapsed, routes, rssBeforeBytes, rssAfterBytes };
  } finally {
    await standIn.stop();
  }
}
