import { partOf } from '../platform/webPart';

// Metro makes a chunk of its own of every import(): the web build loads this one when the first
// screen past the sign-in stack is shown.
export const signedInPart = partOf(() => import('./signedInPart'));
