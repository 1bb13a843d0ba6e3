import type { FastifyInstance, FastifyRequest } from 'fastify';
import { comesFromElsewhere } from '../requestOrigin';
import { refuse } from './refusal';
import { isPersonal } from './sessions';

/** The kinds of request body a route takes. */
export type BodyKind = 'json' | 'form' | 'multipart';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Body kinds the route takes; JSON when not given. */
    bodies?: BodyKind[];
    /** A GET route that changes something (sign-out, dropping the pending uploads). */
    changesState?: boolean;
    /** The refusal (500) when the route's schema rejects the request. */
    invalid?: string;
  }
}

const MEDIA_TYPES: Record<BodyKind, string> = {
  json: 'application/json',
  form: 'application/x-www-form-urlencoded',
  multipart: 'multipart/form-data',
};

const FOREIGN_ORIGIN = 'Pedido recusado: ele não partiu do próprio Pleitara.';
const WRONG_MEDIA_TYPE = 'Tipo de conteúdo não aceito por este endereço.';

function mediaType(request: FastifyRequest): string | undefined {
  const header = request.headers['content-type'];
  return header === undefined ? undefined : header.split(';')[0].trim().toLowerCase();
}

function hasBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  return (
    request.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0')
  );
}

/**
 * Before any body is read: a route takes only its own kinds of body (so an HTML form cannot post
 * to a JSON route), and a request that changes something must come from our own pages or from the
 * app, never from a page of another origin.
 */
export function registerRequestGuards(app: FastifyInstance, ownOrigins: () => string[]): void {
  app.addHook('onRequest', async (request) => {
    const config = request.routeOptions.config ?? {};
    const safeMethod = request.method === 'GET' || request.method === 'HEAD';
    if ((!safeMethod || config.changesState) && comesFromElsewhere(request.headers, ownOrigins())) {
      throw refuse(403, FOREIGN_ORIGIN);
    }
    if (safeMethod || request.method === 'OPTIONS') return;
    const type = mediaType(request);
    if (type === undefined && !hasBody(request)) return;
    const accepted = (config.bodies ?? ['json']).map((kind) => MEDIA_TYPES[kind]);
    if (type === undefined || !accepted.includes(type)) {
      throw refuse(415, WRONG_MEDIA_TYPE);
    }
  });

  // Whatever a session reads or opens is this person's: no cache may keep it.
  app.addHook('onSend', async (request, reply) => {
    if (isPersonal(request)) reply.header('Cache-Control', 'no-store');
  });
}
