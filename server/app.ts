import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Writable } from 'node:stream';
import fastifyCookie from '@fastify/cookie';
import fastifyFormbody from '@fastify/formbody';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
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
import { errorBody, Refusal, refuse } from './service/refusal';
import { createQueries } from './db/queries';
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
import { admitRequest, ownHosts, registerPagePolicy } from './responseHeaders';

/**
 * A setting left undefined here falls back to the environment and then to the default, since
 * readSettings drops undefined overrides.
 */
export interface StartOptions {
  port?: number;
  dataDir?: string;
  reset?: boolean;
  answerDelayMs?: number;
  testHooks?: boolean;
  webRoot?: string;
  /** Further Host names to answer under (the LAN address a phone uses). */
  lanHosts?: string[];
  complaintsPerDay?: number;
  attachmentBytesPerPerson?: number;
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
  // Interaction pages are matched by prefix because more of the path follows. The other page must
  // match whole, so its query is cut off first.
  return (
    url.startsWith(`${TEVRONA_BASE_PATH}/interaction/`) || url.split('?')[0] === TRUST_LEVEL_PATH
  );
}

/**
 * Covers IPv6 loopback, the 127.x.x.x range, and that range as a dual-stack socket reports it,
 * such as ::ffff:127.0.0.1.
 */
function isLoopbackAddress(address: string): boolean {
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

/**
 * Turns whatever was thrown into a refusal, the most specific case first. A Refusal passes
 * unchanged, so its messages and extra fields reach the client.
 */
function refusalFor(error: FastifyError | Refusal | Error, request: FastifyRequest): Refusal {
  if (error instanceof Refusal) return error;
  const fastifyError = error as FastifyError;
  // A failed schema check answers with status 500 and the route's own configured text, if it has
  // one.
  if (fastifyError.validation) {
    return refuse(500, request.routeOptions.config?.invalid ?? 'Requisição inválida.');
  }
  switch (fastifyError.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return refuse(400, 'O corpo da requisição não é um JSON válido.');
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return refuse(415, 'Tipo de conteúdo não aceito.');
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return refuse(413, 'Requisição grande demais.');
    default:
      // Other client errors keep their status but get a general text in place of the library's
      // message. Errors without a status, or with one of 500 and up, become a plain 500.
      if (fastifyError.statusCode && fastifyError.statusCode < 500) {
        return refuse(fastifyError.statusCode, 'Requisição inválida.');
      }
      return refuse(500, 'Erro interno do servidor. Tente novamente mais tarde.');
  }
}

/**
 * Resolves once the server is listening and the provider exists, so the caller can use the
 * returned origin at once. With port 0 the system picks a free port, and the origin names the one
 * it picked.
 */
export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const settings: Settings = readSettings(process.env, {
    port: options.port,
    dataDir: options.dataDir,
    answerDelayMs: options.answerDelayMs,
    testHooks: options.testHooks,
    webRoot: options.webRoot,
    lanHosts: options.lanHosts,
    complaintsPerDay: options.complaintsPerDay,
    attachmentBytesPerPerson: options.attachmentBytesPerPerson,
  });
  // Each kept secret fills only its own gap: a configured client secret stays even when the cookie
  // keys come from the data folder. With both configured, the kept ones are not loaded.
  if (settings.clientSecret === '' || settings.cookieKeys.length === 0) {
    const kept = loadSharedSecrets(settings.dataDir);
    settings.clientSecret ||= kept.clientSecret;
    if (settings.cookieKeys.length === 0) settings.cookieKeys = kept.cookieKeys;
  }
  const { db, fresh } = openDatabase(settings.dataDir, options.reset ?? false);
  const queries = createQueries(db);
  const store = new AttachmentStore(settings.dataDir);
  // Seeding is awaited before the server listens, so no request meets a half-filled database. An
  // existing one is left as it is.
  if (fresh) await seedDatabase(db, store);
  const limits = new SignInLimits(queries.signInAttempts);
  const housekeeping = new Housekeeping(db, queries, store, limits);
  housekeeping.start();

  let provider: Provider | undefined;
  // Empty until the server listens, which is why later code receives a function returning it;
  // passing the string itself would fix it at empty.
  let origin = '';
  let tevronaHandler: ReturnType<Provider['callback']> | undefined;
  let postLogoutRedirects: string[] = [];
  // Until the server knows its own address it answers no host name.
  let hostPolicy = { names: new Set<string>(), port: '' };

  const app: FastifyInstance = Fastify({
    logger: loggerOptions(options.logger),
    // The sign-on library reads its own request bodies, so its requests never reach Fastify.
    serverFactory: (fastifyHandler) =>
      http.createServer((req, res) => {
        // Runs before the choice of handler, so a request that is not admitted reaches neither
        // Fastify nor the sign-on library. The policy is passed as a function because the object
        // is replaced after listening.
        if (!admitRequest(req, res, () => hostPolicy)) return;
        const url = req.url ?? '/';
        // The base must be followed by nothing, a slash or a query. A bare prefix test would also
        // claim a path such as /tevronax.
        const underTevrona =
          url === TEVRONA_BASE_PATH ||
          url.startsWith(TEVRONA_BASE_PATH + '/') ||
          url.startsWith(TEVRONA_BASE_PATH + '?');
        if (!underTevrona) return fastifyHandler(req, res);
        if (isOwnTevronaPage(url)) return fastifyHandler(req, res);
        // The handler is set only after listening, as the provider needs the final origin.
        if (!tevronaHandler) {
          res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
          return res.end('Tevrona ainda não está pronto.');
        }
        // Removes the base: /tevrona/session/end?x=1 becomes /session/end?x=1, and a bare /tevrona
        // becomes /. The host only makes the address parseable; just the path and query are used
        // below.
        const inner = new URL(url.slice(TEVRONA_BASE_PATH.length) || '/', 'http://tevrona.invalid');
        // The app's logout link names only the redirect; it belongs to the app's own client.
        const redirect = inner.searchParams.get('post_logout_redirect_uri');
        // The client is filled in only when the request identifies none, so one that names its
        // client or carries a token hint passes unchanged.
        if (
          inner.pathname === '/session/end' &&
          redirect !== null &&
          !inner.searchParams.has('client_id') &&
          !inner.searchParams.has('id_token_hint')
        ) {
          inner.searchParams.set('client_id', settings.tevronaClientId);
          // The sign-out is confirmed only for a GET whose redirect matches the list exactly and
          // which does not come from elsewhere. Other requests still go on to the library, without
          // that confirmation.
          if (
            req.method === 'GET' &&
            postLogoutRedirects.includes(redirect) &&
            !comesFromElsewhere(req.headers, ownOriginsOf(origin))
          ) {
            confirmSignOut(req);
          }
        }
        // The library routes by the shortened url and works out its mount path by comparing it
        // with originalUrl. Both are built from the same parsed address, including an added
        // client_id, so that the short one remains the end of the long one.
        (req as http.IncomingMessage & { originalUrl?: string }).originalUrl =
          TEVRONA_BASE_PATH + inner.pathname + inner.search;
        req.url = inner.pathname + inner.search;
        tevronaHandler(req, res);
      }),
  });

  // Fastify's built-in parser rejects an empty JSON body, so it is replaced by one that leaves the
  // body undefined.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    // The client posts several requests with a JSON content type and no body at all.
    const textBody = String(body);
    if (textBody.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(textBody));
    } catch {
      // Wrapped as a Refusal here, so refusalFor hands it on with its 400.
      done(new Refusal(400, ['O corpo da requisição não é um JSON válido.']), undefined);
    }
  });
  registerRequestGuards(app, () => ownOriginsOf(origin));
  registerPagePolicy(app);
  await app.register(fastifyCookie);
  await app.register(fastifyFormbody);
  // The limit holds for each file, not for the request as a whole.
  await app.register(fastifyMultipart, { limits: { fileSize: MAX_UPLOAD_BYTES } });

  app.setErrorHandler((error: FastifyError | Refusal, request, reply) => {
    const refusal = refusalFor(error, request);
    // Only unexpected failures are logged; a Refusal with a 5xx status was raised on purpose.
    if (refusal.status >= 500 && !(error instanceof Refusal)) request.log.error(error);
    // The standard body is spread last, so its fields win over extra ones of the same name.
    return reply.code(refusal.status).send({ ...refusal.extra, ...errorBody(refusal.messages) });
  });

  const secureCookies = false;
  const sessions = new Sessions(db, queries, settings.sessionTtlMs, secureCookies);
  const simulator = new CompanySimulator(db, queries, settings.answerDelayMs);
  const context: ServiceContext = {
    db,
    queries,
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
      // The routes are registered before the provider exists, so it is fetched at each use, and a
      // use that comes too early fails loudly.
      if (!provider) throw new Error('Tevrona is not ready');
      return provider;
    },
    queries.tevronaAccounts,
    limits,
  );
  registerAccountRoutes(app, context);
  registerReferenceRoutes(app, context);
  registerComplaintRoutes(app, context);
  registerAttachmentRoutes(app, context);
  if (settings.testHooks) {
    // Test hooks answer only requests from this machine.
    app.addHook('onRequest', async (request, reply) => {
      // A request from another machine gets 404, which doesn't reveal that the hook exists.
      if (request.url.startsWith('/__test/') && !isLoopbackAddress(request.ip)) {
        throw refuse(404, 'Endereço não encontrado.');
      }
    });
    app.post<{ Params: { protocolo: string } }>('/__test/answer/:protocolo', async (request) => {
      const id = queries.complaints.idOfProtocol(request.params.protocolo);
      // An unknown protocol never reaches the simulator, and a complaint it declines to answer
      // gets the same 404.
      if (id === undefined || !simulator.answer(id)) {
        throw refuse(404, 'Reclamação não encontrada ou já respondida.');
      }
      return { respondida: true };
    });
    app.get('/__test/outbox', async () => queries.outbox.all());
  }
  await registerWeb(app, settings.webRoot);

  await app.listen({ port: settings.port, host: settings.hostAddress });
  const address = app.server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  origin = `http://${host}:${address.port}`;
  hostPolicy = { names: ownHosts(origin, settings.lanHosts), port: String(address.port) };
  const webOrigins = ownOriginsOf(origin);
  // Redirects are compared as whole strings, so each origin is listed with both paths, trailing
  // slash included.
  postLogoutRedirects = [
    NATIVE_REDIRECT_URI,
    ...webOrigins.flatMap((own) => [`${own}/login/`, `${own}/`]),
  ];
  provider = createTevrona({
    accounts: queries.tevronaAccounts,
    oidcModels: queries.oidcModels,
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
    // Background work stops first, then the server closes, and the database goes last because
    // requests still finishing may use it.
    async close() {
      simulator.stop();
      housekeeping.stop();
      await app.close();
      db.close();
    },
  };
}
