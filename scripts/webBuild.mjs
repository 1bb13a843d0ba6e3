// Builds the web export into dist/ when it is missing or older than the app's sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const SOURCES = ['src', 'app.json', 'index.ts'];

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
}
