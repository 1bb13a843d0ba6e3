/**
 * react-native-web has no image button role and would leave a named element without any role,
 * which the web does not allow: there it is a button.
 */
export function thumbnailRole(): object {
  return { role: 'button' };
}
