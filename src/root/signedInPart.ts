// Everything past the sign-in screen but the parts of their own (webParts.ts). The web build loads
// it as a chunk of its own once the first signed-in screen is shown (webPartLoaders.ts); the phones
// import it at start like any module.
export { HomeTabNavigator } from './HomeTabNavigator';
export { RegisterStackNavigator } from './RegisterStackNavigator';
export { signedInScreens } from './signedInScreens';
