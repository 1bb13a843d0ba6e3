/*
 * Serves the web app on the same Fastify instance as the API. Whether a build exists is decided
 * once, at registration, and that answer picks between static files and a page explaining how to
 * generate the build. The not-found handler then sorts what no route or file answered: browser
 * page loads get HTML, and the rest is refused with a 404.
 */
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

/** The web build at "/", with every other page address answered by the app's index page. */
export async function registerWeb(app: FastifyInstance, webRoot: string): Promise<void> {
  const index = path.join(webRoot, 'index.html');
  // Checked only once, so a build generated while the server runs is not picked up until a
  // restart.
  const hasBuild = fs.existsSync(index);
  if (hasBuild) {
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      index: ['index.html'],
      wildcard: true,
    });
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(MISSING_BUILD),
    );
  }

  app.setNotFoundHandler(async (request, reply) => {
    const url = request.url;
    // The added slash limits the match to whole path segments, so a page whose name merely begins
    // like a base path is not taken for an API address.
    const isApi =
      url.startsWith(SERVICE_BASE_PATH + '/') || url.startsWith(TEVRONA_BASE_PATH + '/');
    // Scripts, images and fetch calls that do not ask for text/html fall through to the 404, so a
    // missing asset is not answered with the index page.
    const wantsPage =
      request.method === 'GET' && (request.headers.accept ?? '').includes('text/html');
    if (!isApi && wantsPage) {
      if (hasBuild) return reply.type('text/html; charset=utf-8').send(fs.readFileSync(index));
      return reply.type('text/html; charset=utf-8').send(MISSING_BUILD);
    }
    // The query string is cut off, so its parameters are not repeated in the message.
    throw refuse(404, `Endereço não encontrado: ${request.method} ${url.split('?')[0]}`);
  });
}
