/*
 * Verifies that two bottom sheets add the device's bottom inset to their own padding. Each test
 * renders a sheet under fixed insets, then climbs from its cancel button to the first padding
 * found and compares the sum.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PhotoPickerSheet } from './attachments/PhotoPickerSheet';
import { ComboBox } from './ComboBox';

// Android's three-button navigation bar is 48 points high; edge to edge, a modal draws under it.
const NAVIGATION_BAR = { top: 24, bottom: 48, left: 0, right: 0 };

/**
 * Supplying the context value directly avoids any measuring, so the expected sums stay constant.
 */
function withInsets(element: ReactElement) {
  return render(
    <SafeAreaInsetsContext.Provider value={NAVIGATION_BAR}>
      {element}
    </SafeAreaInsetsContext.Provider>,
  );
}

/** Bottom padding of the nearest ancestor of the "Cancelar" button that has one, itself included. */
function bottomPaddingAround(label: string): number | undefined {
  let node = screen.getByRole('button', { name: label });
  for (;;) {
    const padding = (StyleSheet.flatten(node.props.style) ?? {}) as { paddingBottom?: number };
    // Compared with undefined rather than by truthiness, so a padding of 0 also ends the climb and
    // is returned.
    if (padding.paddingBottom !== undefined) return padding.paddingBottom;
    if (!node.parent) return undefined;
    node = node.parent;
  }
}

describe('bottom sheets above the navigation bar', () => {
  it('pads the photo sheet by the device inset', () => {
    withInsets(<PhotoPickerSheet visible onClose={jest.fn()} onChoose={jest.fn()} />);
    // The sheet's own 12 plus the inset of 48 gives 60.
    expect(bottomPaddingAround('Cancelar')).toBe(12 + NAVIGATION_BAR.bottom);
  });

  it("pads the choice sheet's cancel button by the device inset", () => {
    withInsets(
      <ComboBox
        placeholder="Canal de compra"
        items={[{ label: 'Internet', value: '1' }]}
        value=""
        onChangeValue={jest.fn()}
      />,
    );
    // The cancel button belongs to the sheet, so the field must be pressed open before the lookup.
    fireEvent.press(screen.getByRole('button', { name: 'Canal de compra' }));
    expect(bottomPaddingAround('Cancelar')).toBe(14 + NAVIGATION_BAR.bottom);
  });
});
