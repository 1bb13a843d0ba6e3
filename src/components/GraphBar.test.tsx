import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { GraphBar, graphBarPosition, markerLeftFor } from './GraphBar';

describe('graphBarPosition', () => {
  it.each([
    [3, '1', '5', 50],
    [null, '1', '5', 0],
    [undefined, '1', '5', 0],
    [0, '0', '100', 0],
    [0, '1', '5', 0],
    [5, '1', '5', 100],
    // Not limited to the range: a value outside it lies outside.
    [7, '1', '5', 150],
    // An empty or non-numeric range gives 0 rather than NaN or Infinity.
    [3, '5', '5', 0],
    [3, 'x', '5', 0],
  ])('value %p in [%s, %s] lies at %p %%', (value, min, max, expected) => {
    expect(graphBarPosition(value, min, max)).toBe(expected);
  });
});

describe('markerLeftFor', () => {
  it.each([
    // The circle's centre sits on the end of the fill at every width.
    [50, 400, 180],
    [50, 1240, 600],
    [25, 1240, 290],
    [0, 1240, -20],
    // Near the maximum it stops at the bar's end.
    [100, 1240, 1200],
    [99.9, 400, 360],
    // Before the bar is measured: a share of the width.
    [50, 0, '45%'],
  ])('at %p %% of a %p-unit bar, the left edge is at %p', (position, width, left) => {
    const found = markerLeftFor(position, width);
    if (typeof left === 'number') expect(found).toBeCloseTo(left);
    else expect(found).toBe(left);
  });
});

describe('GraphBar', () => {
  it.each([
    [3, '1', '5', 'Nota 3', '50%', '45%'],
    [null, '1', '5', 'S/R', '0%', '-5%'],
    [0, '0', '100', '0', '0%', '-5%'],
  ] as [number | null, string, string, string, `${number}%`, `${number}%`][])(
    'value %p in [%s, %s] shows %s',
    (value, min, max, marker, fill, left) => {
      render(
        <GraphBar title="Índice" value={value} minValue={min} maxValue={max} labelValue="Nota 3" />,
      );
      expect(within(screen.getByTestId('graph-bar-marker')).getByText(marker)).toBeOnTheScreen();
      expect(screen.getByTestId('graph-bar-fill')).toHaveStyle({ width: fill });
      expect(screen.getByTestId('graph-bar-marker')).toHaveStyle({ left });
    },
  );

  it('keeps the circle inside the bar near the maximum once the bar is measured', () => {
    render(<GraphBar title="Índice" value={99.9} minValue="0" maxValue="100" labelValue="99.9%" />);
    const marker = screen.getByTestId('graph-bar-marker');
    expect(marker).toHaveStyle({ left: `${99.9 - 5}%` });
    fireEvent(screen.getByTestId('graph-bar-track'), 'layout', {
      nativeEvent: { layout: { width: 400 } },
    });
    // The 40-unit circle of a 400-unit bar stops with its right edge on the bar's end.
    expect(screen.getByTestId('graph-bar-marker')).toHaveStyle({ left: 360 });
  });

  it('labels the ends with their labels, or the bare limits', () => {
    render(<GraphBar title="Índice" value={2} minValue="1" maxValue="5" labelMaxValue="Ótimo" />);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('Ótimo')).toBeOnTheScreen();
  });
});
