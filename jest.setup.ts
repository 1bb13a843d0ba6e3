import { setPressSettleTime } from './src/navigation/pressGate';

// Icon fonts count as loaded, so icons draw at once rather than updating after a test has ended.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Safe areas have fixed insets at once, as on a phone after its first layout.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Known noise of the libraries under test, dropped so that a new warning stands out: the stack
 * navigator still reads React Native's deprecated InteractionManager, and card and list
 * animations finish on timers outside any act() scope.
 */
const KNOWN_NOISE = [
  // The tab stacks' first screens share their tabs' names, as the route table has them.
  /Found screens with the same name nested inside one another/,
  /InteractionManager has been deprecated/,
  /An update to (Animated\(View\)|Animated\(RNSScreen\)|StackView|VirtualizedList|CardContainer|CardStack|CardA11yWrapper|Card) inside a test was not wrapped in act/,
];

/** The message as printed: React passes a format string and its values. */
function printed(args: unknown[]): string {
  const [first, ...values] = args;
  const format = typeof first === 'string' ? first : first instanceof Error ? first.message : '';
  return values.reduce<string>((text, value) => text.replace('%s', String(value)), format);
}

function isKnownNoise(args: unknown[]): boolean {
  const text = printed(args);
  return KNOWN_NOISE.some((pattern) => pattern.test(text));
}

for (const level of ['warn', 'error'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    if (!isKnownNoise(args)) original(...args);
  };
}

// Screens are pressed as fast as a test likes; the tests of double taps set a settling time.
setPressSettleTime(0);
