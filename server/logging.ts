import type { Writable } from 'node:stream';
import type { FastifyRequest } from 'fastify';

const HIDDEN = '[oculto]';
/** Query values that are passwords or one-time credentials, by name in lower case. */
const SECRET_QUERY_KEYS = new Set(['j_password', 'senha', 'senhaconfirma', 'code']);
/** Path segments that are one-time credentials: the password link and the sign-on code. */
const SECRET_SEGMENTS = [
  /(\/pages\/ticket\/senha\/)[^/]+/i,
  /(\/pages\/tevrona\/)(?!consultarMobile(?:\/|$))[^/]+(?=\/loginMobile)/i,
];

/** Percent-decoded as often as it takes, so that "%254A" is judged like "J". */
function decoded(text: string): string {
  let current = text.replace(/\+/g, ' ');
  for (let round = 0; round < 5; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) return current;
    current = next;
  }
  return current;
}

/**
 * The request address as it may be written to the log: secrets replaced, the rest kept. Names
 * are compared without regard to case or percent-encoding, since the router and the query reader
 * do not care about either.
 */
export function loggableUrl(url: string): string {
  const mark = url.indexOf('?');
  let pathPart = decoded(mark < 0 ? url : url.slice(0, mark));
  for (const pattern of SECRET_SEGMENTS) pathPart = pathPart.replace(pattern, `$1${HIDDEN}`);
  if (mark < 0) return pathPart;
  const query = url
    .slice(mark + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const key = equals < 0 ? pair : pair.slice(0, equals);
      return SECRET_QUERY_KEYS.has(decoded(key).trim().toLowerCase()) ? `${key}=${HIDDEN}` : pair;
    })
    .join('&');
  return `${pathPart}?${query}`;
}

/** Logger settings: off, on (standard output), or into the given stream. */
export function loggerOptions(logger: boolean | Writable | undefined) {
  if (!logger) return false;
  return {
    ...(logger === true ? {} : { stream: logger }),
    serializers: {
      req: (request: FastifyRequest) => ({
        method: request.method,
        url: loggableUrl(request.url),
        host: request.host,
        remoteAddress: request.ip,
      }),
    },
  };
}
