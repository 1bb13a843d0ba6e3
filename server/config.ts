import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Every setting of the stand-in, read from the environment. Secrets left unset are empty here;
 * the server then makes random ones and keeps them in the data folder.
 */
const serverDir = path.dirname(fileURLToPath(import.meta.url));

export const SERVICE_BASE_PATH = '/pleitara';
export const TEVRONA_BASE_PATH = '/tevrona';
export const NATIVE_REDIRECT_URI = 'pleitaramobile:/login/';
export const SESSION_COOKIE_NAME = 'PLEITARA_SESSION';
/** Trust level below which the service refuses a Tevrona sign-on. */
export const MIN_TRUST_LEVEL = 2;
export const MAX_PENDING_UPLOADS = 5;
export const MAX_UPLOAD_BYTES = 1_000_000;

export interface Settings {
  port: number;
  hostAddress: string;
  dataDir: string;
  webRoot: string;
  /** Milliseconds before the simulated company answers a new complaint; 0 or less turns it off. */
  answerDelayMs: number;
  testHooks: boolean;
  /** Empty: one kept in the data folder. */
  clientSecret: string;
  /** Empty: ones kept in the data folder. */
  cookieKeys: string[];
  /** JWKS (JSON text) with the private signing keys; empty means one kept in the data folder. */
  jwks: string;
  sessionTtlMs: number;
  /** The app's client at Tevrona. */
  tevronaClientId: string;
  /** Days a company has to answer a new complaint. */
  complaintAnswerDays: number;
  /** Complaints one person may file in 24 hours. */
  complaintsPerDay: number;
  /** Bytes of attachments one person may keep, pending ones included. */
  attachmentBytesPerPerson: number;
  /** Further Host names (host or host:port) to answer under, e.g. the LAN address a phone uses. */
  lanHosts: string[];
}

function intSetting(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value)) throw new Error(`${name} must be a whole number, got "${raw}"`);
  return value;
}

export function readSettings(
  env: NodeJS.ProcessEnv = process.env,
  overrides: Partial<Settings> = {},
): Settings {
  const base: Settings = {
    port: intSetting('PORT', env.PORT, 8080),
    hostAddress: env.HOST_ADDRESS?.trim() || '127.0.0.1',
    dataDir: path.resolve(env.DATA_DIR?.trim() || path.join(serverDir, 'data')),
    webRoot: path.resolve(env.WEB_ROOT?.trim() || path.join(serverDir, '..', 'dist')),
    answerDelayMs: intSetting('ANSWER_DELAY_MS', env.ANSWER_DELAY_MS, 5000),
    testHooks: env.TEST_HOOKS === '1',
    clientSecret: env.TEVRONA_CLIENT_SECRET || '',
    cookieKeys: (env.TEVRONA_COOKIE_KEYS || '')
      .split(',')
      .map((key: string) => key.trim())
      .filter(Boolean),
    jwks: env.TEVRONA_JWKS || '',
    sessionTtlMs: intSetting('SESSION_TTL_MS', env.SESSION_TTL_MS, 8 * 60 * 60 * 1000),
    tevronaClientId: env.TEVRONA_CLIENT_ID?.trim() || 'pleitaramobile',
    complaintAnswerDays: intSetting('COMPLAINT_ANSWER_DAYS', env.COMPLAINT_ANSWER_DAYS, 10),
    complaintsPerDay: intSetting('COMPLAINTS_PER_DAY', env.COMPLAINTS_PER_DAY, 50),
    attachmentBytesPerPerson: intSetting('UPLOAD_QUOTA_BYTES', env.UPLOAD_QUOTA_BYTES, 50_000_000),
    lanHosts: (env.LAN_HOSTS || '')
      .split(',')
      .map((host: string) => host.trim())
      .filter(Boolean),
  };
  return { ...base, ...stripUndefined(overrides) };
}

function stripUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(value).filter(([, entry]) => entry !== undefined),
  ) as Partial<T>;
}
