import { config } from '../config/config';
import { StartStrings } from '../domain/texts/startTexts';
import { showNativeAlert } from '../platform/nativeAlert';
import { debugLog } from './debugLog';
import { EndPoints } from './EndPoints';
import { isServiceError, ServiceError, ServiceMessages } from './ServiceMessages';

export type HttpMethod = 'get' | 'post';
export type HttpHeaders = Record<string, string>;

const DEFAULT_HEADERS: HttpHeaders = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

/** Caller headers over the defaults; header names compare without regard to case. */
export function mergeHeaders(defaults: HttpHeaders, given: HttpHeaders = {}): HttpHeaders {
  const givenNames = new Set(Object.keys(given).map((name) => name.toLowerCase()));
  const merged: HttpHeaders = {};
  for (const [name, value] of Object.entries(defaults)) {
    if (!givenNames.has(name.toLowerCase())) {
      merged[name] = value;
    }
  }
  return { ...merged, ...given };
}

function buildInit(method: HttpMethod, headers: HttpHeaders, body?: unknown): RequestInit {
  const init: RequestInit = {
    method: method.toUpperCase(),
    headers,
    // The session is the service's cookie: the platform cookie store keeps and sends it.
    credentials: 'include',
  };
  if (body !== undefined) {
    init.body = JSON.stringify(body);
  }
  return init;
}

/**
 * Whatever a request was rejected with, as a no-connection failure. Fetch implementations and
 * polyfills reject with a TypeError ("Failed to fetch", "Network request failed"), a text,
 * undefined or a plain object, all in the platform's words: the message is always ours, and the
 * original stays as the cause (and goes to the debug log).
 */
function noConnection(failure: unknown): ServiceError {
  return new ServiceError('no-connection', ServiceMessages.SEM_CONEXAO, { cause: failure });
}

/**
 * Paths whose 401 is not an ended session: the password sign-in and the sign-on hand-off answer
 * it for a refused sign-in, which their operations read themselves.
 */
const SIGN_IN_PATHS = [EndPoints.ACTION_AUTENTICAR, EndPoints.ACTION_AUTENTICAR_TEVRONA];

function isSignInPath(path: string): boolean {
  return SIGN_IN_PATHS.some((start) => path.startsWith(start));
}

let onSessionEnded: (() => void) | undefined;

/**
 * Who is told when a signed-in request is answered 401 (the root, which sends the person to sign
 * in again). The request itself then fails as `unauthorized`.
 */
export function setSessionEndedListener(listener: (() => void) | undefined): void {
  onSessionEnded = listener;
}

/** A 401 from the service (other than a sign-in's) ends the session: told once per answer. */
function checkSession(path: string, response: Response): Response {
  if (response.status !== 401 || isSignInPath(path)) {
    return response;
  }
  debugLog('SESSION ENDED => ', path);
  try {
    onSessionEnded?.();
  } catch (error) {
    debugLog('SESSION ENDED LISTENER FAILED => ', path, error);
  }
  throw new ServiceError('unauthorized', ServiceMessages.SESSAO_EXPIROU);
}

/** The one way to the network: a request that fails to get any answer is a no-connection failure. */
export async function fetchOrNoConnection(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (failure) {
    throw noConnection(failure);
  }
}

function logFailure(path: string, error: unknown): void {
  // For a failed request the platform's own failure tells the developer more than our text.
  const logged = isServiceError(error, 'no-connection') ? error.cause : error;
  debugLog('REQUEST FAILED => ', path, logged);
}

async function sendWithTimeOut(path: string, url: string, init: RequestInit, body?: unknown) {
  debugLog('REQUESTING => ', path, { ...init, body });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeOut = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new ServiceError('timeout', StartStrings.TIME_OUT)),
      HttpClient.TIME_OUT,
    );
  });
  const request = fetchOrNoConnection(url, init);
  // The request is not cancelled on time-out; whatever it does later must not surface.
  request.catch(() => undefined);
  try {
    return await Promise.race([request, timeOut]);
  } catch (error) {
    if (!isServiceError(error, 'timeout')) {
      logFailure(path, error);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The one transport to the service. Operations complete with the platform's response, unread and
 * whatever its status (judging the status is each service's job), except a 401 of the service
 * outside sign-in: the session has ended, the listener of `setSessionEndedListener` is told, and
 * the request fails as `unauthorized`. They fail only with a `ServiceError`: `timeout`,
 * `no-connection`, `unauthorized`, or `unreadable` when a text request cannot read its body.
 */
export const HttpClient = {
  method: { GET: 'get', POST: 'post' } as const,
  TIME_OUT: 300000,

  async doRequestAsync(
    path: string,
    method: HttpMethod,
    body?: unknown,
    headers?: HttpHeaders,
  ): Promise<Response> {
    const init = buildInit(method, mergeHeaders(DEFAULT_HEADERS, headers), body);
    return checkSession(path, await sendWithTimeOut(path, config.host + path, init, body));
  },

  doRequestTevronaAsync(
    url: string,
    method: HttpMethod,
    body?: unknown,
    headers?: HttpHeaders,
  ): Promise<Response> {
    const init = buildInit(method, mergeHeaders(DEFAULT_HEADERS, headers), body);
    return sendWithTimeOut(url, url, init, body);
  },

  /** Multipart upload: no time-out, since large files on slow links may take long. */
  async doRequestWithFormDataAsync(
    path: string,
    method: HttpMethod,
    formData: FormData,
    headers?: HttpHeaders,
  ): Promise<Response> {
    // No Content-Type: the HTTP layer sets the multipart type with its boundary.
    const init: RequestInit = {
      method: method.toUpperCase(),
      headers: mergeHeaders({ Accept: 'application/x-www-form-urlencoded' }, headers),
      body: formData,
      credentials: 'include',
    };
    try {
      const response = await fetchOrNoConnection(config.host + path, init);
      debugLog('REQUEST WAS SUCCESSFUL => ', path);
      return checkSession(path, response);
    } catch (error) {
      logFailure(path, error);
      throw error;
    }
  },

  async doRequestAsyncText(path: string, method: HttpMethod, body?: unknown): Promise<string> {
    const init = buildInit(method, { ...DEFAULT_HEADERS }, body);
    debugLog('REQUESTING => ', path, { ...init, body });
    try {
      const response = checkSession(path, await fetchOrNoConnection(config.host + path, init));
      let text: string;
      try {
        text = await response.text();
      } catch (failure) {
        throw new ServiceError('unreadable', ServiceMessages.RESPOSTA_ILEGIVEL, { cause: failure });
      }
      debugLog('REQUESTING RESULT => ', path, text);
      return text;
    } catch (error) {
      logFailure(path, error);
      throw error;
    }
  },

  doGetAsync(path: string): Promise<Response> {
    return HttpClient.doRequestAsync(path, HttpClient.method.GET);
  },

  doGetAsyncTevrona(url: string): Promise<Response> {
    return HttpClient.doRequestTevronaAsync(url, HttpClient.method.GET);
  },

  doGetAsyncText(path: string): Promise<string> {
    return HttpClient.doRequestAsyncText(path, HttpClient.method.GET);
  },

  doPostAsync(path: string, body?: unknown, headers?: HttpHeaders): Promise<Response> {
    return HttpClient.doRequestAsync(path, HttpClient.method.POST, body, headers);
  },

  log(path: string, value: unknown): void {
    debugLog('REQUESTING RESULT => ', path, value);
  },
};

/** The one-button native alert: empty title, the message, "OK". Returns at once. */
export function alertAndroid(message: string, onPress?: () => void): void {
  showNativeAlert('', message, [{ text: 'OK', onPress }]);
}
