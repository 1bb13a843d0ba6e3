// Builds the web export into dist/ when it is missing or older than the app's sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const SOURCES = ['src', 'public', 'app.json', 'index.ts'];

/** Files a browser reads as text, which the server hands out precompressed. */
const COMPRESSIBLE = /\.(js|html|css|json|webmanifest|svg|ico|txt)$/i;
/** Below this size a compressed copy saves less than its headers cost. */
const MIN_COMPRESSED_BYTES = 512;

/**
 * The web export is built with Metro's tree shaking (unused exports of ES modules dropped),
 * which every browser journey passes with. The flags are Expo's unstable ones: a module whose
 * import only runs side effects, in a package that declares itself free of them, would be dropped
 * without a word, so a new dependency is checked in the journeys. The phone bundles are built
 * without them.
 */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

function newestMtime(target) {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(target)) {
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

export function webBuildIsCurrent(root) {
  const marker = path.join(root, 'dist', 'index.html');
  if (!existsSync(marker)) return false;
  const built = statSync(marker).mtimeMs;
  return SOURCES.every((source) => newestMtime(path.join(root, source)) <= built);
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Writes `name.br` (brotli, best) and `name.gz` (gzip -9) beside each text file of an export, so
 * that the server only picks a file by the browser's Accept-Encoding and never compresses on a
 * request. A copy that would not be smaller is not written.
 */
export function compressExport(exportDir) {
  for (const file of filesUnder(exportDir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const content = readFileSync(file);
    if (content.length < MIN_COMPRESSED_BYTES) continue;
    const brotli = brotliCompressSync(content, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
        [zlib.BROTLI_PARAM_SIZE_HINT]: content.length,
        [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT,
      },
    });
    const gzip = gzipSync(content, { level: 9 });
    if (brotli.length < content.length) writeFileSync(`${file}.br`, brotli);
    if (gzip.length < content.length) writeFileSync(`${file}.gz`, gzip);
  }
}

export function ensureWebBuild(root) {
  if (webBuildIsCurrent(root)) return;
  console.log('Gerando a versão web do aplicativo (expo export)...');
  const result = spawnSync(
    process.platform === 'win32' ? 'npx.cmd' : 'npx',
    ['expo', 'export', '--platform', 'web'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...WEB_EXPORT_ENV },
    },
  );
  if (result.status !== 0) {
    console.error('A geração da versão web falhou.');
    process.exit(result.status ?? 1);
  }
  compressExport(path.join(root, 'dist'));
}
