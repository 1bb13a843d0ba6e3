import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { NavigatorHorizontal } from './NavigatorHorizontal';

/** Renders and lets the icon fonts finish loading. */
async function renderSettled(ui: React.ReactElement) {
  render(ui);
  await act(async () => {});
}

describe('NavigatorHorizontal', () => {
  it('on the first page shows no previous button and marks the first dot', async () => {
    const navigation = { navigate: jest.fn() };
    await renderSettled(
      <NavigatorHorizontal navigation={navigation} size={5} active={1} next="Passo2" />,
    );

    expect(screen.queryByRole('button', { name: 'Anterior' })).toBeNull();
    expect(screen.getAllByTestId(/navigator-dot/)).toHaveLength(5);
    expect(screen.getByLabelText('Página 1 de 5')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Passo2');
  });

  it('goes back to the previous page', async () => {
    const navigation = { navigate: jest.fn() };
    await renderSettled(
      <NavigatorHorizontal navigation={navigation} size={5} active={3} next="P4" before="P2" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Anterior' }));
    expect(navigation.navigate).toHaveBeenCalledWith('P2');
  });
});
