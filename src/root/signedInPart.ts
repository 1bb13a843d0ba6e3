// Everything past the sign-in stack. The web build loads it as a chunk of its own once the first
// screen past the sign-in stack is shown (signedInPartLoader.ts); the phones import it at start
// like any module.
export { HomeTabNavigator } from './HomeTabNavigator';
export { RegisterStackNavigator } from './RegisterStackNavigator';
export { signedInScreens } from './signedInScreens';
