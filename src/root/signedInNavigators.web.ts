import { fromSignedInPart } from './lazySignedIn';

// The web build loads the tabs and the registration with the rest of the signed-in part.
export const HomeTabNavigator = fromSignedInPart((part) => part.HomeTabNavigator);
export const RegisterStackNavigator = fromSignedInPart((part) => part.RegisterStackNavigator);
