/**
 * Bytes of JavaScript the browser loads: the scripts the page itself names (what the sign-in
 * screen waits for) and every .js file of the web export, raw and gzip -9, for the app and for the
 * bare app; the fonts the export carries; and the app's largest owners of bytes (node_modules
 * packages and src/ folders) from its source map.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { charactersPerSource, ownerOf, type SourceMap } from './support/sourceMap';

export interface FileSize {
  file: string;
  raw: number;
  gzip: number;
}

export interface ExportSize {
  files: FileSize[];
  raw: number;
  gzip: number;
  /** The scripts index.html loads, before any part loaded later. */
  atStart: { files: string[]; raw: number; gzip: number };
  fonts: { count: number; bytes: number };
}

export interface BundleFigures {
  app: ExportSize;
  bare: ExportSize;
  rawRatio: number;
  gzipRatio: number;
  atStartGzipRatio: number;
  /** The largest owners of the app's bundle, in bytes of generated code. */
  largest: { owner: string; bytes: number }[];
  srcBytes: number;
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

function scriptsOf(exportDir: string): string[] {
  return filesUnder(path.join(exportDir, '_expo', 'static', 'js')).filter((file) =>
    file.endsWith('.js'),
  );
}

/** The scripts named by the page's own script tags, as paths inside the export. */
export function scriptsOfPage(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+)"/g)].map((match) => match[1]);
}

export function exportSize(exportDir: string): ExportSize {
  const files = scriptsOf(exportDir).map((file) => {
    const content = readFileSync(file);
    return {
      file: path.relative(exportDir, file),
      raw: content.length,
      gzip: gzipSync(content, { level: 9 }).length,
    };
  });
  const fonts = filesUnder(exportDir).filter((file) => /\.(ttf|otf|woff2?)$/i.test(file));
  const atStartFiles = scriptsOfPage(readFileSync(path.join(exportDir, 'index.html'), 'utf8'));
  const atStart = files.filter((file) => atStartFiles.includes(file.file));
  return {
    files,
    atStart: {
      files: atStartFiles,
      raw: atStart.reduce((sum, file) => sum + file.raw, 0),
      gzip: atStart.reduce((sum, file) => sum + file.gzip, 0),
    },
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
    fonts: {
      count: fonts.length,
      bytes: fonts.reduce((sum, file) => sum + statSync(file).size, 0),
    },
  };
}

/** Bytes of generated code per owner, over every script of the export that has its map. */
export function owners(exportDir: string): Map<string, number> {
  const totals = new Map<string, number>();
  for (const script of scriptsOf(exportDir)) {
    const mapFile = `${script}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    for (const [source, count] of charactersPerSource(readFileSync(script, 'utf8'), map)) {
      const owner = ownerOf(source);
      totals.set(owner, (totals.get(owner) ?? 0) + count);
    }
  }
  return totals;
}

export function measureBundle(appExport: string, bareExport: string): BundleFigures {
  const app = exportSize(appExport);
  const bare = exportSize(bareExport);
  const byOwner = owners(appExport);
  const largest = [...byOwner]
    .filter(([owner]) => owner !== 'unmapped')
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .map(([owner, bytes]) => ({ owner, bytes }));
  const srcBytes = [...byOwner]
    .filter(([owner]) => owner.startsWith('src/'))
    .reduce((sum, [, bytes]) => sum + bytes, 0);
  return {
    app,
    bare,
    rawRatio: app.raw / bare.raw,
    gzipRatio: app.gzip / bare.gzip,
    atStartGzipRatio: app.atStart.gzip / bare.atStart.gzip,
    largest,
    srcBytes,
  };
}
