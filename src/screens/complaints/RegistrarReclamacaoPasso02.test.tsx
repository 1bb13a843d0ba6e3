/*
 * Checks step 2 of the wizard in a single pass: stored values prefill the fields, typed values go
 * through, and submitting saves them and opens step 3. The answers are read from the store, so the
 * check covers the dispatch as well as the inputs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialStates } from '../../state';
import { renderScreen } from '../../test-utils/renderScreen';
import { RegistrarReclamacaoPasso02 } from './RegistrarReclamacaoPasso02';

describe('RegistrarReclamacaoPasso02', () => {
  it('takes the four optional texts as typed, the date through its mask', () => {
    const { store } = renderScreen('RegistrarReclamacaoPasso02', RegistrarReclamacaoPasso02, {
      state: {
        empresasReducer: { empresas: [], empresa: { value: '1', codigo: '1', label: 'Voe Bem' } },
        reclamarReducer: { ...initialStates.reclamarReducer, marcaModelo: 'Marca antiga' },
      },
      destinations: ['RegistrarReclamacaoPasso03'],
    });
    expect(screen.getByText('(não obrigatórias!)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Marca/Modelo/Fabricante').props.value).toBe('Marca antiga');

    const data = screen.getByLabelText('Data Compra ou Utilização Serviço');
    expect(data.props.keyboardType).toBe('numeric');
    // Nine digits go in and the mask keeps eight: 05, 03 and 2024 become 05/03/2024, and the
    // trailing 1 is dropped.
    fireEvent.changeText(data, '050320241');
    fireEvent.changeText(screen.getByLabelText('Nota Fiscal'), 'NF 77');
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));

    expect(screen.getByText('rota: RegistrarReclamacaoPasso03')).toBeOnTheScreen();
    // Covers untouched fields too: the order number stays empty, and the prefilled brand is
    // written back unchanged.
    expect(store.current.reclamarReducer).toMatchObject({
      notaFiscal: 'NF 77',
      dataCompra: '05/03/2024',
      nroOrdemServico: '',
      marcaModelo: 'Marca antiga',
    });
  });
});
