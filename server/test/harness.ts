/*
 * Gives the tests a disposable server and a client that behaves like the phone app or a browser.
 * `startHarness` starts the server on its own temporary folder, and the caller must call `close`
 * to stop it and remove that folder. `Client` keeps cookies across requests and signs in by
 * fetching the login page, posting the form, catching the redirect with its code and handing that
 * code off for a session. The remaining helpers build uploads, read the first refusal message and
 * turn a stored profile into a body that can be saved.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import makeFetchCookie from 'fetch-cookie';
import { CookieJar } from 'tough-cookie';
import { startServer, type RunningServer } from '../app';

export const FORM_HEADERS = {
  Accept: 'application/json',
  withCredentials: 'true',
  'Access-Control-Allow-Credentials': 'true',
  'Access-Control-Allow-Origin': '*',
  'Cache-Control': 'no-cache',
  Pragma: 'no-cache',
  'X-Requested-With': 'XMLHttpRequest',
  'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
  'Accept-Language': 'pt-BR,pt;q=0.8,en-US;q=0.6,en;q=0.4',
};
export const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

export interface Harness {
  server: RunningServer;
  origin: string;
  /**
   * Exposed so that tests can look at the stored files on disk.
   */
  dataDir: string;
  close(): Promise<void>;
}

/**
 * A server on a free port over a fresh data folder, with company answers only on demand; it
 * serves the web build in `webRoot` when one is given.
 */
export async function startHarness(options: { webRoot?: string } = {}): Promise<Harness> {
  // The random suffix gives each harness its own folder, so test files running at the same time do
  // not share data.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pleitara-test-'));
  // Port 0 lets the system pick a free port, so the real address is known only from
  // `server.origin`. Without a `webRoot`, the server gets a path inside the new folder that
  // nothing here creates.
  const server = await startServer({
    port: 0,
    dataDir,
    reset: true,
    answerDelayMs: 0,
    testHooks: true,
    webRoot: options.webRoot ?? path.join(dataDir, 'no-web-build'),
  });
  return {
    server,
    origin: server.origin,
    dataDir,
    async close() {
      // The server stops first, so that it is not using the folder while it is being deleted.
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * A fetch whose connections leave from one loopback address (127.0.0.2, say), so that the server
 * sees a second machine. Text and form bodies only; redirects are never followed.
 */
export function fetchFrom(localAddress: string): typeof fetch {
  return async (input, init = {}) => {
    // A `Request` contributes only its URL here; method, headers and body are taken from `init`.
    const url = new URL(input instanceof Request ? input.url : String(input));
    const headers = new Headers(init.headers);
    const body = init.body === undefined || init.body === null ? undefined : String(init.body);
    // The built-in `fetch` adds this type for `URLSearchParams` by itself, but `http.request` does
    // not, and the body is already a plain string by now.
    if (
      body !== undefined &&
      init.body instanceof URLSearchParams &&
      !headers.has('content-type')
    ) {
      headers.set('content-type', 'application/x-www-form-urlencoded;charset=UTF-8');
    }
    return new Promise<Response>((resolve, reject) => {
      const request = http.request(
        url,
        { method: init.method ?? 'GET', headers: Object.fromEntries(headers), localAddress },
        (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('error', reject);
          answer.on('end', () => {
            const answerHeaders = new Headers();
            for (const [name, value] of Object.entries(answer.headers)) {
              // Repeated headers such as `set-cookie` arrive as an array. They are appended one by
              // one so that each cookie stays separate for the jar.
              for (const each of Array.isArray(value) ? value : [value ?? '']) {
                answerHeaders.append(name, each);
              }
            }
            const status = answer.statusCode ?? 500;
            // The `Response` constructor throws when a 204 or 304 is given a body, even an empty
            // buffer.
            const content = [204, 304].includes(status) ? null : Buffer.concat(chunks);
            const response = new Response(content, { status, headers: answerHeaders });
            // A `Response` built by hand has an empty, read-only `url`. `follow` resolves relative
            // redirects against it, so it is defined on the object itself.
            Object.defineProperty(response, 'url', { value: url.href });
            resolve(response);
          });
        },
      );
      request.on('error', reject);
      request.end(body);
    });
  };
}

/** One client with its own cookie jar, like one phone; `localAddress` makes it another machine. */
export class Client {
  readonly jar = new CookieJar();
  readonly fetch: typeof fetch;

  constructor(
    readonly origin: string,
    localAddress?: string,
  ) {
    this.fetch = makeFetchCookie(localAddress ? fetchFrom(localAddress) : fetch, this.jar);
  }

  /**
   * `pathName` has no leading slash. The caller's headers override the JSON defaults but must be a
   * plain object, since spreading a `Headers` instance yields nothing.
   */
  service(pathName: string, init: RequestInit = {}) {
    return this.fetch(`${this.origin}/pleitara/${pathName}`, {
      ...init,
      headers: { ...JSON_HEADERS, ...(init.headers as Record<string, string> | undefined) },
    });
  }

  get(pathName: string) {
    return this.service(pathName);
  }

  post(pathName: string, body?: unknown) {
    return this.service(pathName, {
      method: 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  authorizationUrl(redirectUri = 'pleitaramobile:/login/', state = 'a1b2c3d4e5f60') {
    return (
      `${this.origin}/tevrona/auth?response_type=code&client_id=pleitaramobile` +
      `&scope=openid+email+profile+tevrona_confiabilidades&redirect_uri=${encodeURIComponent(redirectUri)}` +
      `&nonce=0f1e2d3c4b5a6&state=${state}`
    );
  }

  /** Follows redirects by hand, stopping at a page or at the app's redirect URI. */
  async follow(
    response: Response,
    stopAt: string,
  ): Promise<{ page?: Response; redirect?: string }> {
    let current = response;
    // Redirects and submitted forms both use up a hop, so a loop ends in an error after ten steps.
    for (let hop = 0; hop < 10; hop += 1) {
      const location = current.headers.get('location');
      if (current.status < 300 || current.status >= 400 || !location) {
        const posted = await this.submitAutoPost(current);
        if (!posted) return { page: current };
        current = posted;
        continue;
      }
      const next = new URL(location, current.url || this.origin).href;
      // Checked before fetching, because the app's own scheme is not an address `fetch` can open.
      if (next.startsWith(stopAt)) return { redirect: next };
      current = await this.fetch(next, { redirect: 'manual' });
    }
    throw new Error('too many redirects');
  }

  /** Submits a page that only posts a form by script (the sign-on library's form_post), as a browser would. */
  private async submitAutoPost(page: Response): Promise<Response | undefined> {
    if (!(page.headers.get('content-type') ?? '').includes('text/html')) return undefined;
    // Reads a clone, so that the page can still be read by the caller when it turns out to be an
    // ordinary one.
    const html = await page.clone().text();
    if (!html.includes('<title>Submitting Callback</title>')) return undefined;
    const action = /<form method="post" action="([^"]+)"/.exec(html)![1];
    const fields = new URLSearchParams();
    for (const [, name, value] of html.matchAll(
      /<input type="hidden" name="([^"]+)" value="([^"]*)"/g,
    )) {
      fields.append(name, value);
    }
    return this.fetch(new URL(action, this.origin).href, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: this.origin },
      body: fields,
    });
  }

  /** Runs the sign-on up to the redirect and returns the authorization code. */
  async tevronaCode(
    cpf: string,
    password: string,
    redirectUri = 'pleitaramobile:/login/',
  ): Promise<string> {
    const start = await this.fetch(this.authorizationUrl(redirectUri), { redirect: 'manual' });
    const { page } = await this.follow(start, redirectUri);
    const html = await page!.text();
    // A page without the form throws with the start of its HTML, which shows what came in its
    // place.
    const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1];
    if (!action) throw new Error('login form not shown: ' + html.slice(0, 200));
    const posted = await this.fetch(new URL(action, this.origin).href, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ cpf, senha: password }),
    });
    const { redirect, page: errorPage } = await this.follow(posted, redirectUri);
    if (!redirect) throw new Error('no redirect: ' + (await errorPage!.text()).slice(0, 300));
    const url = new URL(redirect.replace(/^pleitaramobile:/, 'http://app'));
    return url.searchParams.get('code')!;
  }

  /** Posts a password to Tevrona's login form; gives the page shown, or the redirect taken. */
  async tevronaAttempt(cpf: string, senha: string) {
    // Follows the same path as `tevronaCode`, but a rejected password is a result and not an
    // error: the caller gets the page's HTML and no `redirect`.
    const start = await this.fetch(this.authorizationUrl(), { redirect: 'manual' });
    const { page } = await this.follow(start, 'pleitaramobile:');
    const action = /action="([^"]+)"/.exec(await page!.text())![1];
    const posted = await this.fetch(new URL(action, this.origin).href, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ cpf, senha }),
    });
    const { page: shown, redirect } = await this.follow(posted, 'pleitaramobile:');
    return { html: shown ? await shown.text() : '', redirect };
  }

  /**
   * The cookies of the answer land in this client's jar, which is what makes its later requests
   * signed in. The status is left to the caller, since some tests expect a refusal.
   */
  handOff(code: string) {
    return this.fetch(`${this.origin}/pleitara/pages/tevrona/${code}/loginMobile`, {
      method: 'POST',
      headers: FORM_HEADERS,
    });
  }

  async signIn(cpf = '52998224725', password = 'demo1234') {
    const answer = await this.handOff(await this.tevronaCode(cpf, password));
    // Fails at once, so that a broken sign-in is not mistaken for a failure of whatever the test
    // checks next.
    if (answer.status !== 200) throw new Error(`hand-off answered ${answer.status}`);
    return answer.json() as Promise<Record<string, unknown>>;
  }
}

export interface UploadedFile {
  name: string;
  content: Buffer | string;
  type?: string;
}

/** A multipart form with one part per file, named like the app names them. */
export function uploadForm(files: UploadedFile[]): FormData {
  const data = new FormData();
  for (const file of files) {
    // The file name serves as both field name and file name, so the parts need distinct names only
    // if the receiver tells them apart by field.
    data.append(
      file.name,
      new Blob([typeof file.content === 'string' ? file.content : new Uint8Array(file.content)], {
        type: file.type ?? 'application/octet-stream',
      }),
      file.name,
    );
  }
  return data;
}

export const uploadFiles = (client: Client, files: UploadedFile[]) =>
  client.fetch(`${client.origin}/pleitara/pages/anexo/uploadMobile.json`, {
    method: 'POST',
    headers: { Accept: 'application/x-www-form-urlencoded' },
    body: uploadForm(files),
  });

/**
 * Reads the body, which can be done once per response. Gives undefined when the answer carries no
 * error list or an empty one.
 */
export async function firstMessage(response: Response): Promise<string | undefined> {
  const body = (await response.json()) as { mensagensErro?: { mensagem: string }[] };
  return body.mensagensErro?.[0]?.mensagem;
}

/** The stored data of the client's person, as a body the profile screen would send back. */
export async function profileBody(client: Client): Promise<Record<string, unknown>> {
  const user = (await (await client.get('pages/usuario/consultar/logado.json')).json()) as Record<
    string,
    string
  >;
  // The stored fields are spread first so that those below replace them. Area code and number are
  // stored apart and joined here: 11 and 987654321 become 11987654321.
  return {
    ...user,
    emailConfirma: user.email,
    telefone: `${user.telefoneDdd}${user.telefone}`,
    celular: `${user.celularDdd}${user.celular}`,
    senha: '',
    senhaConfirma: '',
  };
}
