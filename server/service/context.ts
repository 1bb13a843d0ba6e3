import type { Db } from '../db/database';
import type { Queries } from '../db/queries';
import type { Settings } from '../config';
import type { AttachmentStore } from './attachmentStore';
import type { SignInLimits } from '../signInLimits';
import type { Sessions } from './sessions';
import type { CompanySimulator } from './simulator';

/** What every group of service routes works with. */
export interface ServiceContext {
  /** For transactions; every statement lives in `queries`. */
  db: Db;
  queries: Queries;
  settings: Settings;
  sessions: Sessions;
  store: AttachmentStore;
  simulator: CompanySimulator;
  limits: SignInLimits;
  /** The origin the server listens on, e.g. http://127.0.0.1:8080. */
  origin: () => string;
}

/** Path parameters that end in ".json" carry the value before it. */
export function beforeJson(segment: string): string {
  return segment.endsWith('.json') ? segment.slice(0, -'.json'.length) : segment;
}
