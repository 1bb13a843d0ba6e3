import type { Writable } from 'node:stream';
import type { FastifyRequest } from 'fastify';

const HIDDEN = '[oculto]';
/** Query values that are passwords or one-time credentials. */
const SECRET_QUERY_KEYS = new Set(['j_password', 'senha', 'senhaConfirma', 'code']);
/** Path segments that are one-time credentials: the password link and the sign-on code. */
const SECRET_SEGMENTS = [
  /(\/pages\/ticket\/senha\/)[^/]+/,
  /(\/pages\/tevrona\/)(?!consultarMobile(?:\/|$))[^/]+(?=\/loginMobile)/,
];

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The request address as it may be written to the log: secrets replaced, the rest kept. */
export function loggableUrl(url: string): string {
  const mark = url.indexOf('?');
  let pathPart = mark < 0 ? url : url.slice(0, mark);
  for (const pattern of SECRET_SEGMENTS) pathPart = pathPart.replace(pattern, `$1${HIDDEN}`);
  if (mark < 0) return pathPart;
  const query = url
    .slice(mark + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const key = equals < 0 ? pair : pair.slice(0, equals);
      return SECRET_QUERY_KEYS.has(decoded(key)) ? `${key}=${HIDDEN}` : pair;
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
