// Types of webBuild.mjs for the TypeScript code that imports it (the benchmark).
export declare const WEB_EXPORT_ENV: Readonly<Record<string, string>>;
export declare function webBuildIsCurrent(root: string): boolean;
export declare function ensureWebBuild(root: string): void;
export declare function compressExport(exportDir: string): void;
