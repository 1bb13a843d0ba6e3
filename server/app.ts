import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Writable } from 'node:stream';
import fastifyCookie from '@fastify/cookie';
import fastifyFormbody from '@fastify/formbody';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { Provider } from 'oidc-provider';
import {
  MAX_UPLOAD_BYTES,
  NATIVE_REDIRECT_URI,
  readSettings,
  TEVRONA_BASE_PATH,
  type Settings,
} from './config';
import { openDatabase, type Db } from './db/database';
import { seedDatabase } from './seed/seed';
import { registerAccountRoutes } from './service/accountRoutes';
import { registerAttachmentRoutes } from './service/attachmentRoutes';
import { AttachmentStore } from './service/attachmentStore';
import { registerComplaintRoutes } from './service/complaintRoutes';
import type { ServiceContext } from './service/context';
import { registerReferenceRoutes } from './service/referenceRoutes';
import { errorBody, Refusal } from './service/refusal';
import { Sessions } from './service/sessions';
import { CompanySimulator } from './service/simulator';
import { registerTevronaInteractions, TRUST_LEVEL_PATH } from './tevrona/interactions';
import { loadJwks, loadSharedSecrets } from './tevrona/keys';
import { confirmSignOut, createTevrona } from './tevrona/provider';
import { loggerOptions } from './logging';
import { registerWeb } from './web';
import { comesFromElsewhere, ownOriginsOf } from './requestOrigin';
import { SignInLimits } from './signInLimits';
import { Housekeeping } from './service/housekeeping';
import { registerRequestGuards } from './service/requestGuard';

export interface StartOptions {
  port?: number;
  dataDir?: string;
  reset?: boolean;
  answerDelayMs?: number;
  testHooks?: boolean;
  webRoot?: string;
  /** Log requests (the command line turns it on), to standard output or into a stream. */
  logger?: boolean | Writable;
}

export interface RunningServer {
  origin: string;
  db: Db;
  close(): Promise<void>;
}

/** Paths under the sign-on base that are ours rather than the sign-on library's. */
function isOwnTevronaPage(url: string): boolean {
  return (
    url.startsWith(`${TEVRONA_BASE_PATH}/interaction/`) || url.split('?')[0] === TRUST_LEVEL_PATH
  );
}

function isLoopbackAddress(address: string): boolean {
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

/** Stored names of every attachment file a row names. */
function knownAttachmentFiles(db: Db): Set<string> {
  const rows = db.prepare('SELECT arquivo FROM anexos').all() as { arquivo: string }[];
  return new Set(rows.map((row) => row.arquivo));
}

function refusalFor(error: FastifyError | Refusal | Error): { status: number; messages: string[] } {
  if (error instanceof Refusal) return { status: error.status, messages: error.messages };
  const fastifyError = error as FastifyError;
  switch (fastifyError.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return { status: 400, messages: ['O corpo da requisição não é um JSON válido.'] };
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return { status: 415, messages: ['Tipo de conteúdo não aceito.'] };
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return { status: 413, messages: ['Requisição grande demais.'] };
    default:
      if (fastifyError.statusCode && fastifyError.statusCode < 500) {
        return { status: fastifyError.statusCode, messages: ['Requisição inválida.'] };
      }
      return { status: 500, messages: ['Erro interno do servidor. Tente novamente mais tarde.'] };
  }
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const settings: Settings = readSettings(process.env, {
    port: options.port,
    dataDir: options.dataDir,
    answerDelayMs: options.answerDelayMs,
    testHooks: options.testHooks,
    webRoot: options.webRoot,
  });
  if (settings.clientSecret === '' || settings.cookieKeys.length === 0) {
    const kept = loadSharedSecrets(settings.dataDir);
    settings.clientSecret ||= kept.clientSecret;
    if (settings.cookieKeys.length === 0) settings.cookieKeys = kept.cookieKeys;
  }
  const { db, fresh } = openDatabase(settings.dataDir, options.reset ?? false);
  const store = new AttachmentStore(settings.dataDir);
  if (fresh) await seedDatabase(db, store);
  const limits = new SignInLimits(db);
  const housekeeping = new Housekeeping(db, store, limits);
  housekeeping.start(() => knownAttachmentFiles(db));

  let provider: Provider | undefined;
  let origin = '';
  let tevronaHandler: ReturnType<Provider['callback']> | undefined;
  let postLogoutRedirects: string[] = [];

  const app: FastifyInstance = Fastify({
    logger: loggerOptions(options.logger),
    // The sign-on library reads its own request bodies, so its requests never reach Fastify.
    serverFactory: (fastifyHandler) =>
      http.createServer((req, res) => {
        const url = req.url ?? '/';
        const underTevrona =
          url === TEVRONA_BASE_PATH ||
          url.startsWith(TEVRONA_BASE_PATH + '/') ||
          url.startsWith(TEVRONA_BASE_PATH + '?');
        if (!underTevrona) return fastifyHandler(req, res);
        // No page of the sign-on server may be shown inside another site's frame.
        res.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
        res.setHeader('X-Frame-Options', 'DENY');
        if (isOwnTevronaPage(url)) return fastifyHandler(req, res);
        if (!tevronaHandler) {
          res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
          return res.end('Tevrona ainda não está pronto.');
        }
        const inner = new URL(url.slice(TEVRONA_BASE_PATH.length) || '/', 'http://tevrona.invalid');
        // The app's logout link names only the redirect; it belongs to the app's own client.
        const redirect = inner.searchParams.get('post_logout_redirect_uri');
        if (
          inner.pathname === '/session/end' &&
          redirect !== null &&
          !inner.searchParams.has('client_id') &&
          !inner.searchParams.has('id_token_hint')
        ) {
          inner.searchParams.set('client_id', settings.tevronaClientId);
          if (
            req.method === 'GET' &&
            postLogoutRedirects.includes(redirect) &&
            !comesFromElsewhere(req.headers, ownOriginsOf(origin))
          ) {
            confirmSignOut(req);
          }
        }
        (req as http.IncomingMessage & { originalUrl?: string }).originalUrl =
          TEVRONA_BASE_PATH + inner.pathname + inner.search;
        req.url = inner.pathname + inner.search;
        tevronaHandler(req, res);
      }),
  });

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    // The client posts several requests with a JSON content type and no body at all.
    const textBody = String(body);
    if (textBody.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(textBody));
    } catch {
      done(new Refusal(400, ['O corpo da requisição não é um JSON válido.']), undefined);
    }
  });
  registerRequestGuards(app, () => ownOriginsOf(origin));
  await app.register(fastifyCookie);
  await app.register(fastifyFormbody);
  await app.register(fastifyMultipart, { limits: { fileSize: MAX_UPLOAD_BYTES } });

  app.setErrorHandler((error: FastifyError | Refusal, request, reply) => {
    const { status, messages } = refusalFor(error);
    if (status >= 500 && !(error instanceof Refusal)) request.log.error(error);
    return reply.code(status).send(errorBody(messages));
  });

  const secureCookies = false;
  const sessions = new Sessions(db, settings.sessionTtlMs, secureCookies);
  const simulator = new CompanySimulator(db, settings.answerDelayMs);
  const context: ServiceContext = {
    db,
    settings,
    sessions,
    store,
    simulator,
    limits,
    origin: () => origin,
  };

  registerTevronaInteractions(
    app,
    () => {
      if (!provider) throw new Error('Tevrona is not ready');
      return provider;
    },
    db,
    limits,
  );
  registerAccountRoutes(app, context);
  registerReferenceRoutes(app, context);
  registerComplaintRoutes(app, context);
  registerAttachmentRoutes(app, context);
  if (settings.testHooks) {
    // Test hooks answer only requests from this machine.
    app.addHook('onRequest', async (request, reply) => {
      if (request.url.startsWith('/__test/') && !isLoopbackAddress(request.ip)) {
        return reply.code(404).send(errorBody(['Endereço não encontrado.']));
      }
    });
    app.post<{ Params: { protocolo: string } }>(
      '/__test/answer/:protocolo',
      async (request, reply) => {
        const row = db
          .prepare('SELECT id FROM complaints WHERE protocolo = ?')
          .get(request.params.protocolo) as { id: number } | undefined;
        if (!row || !simulator.answer(row.id)) {
          return reply.code(404).send(errorBody(['Reclamação não encontrada ou já respondida.']));
        }
        return { respondida: true };
      },
    );
    app.get('/__test/outbox', async () => db.prepare('SELECT * FROM outbox ORDER BY id').all());
  }
  await registerWeb(app, settings.webRoot);

  await app.listen({ port: settings.port, host: settings.hostAddress });
  const address = app.server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  origin = `http://${host}:${address.port}`;
  const webOrigins = ownOriginsOf(origin);
  postLogoutRedirects = [
    NATIVE_REDIRECT_URI,
    ...webOrigins.flatMap((own) => [`${own}/login/`, `${own}/`]),
  ];
  provider = createTevrona({
    db,
    issuer: origin + TEVRONA_BASE_PATH,
    webOrigins,
    postLogoutRedirects,
    clientId: settings.tevronaClientId,
    clientSecret: settings.clientSecret,
    cookieKeys: settings.cookieKeys,
    jwks: loadJwks(settings.jwks, settings.dataDir),
  });
  tevronaHandler = provider.callback();
  simulator.resume();

  return {
    origin,
    db,
    async close() {
      simulator.stop();
      housekeeping.stop();
      await app.close();
      db.close();
    },
  };
}
