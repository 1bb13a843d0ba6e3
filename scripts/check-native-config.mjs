// Checks what prebuild would write into Info.plist, AndroidManifest.xml and strings.xml, without
// writing ios/ or android/: Expo's introspection runs the config plugins in memory (about a
// second, offline). Fails with a list of what is wrong. Run by CI; `npm run check:native`.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const DISPLAY_NAME = 'Pleitara';
const MANIFEST_NAME = 'pleitara_mobile';

const config = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  }),
);
const { ios, android } = config._internal.modResults;
const plist = ios.infoPlist;
const problems = [];
const expect = (condition, problem) => {
  if (!condition) problems.push(problem);
};

// Names.
expect(
  config.name === MANIFEST_NAME,
  `the manifest name is "${config.name}", not "${MANIFEST_NAME}"`,
);
expect(plist.CFBundleDisplayName === DISPLAY_NAME, 'iOS: CFBundleDisplayName is not "Pleitara"');
const strings = android.strings.resources.string ?? [];
const appName = strings.find((item) => item.$.name === 'app_name')?._;
expect(appName === DISPLAY_NAME, `Android: app_name is "${appName}", not "Pleitara"`);

// Permissions: Portuguese texts that say why, and no microphone.
for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']) {
  const text = plist[key] ?? '';
  expect(
    /^O Pleitara /.test(text) && !/Allow|\$\(PRODUCT_NAME\)/.test(text),
    `iOS: ${key} is "${text}"`,
  );
}
expect(!('NSMicrophoneUsageDescription' in plist), 'iOS: asks for the microphone');
const permissions = android.manifest.manifest['uses-permission'] ?? [];
const recordAudio = permissions.filter(
  (item) => item.$['android:name'] === 'android.permission.RECORD_AUDIO',
);
expect(
  recordAudio.every((item) => item.$['tools:node'] === 'remove'),
  'Android: RECORD_AUDIO is requested',
);
expect(recordAudio.length > 0, 'Android: RECORD_AUDIO is not removed from the merged manifest');
expect(plist.UIUserInterfaceStyle === 'Light', 'iOS: UIUserInterfaceStyle is not Light');
const style = strings.find((item) => item.$.name === 'expo_system_ui_user_interface_style')?._;
expect(style === 'light', 'Android: the light interface style is not applied (expo-system-ui)');

// Icons and splash: our own PNGs, at the sizes the stores and the web manifest take.
function pngSize(path) {
  const file = join(root, path);
  if (!existsSync(file)) return null;
  const bytes = readFileSync(file);
  if (bytes.toString('latin1', 1, 4) !== 'PNG') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}
function expectPng(path, size, { opaque = false } = {}) {
  const png = path ? pngSize(path) : null;
  expect(png !== null, `${path ?? 'an icon'} is missing or not a PNG`);
  if (!png) return;
  expect(png.width === size && png.height === size, `${path} is not ${size} × ${size}`);
  // Colour type 2 is RGB: the App Store refuses an icon with an alpha channel.
  if (opaque) expect(png.colourType === 2, `${path} has an alpha channel`);
}
expect(config.icon?.startsWith('./src/assets/app/'), `the icon is "${config.icon}", not ours`);
expectPng(config.icon, 1024, { opaque: true });
expectPng(config.android?.adaptiveIcon?.foregroundImage, 1024);
expectPng(config.android?.adaptiveIcon?.backgroundImage, 1024);
const splash = config.plugins.find(
  (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
);
expect(Boolean(splash?.[1]?.image), 'no splash image');
if (splash?.[1]?.image) expectPng(splash[1].image, 512);
expectPng('public/icons/icon-192.png', 192, { opaque: true });
expectPng('public/icons/icon-512.png', 512, { opaque: true });

if (problems.length > 0) {
  console.error(`Native configuration:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log('Native configuration: names, permission texts, icons and splash as intended.');
