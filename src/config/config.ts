/**
 * Build settings, read once from the EXPO_PUBLIC_* variables that Expo inlines at build time.
 * Defaults point at the local stand-in service (`npm run demo`). On web the default origin is the
 * page's own, so the app, the service and the sign-on server share one origin and one cookie jar.
 */
export const STANDIN_ORIGIN = 'http://127.0.0.1:8080';
export const SERVICE_BASE_PATH = '/pleitara/';
export const TEVRONA_BASE_PATH = '/tevrona';

export class ConfigError extends Error {
  override name = 'ConfigError';
}

// Plain check instead of Platform.OS so that the domain layer can read settings without React Native.
const isWeb = typeof document !== 'undefined' && typeof window !== 'undefined';

function defaultOrigin(): string {
  if (isWeb && window.location?.origin && window.location.origin !== 'null') {
    return window.location.origin;
  }
  return STANDIN_ORIGIN;
}

export function isLoopback(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname === '[::1]' ||
    hostname === '::1' ||
    /^127(\.\d{1,3}){3}$/.test(hostname)
  );
}

/** Parses an absolute http(s) URL setting, refusing anything else with a clear message. */
export function readUrlSetting(
  name: string,
  value: string | undefined,
  fallback: string,
  options: { trailingSlash?: boolean; release?: boolean } = {},
): string {
  const raw = value && value.trim() !== '' ? value.trim() : fallback;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new ConfigError(`${name} não é um endereço válido: "${raw}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new ConfigError(`${name} deve usar http ou https: "${raw}"`);
  }
  if (options.release && url.protocol !== 'https:' && !isLoopback(url.hostname)) {
    throw new ConfigError(`${name} deve usar https numa versão de produção: "${raw}"`);
  }
  if (options.trailingSlash && !url.href.endsWith('/')) {
    throw new ConfigError(`${name} deve terminar com "/": "${raw}"`);
  }
  return url.href;
}

const release = typeof __DEV__ !== 'undefined' ? !__DEV__ : false;
const origin = defaultOrigin();

export const config = {
  /** The service's base URL; every endpoint path is relative to it. */
  host: readUrlSetting(
    'EXPO_PUBLIC_PLEITARA_HOST',
    process.env.EXPO_PUBLIC_PLEITARA_HOST,
    origin + SERVICE_BASE_PATH,
    { trailingSlash: true, release },
  ),
  tevronaAuthorizeUrl: readUrlSetting(
    'EXPO_PUBLIC_TEVRONA_AUTHORIZE_URL',
    process.env.EXPO_PUBLIC_TEVRONA_AUTHORIZE_URL,
    origin + TEVRONA_BASE_PATH + '/auth',
    { release },
  ),
  tevronaLogoutUrl: readUrlSetting(
    'EXPO_PUBLIC_TEVRONA_LOGOUT_URL',
    process.env.EXPO_PUBLIC_TEVRONA_LOGOUT_URL,
    origin + TEVRONA_BASE_PATH + '/session/end',
    { release },
  ),
  /**
   * Where Tevrona sends the browser back. Native apps use the custom scheme; the web build uses
   * its own origin's /login/ page.
   */
  tevronaRedirectUri: isWeb ? origin + '/login/' : 'pleitaramobile:/login/',
  isDevelopment: !release,
} as const;

export type Config = typeof config;
