export { AppNavigator } from './AppNavigator';
export { AppRoot } from './AppRoot';
