// Types of png.mjs for the TypeScript code that imports it (the journeys' fixtures).
export declare function encodePng(image: {
  width: number;
  height: number;
  channels: 3 | 4;
  scanlines: Buffer;
  level?: number;
}): Buffer;
