// Everything past the sign-in screen. The web build loads it as a chunk of its own once the first
// signed-in screen is shown (lazySignedIn.tsx); the phones import it at start like any module.
export { HomeTabNavigator } from './HomeTabNavigator';
export { RegisterStackNavigator } from './RegisterStackNavigator';
export { screenRegistry } from './screenRegistry';
