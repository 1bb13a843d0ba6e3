/**
 * Two figures of the stand-in under hostile load, printed as JSON lines:
 * - how long a hostile e-mail address (a@ + "a."×n + @) takes to be refused, and how long a cheap
 *   request sent beside it waits;
 * - how long a cheap request waits while 40 wrong Tevrona sign-ins run in parallel.
 *
 *   npx tsx bench/standInUnderAttack.ts [path of the server's app.ts] [e-mail bytes]
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import makeFetchCookie from 'fetch-cookie';
import { CookieJar } from 'tough-cookie';

interface Running {
  origin: string;
  close(): Promise<void>;
}

const appPath = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'server', 'app.ts'));
const emailBytes = Number(process.argv[3] ?? 1_000_000);

/**
 * A new jar per call makes each client a separate session: cookies set in one never reach another,
 * so parallel sign-ins do not share their login state.
 */
function client() {
  return makeFetchCookie(fetch, new CookieJar());
}

/**
 * Opens the authorize address, follows at most five redirects by hand and reads the form's action
 * out of the HTML. The jar must be the one that later posts the form, as the cookies gathered on
 * the way stay in it. A page without an action attribute makes this throw, because the pattern
 * then matches nothing.
 */
async function loginForm(origin: string, jarFetch: typeof fetch): Promise<string> {
  const authorize =
    `${origin}/tevrona/auth?response_type=code&client_id=pleitaramobile` +
    `&scope=openid+email+profile+tevrona_confiabilidades` +
    `&redirect_uri=${encodeURIComponent('pleitaramobile:/login/')}&nonce=n0nce12345&state=st4te12345`;
  let answer = await jarFetch(authorize, { redirect: 'manual' });
  for (let hop = 0; hop < 5 && answer.headers.get('location'); hop += 1) {
    answer = await jarFetch(new URL(answer.headers.get('location')!, origin).href, {
      redirect: 'manual',
    });
  }
  return new URL(/action="([^"]+)"/.exec(await answer.text())![1], origin).href;
}

/**
 * Goes through the whole login with one jar: the form, the redirects after it, then the hand-off
 * of the code. Later calls with the same jar carry the resulting cookies, which is how main reads
 * and saves the user.
 */
async function signIn(origin: string, jarFetch: typeof fetch) {
  const action = await loginForm(origin, jarFetch);
  let answer = await jarFetch(action, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: origin },
    body: new URLSearchParams({ cpf: '52998224725', senha: 'demo1234' }),
  });
  let location = answer.headers.get('location');
  // Stops at the app's own scheme without requesting it, since fetch cannot open such an address;
  // only its query is wanted.
  while (location && !location.startsWith('pleitaramobile:')) {
    answer = await jarFetch(new URL(location, origin).href, { redirect: 'manual' });
    location = answer.headers.get('location');
  }
  const code = new URL(location!.replace('pleitaramobile:', 'http://app')).searchParams.get('code');
  const handOff = await jarFetch(`${origin}/pleitara/pages/tevrona/${code}/loginMobile`, {
    method: 'POST',
  });
  if (handOff.status !== 200) throw new Error(`hand-off answered ${handOff.status}`);
}

/**
 * The promise is already under way when it arrives here, so the clock leaves out whatever ran
 * synchronously while it was created. A rejection passes through without a time.
 */
async function timed<T>(work: Promise<T>): Promise<[T, number]> {
  const started = performance.now();
  const value = await work;
  return [value, Math.round(performance.now() - started)];
}

/** Runs the work while a cheap request is sent every 10 ms; gives the longest a request waited. */
async function whileSampling<T>(cheap: () => Promise<unknown>, work: () => Promise<T>) {
  let longest = 0;
  let running = true;
  // Runs at once up to its first await, so one cheap request is out before the work starts.
  // Requests go one at a time, with the 10 ms pause after each answer; a stall of 800 ms therefore
  // shows as one sample of about 800, not as many queued ones.
  const sampler = (async () => {
    while (running) {
      const [, ms] = await timed(cheap());
      longest = Math.max(longest, ms);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  })();
  const value = await work();
  // Lowering the flag before awaiting the sampler lets the request still in flight finish and
  // count; a stall at the very end of the work would otherwise be missed.
  running = false;
  await sampler;
  return [value, longest] as const;
}

async function main() {
  const { startServer } = (await import(pathToFileURL(appPath).href)) as {
    startServer(options: object): Promise<Running>;
  };
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pleitara-bench-'));
  // Port 0 lets the system pick a free port, so the address is known only from the origin that the
  // started server returns.
  const server = await startServer({
    port: 0,
    dataDir,
    reset: true,
    answerDelayMs: 0,
    webRoot: path.join(dataDir, 'none'),
  });
  const { origin } = server;
  // Reads the body to its end, so a sample covers the full answer and not just its headers.
  const cheap = () => fetch(`${origin}/pleitara/pages/cadastroCep/ufs.json`).then((r) => r.text());
  try {
    const maria = client();
    await signIn(origin, maria);
    // The stored user is the base of the body saved below; the spread keeps its other fields and
    // replaces just the e-mail and the two phone numbers.
    const user = (await (
      await maria(`${origin}/pleitara/pages/usuario/consultar/logado.json`)
    ).json()) as Record<string, string>;
    // Three bytes go to the leading a@ and the closing @, the rest to pairs of two. The default
    // 1,000,000 gives floor(999,997 / 2) = 499,998 pairs, so 999,999 characters; at least one pair
    // is kept for tiny sizes.
    const email = 'a@' + 'a.'.repeat(Math.max(1, Math.floor((emailBytes - 3) / 2))) + '@';
    // The inner pair is the save's status and its own duration, the outer number the longest wait
    // of a cheap request meanwhile.
    const [[status, hostileMs], emailWaitMs] = await whileSampling(cheap, () =>
      timed(
        maria(`${origin}/pleitara/pages/usuario/salvar.json`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ ...user, email, telefone: '6133334444', celular: '61998765432' }),
        }).then((r) => r.status),
      ),
    );
    console.log(
      JSON.stringify({
        figure: 'hostile e-mail',
        bytes: email.length,
        status,
        hostileMs,
        longestWaitOfOtherRequestMs: emailWaitMs,
      }),
    );

    // The first case sends the same number 40 times, the one signed in above; the second sends 40
    // distinct ones, from 10000000000 to 10000000273 in steps of 7.
    for (const [label, cpfFor] of [
      ['one known account', () => '52998224725'],
      ['40 unknown accounts', (index: number) => String(10000000000 + index * 7)],
    ] as const) {
      // The forms are fetched before the sampling starts, each with its own jar, so the measured
      // time holds the password posts and not the page loads.
      const forms = await Promise.all(
        Array.from({ length: 40 }, async (_, index) => {
          const jar = client();
          return { jar, action: await loginForm(origin, jar), cpf: cpfFor(index) };
        }),
      );
      const [[, attemptsMs], waitMs] = await whileSampling(cheap, () =>
        timed(
          Promise.all(
            forms.map(({ jar, action, cpf }) =>
              jar(action, {
                method: 'POST',
                redirect: 'manual',
                headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: origin },
                body: new URLSearchParams({ cpf, senha: 'errada' }),
              }).then((r) => r.text()),
            ),
          ),
        ),
      );
      console.log(
        JSON.stringify({
          figure: '40 parallel wrong sign-ins',
          against: label,
          attemptsMs,
          longestWaitOfOtherRequestMs: waitMs,
        }),
      );
    }
  } finally {
    // Runs after a failed step too. The server is closed before its data folder is removed, so
    // that it is not still using the files.
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
