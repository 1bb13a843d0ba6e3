/**
 * The web has no image-button role (react-native-web renders none for it, and a named element
 * without a role is refused by checkers): a thumbnail that opens its file is a button there.
 */
export function thumbnailRole(): object {
  return { role: 'button' };
}
