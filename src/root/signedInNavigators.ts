export { HomeTabNavigator, RegisterStackNavigator } from './signedInPart';
