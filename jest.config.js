/**
 * Jest runs the app's unit, screen and client-to-service tests under the iOS preset, and the
 * tests of code that differs by platform (adapters, components, screens) once more under the
 * Android preset, so that `.android` variants are resolved, compile and do the right thing.
 */
const shared = {
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.ts'],
  // Anchored to the root: a checkout may itself live in a folder named "server".
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/server/',
    '<rootDir>/dist/',
    '<rootDir>/bench/',
    // The build scripts' tests run under Node (npm run test:server).
    '<rootDir>/scripts/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-tab-view|react-native-pager-view)',
  ],
};

/**
 * The Android preset hands Babel only the platform, without the Expo preset that the default one
 * names (this project has no Babel config file of its own): take the default's options with
 * Android as the platform.
 */
function androidTransform() {
  const [pattern, [transformer, options]] = Object.entries(
    require('jest-expo/jest-preset').transform,
  ).filter(([, value]) => Array.isArray(value) && value[0] === 'babel-jest')[0];
  return {
    [pattern]: [transformer, { ...options, caller: { ...options.caller, platform: 'android' } }],
  };
}

/** Tests of components and screens that branch by platform, or whose modules do. */
const ANDROID_COMPONENT_AND_SCREEN_TESTS = [
  'components/KeyboardAvoidingArea.test.tsx',
  'components/bottomSheetInsets.test.tsx',
  'components/CarouselThumbnails.test.tsx',
  'components/attachments/*.test.[jt]s?(x)',
  'screens/account/Login.test.tsx',
  'screens/companies/outros/FiltroModal.test.tsx',
  'screens/complaints/RegistrarReclamacaoPasso03.test.tsx',
  'screens/complaints/RegistrarReclamacaoPasso04.test.tsx',
  'screens/complaints/InteragirEmpresa.test.tsx',
  'screens/complaints/FinalizarReclamacao.test.tsx',
  'screens/complaints/sendFromFollowUp.test.ts',
  'screens/account/RecuperarSenha.test.tsx',
  'screens/account/myData/Contato.test.tsx',
  'screens/account/myData/Endereco.test.tsx',
  'screens/account/registration/CadastrarUsuarioPasso0[1-3].test.tsx',
  // Not Seguranca nor CadastrarUsuarioPasso04: the testing library finds a switch by iOS's host
  // name only (RCTSwitch), and Android's is AndroidSwitch.
];

module.exports = {
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo' },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: androidTransform(),
      testMatch: [
        '<rootDir>/src/platform/**/*.test.[jt]s?(x)',
        ...ANDROID_COMPONENT_AND_SCREEN_TESTS.map((path) => `<rootDir>/src/${path}`),
      ],
      // The browser's variants have no Android side.
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.[jt]sx?$'],
    },
  ],
};
