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
    expect(screen.UNSAFE_queryAllByType(SvgText)).toHaveLength(0);
    const drawn = screen.UNSAFE_getAllByType(Path).map((path) => path.props.d);
    expect(drawn).toEqual(expect.arrayContaining(outlines));
  });

  it('keeps every word inside its drawing', () => {
    const extent = (d: string) => {
      const numbers = d.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
      const xs = numbers.filter((_n, index) => index % 2 === 0);
      const ys = numbers.filter((_n, index) => index % 2 === 1);
      return {
        minX: Math.min(...xs),
        maxX: Math.max(...xs),
        minY: Math.min(...ys),
        maxY: Math.max(...ys),
      };
    };
    for (const [d, width, height] of [
      [wordmarkNome.name, 200, 60],
      [wordmarkNome.tagline, 200, 60],
      [wordmarkHorizontal.name, 160, 40],
    ] as const) {
      const box = extent(d);
      expect(box.minX).toBeGreaterThanOrEqual(0);
      expect(box.maxX).toBeLessThanOrEqual(width);
      expect(box.minY).toBeGreaterThanOrEqual(0);
      expect(box.maxY).toBeLessThanOrEqual(height);
    }
  });
});
