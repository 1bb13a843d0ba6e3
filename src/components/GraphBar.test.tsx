import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { GraphBar, graphBarPosition } from './GraphBar';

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
    // 40 units of a 400-unit bar: the left edge stops at 90 %.
    expect(screen.getByTestId('graph-bar-marker')).toHaveStyle({ left: '90%' });
  });

  it('labels the ends with their labels, or the bare limits', () => {
    render(<GraphBar title="Índice" value={2} minValue="1" maxValue="5" labelMaxValue="Ótimo" />);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('Ótimo')).toBeOnTheScreen();
  });
});
