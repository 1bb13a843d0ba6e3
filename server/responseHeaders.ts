import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { TEVRONA_BASE_PATH } from './config';
import { errorBody } from './service/refusal';

/**
 * What the app's pages may load: scripts only from this server; styles inline too (the page's
 * reset and the styles React Native Web writes at run time); requests to this server, and to the
 * data: and blob: addresses of the files a person picked, which the app reads back (a photo
 * shrunk on a canvas) to upload them; images and frames also from those addresses (an attachment
 * shown from its download). No page of this server may be framed.
 */
export const APP_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' blob: data:",
  "frame-src 'self' blob: data:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const FRAME_POLICY = "frame-ancestors 'none'";
const UNKNOWN_HOST = 'Este servidor não atende por este endereço.';

/**
 * The Host names the server answers under: its own origin's, localhost and 127.0.0.1 on its port,
 * and the LAN addresses it was told about (a phone on the network reaches it by one of those).
 * A page of another name that the browser resolves to this machine (DNS rebinding) is refused.
 */
export function ownHosts(origin: string, lanHosts: readonly string[]): Set<string> {
  const url = new URL(origin);
  const port = url.port || '80';
  const withPort = (host: string) => (/:\d+$/.test(host) ? host : `${host}:${port}`);
  const hosts = [url.host, `localhost:${port}`, `127.0.0.1:${port}`, ...lanHosts].map((host) =>
    withPort(host.trim().toLowerCase()),
  );
  return new Set(hosts);
}

function hostOf(request: IncomingMessage, port: string): string | undefined {
  const host = request.headers.host?.trim().toLowerCase();
  if (!host) return undefined;
  return /:\d+$/.test(host) ? host : `${host}:${port}`;
}

/**
 * Before any routing, for every answer of the server (the sign-on library's included): no
 * framing, no content sniffing, and a request for a host name that is not ours answered 421 (400
 * without any). Gives false when the request has been answered here.
 */
export function admitRequest(
  request: IncomingMessage,
  response: ServerResponse,
  hosts: () => { names: Set<string>; port: string },
): boolean {
  response.setHeader('Content-Security-Policy', FRAME_POLICY);
  response.setHeader('X-Frame-Options', 'DENY');
  response.setHeader('X-Content-Type-Options', 'nosniff');
  const { names, port } = hosts();
  const host = hostOf(request, port);
  if (host !== undefined && names.has(host)) return true;
  response.writeHead(host === undefined ? 400 : 421, {
    'Content-Type': 'application/json; charset=utf-8',
    Connection: 'close',
  });
  response.end(JSON.stringify(errorBody([UNKNOWN_HOST])));
  return false;
}

/**
 * The app's pages and the service's own pages carry the full policy instead of the frame rule.
 * Tevrona's pages keep the frame rule only: its login form ends in a redirect to the app's own
 * scheme, which a `form-action` rule would stop inside the phone's web view.
 */
export function registerPagePolicy(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html') && !request.url.startsWith(TEVRONA_BASE_PATH)) {
      reply.header('Content-Security-Policy', APP_PAGE_POLICY);
    }
  });
}
