/** A thumbnail opens its file: on the phones an image button. */
export function thumbnailRole(): object {
  return { accessibilityRole: 'imagebutton' };
}
