import type { IncomingHttpHeaders } from 'node:http';

/**
 * Whether a request was sent by a page of another origin. A page on another port of the same host
 * is "same site" for cookies, so SameSite=Lax does not keep its requests from carrying the
 * session: the browser's own Origin header (or, without it, Sec-Fetch-Site) has to. The phone app
 * sends neither header, and passes.
 */
export function comesFromElsewhere(headers: IncomingHttpHeaders, ownOrigins: string[]): boolean {
  const origin = headers.origin;
  if (origin !== undefined) return !ownOrigins.includes(origin);
  const site = headers['sec-fetch-site'];
  if (site !== undefined) return site !== 'same-origin' && site !== 'none';
  return false;
}

/** The origins the server answers as itself: its address, and the same port as "localhost". */
export function ownOriginsOf(origin: string): string[] {
  const url = new URL(origin);
  return [...new Set([url.origin, `${url.protocol}//localhost:${url.port}`])];
}
