/**
 * The two web exports the benchmark measures, both built in the run from the project's own
 * node_modules (nothing is fetched) with the same flags as the app's web export, and both
 * compressed as that export is: the app, with source maps, and the bare reference app from
 * bench/baseline/, exported from a git-ignored folder inside the repository so that Metro and
 * Babel find the project's install by walking up.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../../scripts/standIn';
import { compressExport, WEB_EXPORT_ENV } from '../../scripts/webBuild.mjs';

export const BUILD_DIR = path.join(ROOT, 'bench', '.build');
export const APP_EXPORT = path.join(BUILD_DIR, 'app');
const BASELINE_PROJECT = path.join(BUILD_DIR, 'baseline');
export const BASELINE_EXPORT = path.join(BASELINE_PROJECT, 'dist');

function exportWeb(
  projectRoot: string,
  outputDir: string,
  env: Readonly<Record<string, string>> = {},
): void {
  rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps'],
    {
      cwd: projectRoot,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export in ${projectRoot} failed:\n${result.stdout}\n${result.stderr}`);
  }
  compressExport(outputDir);
}

/** The app as the project builds its web export (with its tree-shaking flags). */
export function buildApp(): void {
  exportWeb(ROOT, APP_EXPORT, WEB_EXPORT_ENV);
}

/** The bare app, built with the app's own export flags (Metro's tree shaking on). */
export function buildBaseline(): void {
  rmSync(BASELINE_PROJECT, { recursive: true, force: true });
  mkdirSync(BASELINE_PROJECT, { recursive: true });
  copyFileSync(
    path.join(ROOT, 'bench', 'baseline', 'index.tsx'),
    path.join(BASELINE_PROJECT, 'index.tsx'),
  );
  writeFileSync(
    path.join(BASELINE_PROJECT, 'package.json'),
    JSON.stringify({ name: 'bench-baseline', private: true, main: 'index.tsx' }),
  );
  writeFileSync(
    path.join(BASELINE_PROJECT, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'baseline',
        slug: 'baseline',
        web: { bundler: 'metro', output: 'single', lang: 'pt-BR' },
      },
    }),
  );
  // The packages live in the repository's node_modules, outside this project's folder: Metro
  // must be told to watch it.
  writeFileSync(
    path.join(BASELINE_PROJECT, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  exportWeb(BASELINE_PROJECT, BASELINE_EXPORT, WEB_EXPORT_ENV);
}
