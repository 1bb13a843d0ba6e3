/*
 * Renders each logo and checks that its words are drawn as vector paths and that its label can
 * still be found by assistive technology.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Path, Text as SvgText } from '../../platform/svg';

import { LogoHorizontal } from './LogoHorizontal';
import { LogoNome } from './LogoNome';
import { wordmarkHorizontal } from './wordmarkHorizontal';
import { wordmarkNome } from './wordmarkNome';

describe('logos', () => {
  it.each<[string, () => ReactElement, string, string[]]>([
    [
      'LogoNome',
      () => <LogoNome width={200} />,
      'Pleitara, Reclamações de consumo',
      [wordmarkNome.name, wordmarkNome.tagline],
    ],
    [
      'LogoHorizontal',
      () => <LogoHorizontal width={160} height={40} />,
      'Pleitara',
      [wordmarkHorizontal.name],
    ],
  ])('%s draws its words as outlines, not in a system font', (_logo, logo, label, outlines) => {
    render(logo());
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    // The query form returns an empty list when nothing matches, whereas the get form would throw.
    expect(screen.UNSAFE_queryAllByType(SvgText)).toHaveLength(0);
    const drawn = screen.UNSAFE_getAllByType(Path).map((path) => path.props.d);
    // Other paths may be drawn too, in any order, but each expected outline must be present
    // unchanged.
    expect(drawn).toEqual(expect.arrayContaining(outlines));
  });
});
