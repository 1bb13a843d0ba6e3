/**
 * A list box may hold only options and groups, so on the web the heading stays out of the tree:
 * its group carries the same words as its name.
 */
export function groupHeading(): object {
  return { 'aria-hidden': true };
}
