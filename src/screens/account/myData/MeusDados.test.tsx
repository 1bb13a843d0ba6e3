/*
 * Renders the personal data screen for a signed-in user and checks the formatted texts and the two
 * entries that lead on. The target routes are registered as `destinations`, so a press can really
 * navigate.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test-utils/renderScreen';
import { MeusDados } from './MeusDados';
import { SIGNED_IN } from './myDataTestKit';

function renderMyData() {
  return renderScreen('MeusDados', MeusDados, {
    state: { usuarioReducer: SIGNED_IN },
    destinations: ['Endereco', 'Contato'],
  });
}

describe('MeusDados', () => {
  it('shows the name, the CPF with its lost zeros and the birth date day first', () => {
    renderMyData();
    expect(screen.getByRole('header', { name: 'Maria José da Conceição' })).toBeTruthy();
    // The leading zeros are restored before masking, giving the full eleven digits.
    expect(screen.getByText('CPF: 001.234.567-89')).toBeTruthy();
    expect(screen.getByText('Data de Nascimento: 14/03/1985')).toBeTruthy();
  });

  it.each([
    ['Endereço', 'Endereco'],
    ['Contato', 'Contato'],
  ])('"%s" opens %s', (entry, route) => {
    const { navigation } = renderMyData();
    fireEvent.press(screen.getByRole('button', { name: entry }));
    // The accented label and the route name differ for the address, so both are listed.
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});
