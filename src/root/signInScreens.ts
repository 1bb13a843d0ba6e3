/*
 * Supplies the component of each route in SIGN_IN_ROUTES, a match the compiler checks.
 */
import { RecuperarSenha } from '../screens/account/RecuperarSenha';
import type { ScreenComponents } from './screenComponents';
import type { SIGN_IN_ROUTES } from './webParts';

export const signInScreens = {
  RecuperarSenha,
} satisfies ScreenComponents<(typeof SIGN_IN_ROUTES)[number]>;
