// Metro and Jest pick restartApp.native.ts or restartApp.web.ts; this file only gives the type
// checker their shared shape.
export declare function restartApp(): Promise<void>;
