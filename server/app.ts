import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Writable } from 'node:stream';
import fastifyCookie from '@fastify/cookie';
import fastifyFormbody from '@fastify/formbody';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { Provider } from 'oidc-provider';
import { MAX_UPLOAD_BYTES, readSettings, TEVRONA_BASE_PATH, type Settings } from './config';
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
import { createTevrona } from './tevrona/provider';
import { loggerOptions } from './logging';
import { registerWeb } from './web';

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
  if (fresh) seedDatabase(db, store);

  let provider: Provider | undefined;
  let origin = '';
  let tevronaHandler: ReturnType<Provider['callback']> | undefined;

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
        if (!underTevrona || isOwnTevronaPage(url)) return fastifyHandler(req, res);
        if (!tevronaHandler) {
          res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
          return res.end('Tevrona ainda não está pronto.');
        }
        const inner = new URL(url.slice(TEVRONA_BASE_PATH.length) || '/', 'http://tevrona.invalid');
        // The app's logout link names only the redirect; it belongs to the app's own client.
        if (
          inner.pathname === '/session/end' &&
          inner.searchParams.has('post_logout_redirect_uri') &&
          !inner.searchParams.has('client_id') &&
          !inner.searchParams.has('id_token_hint')
        ) {
          inner.searchParams.set('client_id', 'pleitaramobile');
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
    origin: () => origin,
  };

  registerTevronaInteractions(
    app,
    () => {
      if (!provider) throw new Error('Tevrona is not ready');
      return provider;
    },
    db,
  );
  registerAccountRoutes(app, context);
  registerReferenceRoutes(app, context);
  registerComplaintRoutes(app, context);
  registerAttachmentRoutes(app, context);
  if (settings.testHooks) {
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
  const webOrigins = [origin, `http://localhost:${address.port}`];
  provider = createTevrona({
    db,
    issuer: origin + TEVRONA_BASE_PATH,
    webOrigins,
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
      await app.close();
      db.close();
    },
  };
}
