/*
 * Checks that icons render as vector paths of the right outline, proportions and colour, and that
 * screen readers meet only the labelled ones. The tests render a component, find its view by
 * testID or label, then read props straight off the path element inside it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HeaderBackImage } from './HeaderBackImage';
import { FontAwesome, FontAwesome5, MaterialIcons } from './Icon';
import {
  FontAwesome5Glyphs,
  FontAwesomeGlyphs,
  MaterialCommunityIconsGlyphs,
  MaterialIconsGlyphs,
} from './icons/glyphs';
import { defaultNavigationOptions } from '../root/navigationOptions';

/**
 * Returns the first node below the icon whose d prop is a string. Hidden elements are included
 * because an unlabelled icon is marked aria-hidden, and the default query would skip it.
 */
function pathOf(testID: string): ReactTestInstance {
  return screen
    .getByTestId(testID, { includeHiddenElements: true })
    .findAll((node) => typeof node.props.d === 'string')[0];
}

describe('FontAwesome5', () => {
  it.each([
    ['times-circle', false, FontAwesome5Glyphs['times-circle'].regular.d],
    ['times-circle', true, FontAwesome5Glyphs['times-circle'].solid.d],
    // No outlined form: solid either way, as the icon font draws it.
    ['home', false, FontAwesome5Glyphs.home.solid.d],
    ['chevron-right', true, FontAwesome5Glyphs['chevron-right'].solid.d],
  ] as const)('%s with solid=%p draws the matching outline', (name, solid, d) => {
    render(<FontAwesome5 name={name} solid={solid} testID="icon" />);
    expect(pathOf('icon').props.d).toBe(d);
  });

  it('is as high as its size, as wide as the glyph and filled in its colour', () => {
    render(<FontAwesome5 name="chevron-right" size={16} color="#273593" testID="icon" />);
    // The glyph is 320 units wide in a 512-unit line.
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({
      width: 10,
      height: 16,
    });
    expect(pathOf('icon').props.fill).toBe('#273593');
  });
});

describe('icons and screen readers', () => {
  it('hides a decorative icon and names one that carries meaning', () => {
    render(
      <>
        <FontAwesome name="star" testID="decorative" />
        {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a picture is named, not acted on */}
        <MaterialIcons name="keyboard-hide" accessibilityLabel="Esconder teclado" />
      </>,
    );
    // Found only when hidden elements are asked for, so the icon is rendered but kept from screen
    // readers.
    expect(screen.queryByTestId('decorative')).toBeNull();
    expect(screen.getByTestId('decorative', { includeHiddenElements: true })).toHaveProp(
      'aria-hidden',
      true,
    );
    expect(screen.getByLabelText('Esconder teclado')).toHaveProp('role', 'img');
  });
});

describe('bundled glyphs', () => {
  // Font Awesome 5 nests its glyphs by form, one level deeper than the other three sets, so
  // flatMap brings them to the same shape.
  const flat = [
    ...Object.values(FontAwesome5Glyphs).flatMap((forms) => Object.values(forms)),
    ...Object.values(FontAwesomeGlyphs),
    ...Object.values(MaterialIconsGlyphs),
    ...Object.values(MaterialCommunityIconsGlyphs),
  ];

  it('every glyph has an outline and a box', () => {
    for (const glyph of flat) {
      // Outline data has to open with an absolute moveto (M). The box must be positive, since an
      // icon's width is size times glyph width divided by glyph height.
      expect(glyph.d).toMatch(/^M/);
      expect(glyph.width).toBeGreaterThan(0);
      expect(glyph.height).toBeGreaterThan(0);
    }
  });
});

describe('header back arrow', () => {
  it('comes with the app, in the header tint', () => {
    expect(defaultNavigationOptions.headerBackImage).toBe(HeaderBackImage);
    render(<HeaderBackImage tintColor="#fff" />);
    const path = screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string')[0];
    // One platform variant strokes its path and the other fills it; where stroke is absent, the
    // fill is compared.
    expect(path.props.stroke ?? path.props.fill).toBe('#fff');
  });
});
