/**
 * What a group's heading in a choice list says to assistive technology. On the phones it is a
 * heading of its own.
 */
export function groupHeading(): object {
  return { accessibilityRole: 'header', 'aria-level': 3 };
}
