import { fromPart } from './lazyPart';
import { signedInPart } from './signedInPartLoader';

// The web build loads the tabs and the registration with the rest of the signed-in part.
export const HomeTabNavigator = fromPart(signedInPart, (part) => part.HomeTabNavigator);
export const RegisterStackNavigator = fromPart(signedInPart, (part) => part.RegisterStackNavigator);
