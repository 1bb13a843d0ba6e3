// Types of pathData.mjs for the TypeScript code that imports it (its test).
export declare function shortPathData(d: string): string;
