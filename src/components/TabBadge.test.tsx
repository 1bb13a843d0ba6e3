/*
 * Checks which badge each count draws, and that none is drawn for zero.
 */
import { render, screen } from '@testing-library/react-native';

import { TabBadge } from './TabBadge';

describe('TabBadge', () => {
  it.each([
    [0, null],
    [3, 'tab-badge-3'],
    [9, 'tab-badge-9'],
    [12, 'tab-badge-9+'],
  ])('%d waiting draws %p, out of reach of screen readers', (count, drawn) => {
    render(<TabBadge count={count} />);
    const badges = screen.queryAllByTestId(/^tab-badge-/, { includeHiddenElements: true });
    expect(badges.map((badge) => badge.props.testID)).toEqual(drawn ? [drawn] : []);
    // The default query skips hidden elements, so an empty result proves the badge is hidden from
    // screen readers.
    expect(screen.queryAllByTestId(/^tab-badge-/)).toEqual([]);
  });
});
