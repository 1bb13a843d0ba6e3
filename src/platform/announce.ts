// Metro and Jest pick announce.native.ts or announce.web.ts; this file only gives the type checker
// the shape both of them share.

/** Has screen readers say a short message once, politely, after what they are saying now. */
export declare function announce(message: string): void;
