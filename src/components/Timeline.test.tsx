/*
 * Checks how Timeline joins its rows and which of them can be pressed. Line segments are counted
 * by test id, which a row sets only on visible segments, so hidden ones do not count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { Timeline, type TimelineItem } from './Timeline';

const item = (codigo: string, extra: Partial<TimelineItem> = {}): TimelineItem => ({
  codigo,
  title: `Trâmite ${codigo}`,
  date: '01/02/2024',
  ...extra,
});

/** Renders and lets the icon fonts finish loading. */
async function renderSettled(ui: React.ReactElement) {
  render(ui);
  // The empty async act lets pending promises resolve and their state updates apply before a test
  // looks at the screen.
  await act(async () => {});
}

describe('Timeline', () => {
  it('draws one item without any line segment', async () => {
    await renderSettled(<Timeline items={[item('1')]} />);
    expect(screen.getByText('Trâmite 1')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('timeline-segment')).toHaveLength(0);
  });

  it('joins three items with segments between them only', async () => {
    await renderSettled(<Timeline items={[item('1'), item('2'), item('3')]} />);
    // The first row shows its lower segment, the middle row both and the last row its upper one: 1
    // + 2 + 1 = 4.
    expect(screen.getAllByTestId('timeline-segment')).toHaveLength(4);
  });

  it('opens only rows that allow it', async () => {
    const open = jest.fn();
    const closed = jest.fn();
    await renderSettled(
      <Timeline
        items={[
          item('1', { podeVisualizarDetalhes: true, onPress: open }),
          item('2', { tipoTramiteAbertura: true, onPress: open }),
          item('3', { onPress: closed }),
        ]}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: /Trâmite 2/ }));
    fireEvent.press(screen.getByText('Trâmite 3'));
    // Items 1 and 2 share this mock and only item 2 was pressed, hence one call.
    expect(open).toHaveBeenCalledTimes(1);
    expect(closed).not.toHaveBeenCalled();
  });
});
