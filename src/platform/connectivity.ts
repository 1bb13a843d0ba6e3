// Metro and Jest pick connectivity.native.ts or connectivity.web.ts; this file only gives the type
// checker the shape both of them share.
import type { WatchConnection } from './connectivity.types';

export type { ConnectionListener, WatchConnection } from './connectivity.types';

/** Follows whether the device is offline; gives back the call that stops following. */
export declare const watchConnection: WatchConnection;
