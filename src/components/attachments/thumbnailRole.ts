/** The phones announce a thumbnail that opens its file as an image button. */
export function thumbnailRole(): object {
  return { accessibilityRole: 'imagebutton' };
}
