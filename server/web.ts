import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { SERVICE_BASE_PATH, TEVRONA_BASE_PATH } from './config';
import { refuse } from './service/refusal';

const MISSING_BUILD = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>Pleitara</title></head>
<body style="font-family: system-ui, sans-serif; max-width: 40rem; margin: 3rem auto;">
<h1>A versão web do Pleitara ainda não foi gerada</h1>
<p>Gere a versão web e reinicie o servidor:</p>
<pre>npm run demo</pre>
<p>ou, só a versão web:</p>
<pre>CI=1 EXPO_OFFLINE=1 npx expo export --platform web</pre>
</body></html>`;

/** Where the export keeps the scripts and assets whose names carry a hash of their content. */
const HASHED_FOLDER = path.join('_expo', 'static') + path.sep;
/** A hashed file never changes under its name: a browser keeps it for a year without asking. */
export const HASHED_CACHE = 'public, max-age=31536000, immutable';
/** Everything else (the page, the manifest, the icons) is kept but checked again on each use. */
export const PAGE_CACHE = 'no-cache';

function cacheControlOf(webRoot: string, filePath: string): string {
  return path.relative(webRoot, filePath).startsWith(HASHED_FOLDER) ? HASHED_CACHE : PAGE_CACHE;
}

/**
 * The web build at "/", with every other page address answered by the app's index page. Files
 * are sent as the build compressed them (`.br`, `.gz` beside each one; see scripts/webBuild.mjs),
 * chosen by the request's Accept-Encoding: nothing is compressed on a request.
 */
export async function registerWeb(app: FastifyInstance, webRoot: string): Promise<void> {
  const index = path.join(webRoot, 'index.html');
  const hasBuild = fs.existsSync(index);
  if (hasBuild) {
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      index: ['index.html'],
      wildcard: true,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, filePath) =>
        reply.header('Cache-Control', cacheControlOf(webRoot, filePath)),
    });
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(MISSING_BUILD),
    );
  }

  app.setNotFoundHandler(async (request, reply) => {
    const url = request.url;
    const isApi =
      url.startsWith(SERVICE_BASE_PATH + '/') || url.startsWith(TEVRONA_BASE_PATH + '/');
    const wantsPage =
      request.method === 'GET' && (request.headers.accept ?? '').includes('text/html');
    if (!isApi && wantsPage) {
      if (hasBuild) return reply.sendFile('index.html');
      return reply.type('text/html; charset=utf-8').send(MISSING_BUILD);
    }
    throw refuse(404, `Endereço não encontrado: ${request.method} ${url.split('?')[0]}`);
  });
}
