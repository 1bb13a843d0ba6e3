/*
 * Tests the company search screen with the search service mocked, from typing through failure and
 * retry to opening a profile. The service answers with the same two entries unless a test queues
 * something else, and the tests compare the texts it was called with as well as what is drawn. A
 * short last test covers the static help screen for a company that wasn't found.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Empresa } from '../../services';
import { ServiceError } from '../../services/ServiceMessages';
import type { EmpresaEncontrada } from '../../services';
import { initialStates } from '../../state';
import { renderScreen } from '../../test-utils/renderScreen';
import { EmpresaNaoEncontrada } from './EmpresaNaoEncontrada';
import { PesquisarEmpresa } from './PesquisarEmpresa';

// The whole services index is replaced, so the screen gets just these two names. failureKindText
// stays real because a test reads its wording; ServiceError is imported from its own module, as
// this mock doesn't offer it.
jest.mock('../../services', () => ({
  Empresa: { pesquisarFornecedorPorNome: jest.fn() },
  failureKindText: jest.requireActual('../../services/failureText').failureKindText,
}));

const pesquisar = jest.mocked(Empresa.pesquisarFornecedorPorNome);

function entry(codigo: string, label: string, assuntos: string): EmpresaEncontrada {
  return { value: codigo, codigo, label, assuntos };
}

const ANSWER = [
  entry('5', 'Padaria São João', 'Alimentos'),
  entry('-1', 'Não encontrou a empresa?', 'Saiba o que fazer'),
];

/**
 * Starts from the initial state with only the selected company changed; null means none is
 * selected.
 */
async function renderPesquisa(empresa: EmpresaEncontrada | null = null) {
  const rendered = renderScreen('PesquisarEmpresa', PesquisarEmpresa, {
    state: { empresasReducer: { ...initialStates.empresasReducer, empresa } },
    destinations: ['Empresa'],
  });
  await act(async () => undefined);
  return { ...rendered, field: screen.getByLabelText('Pesquisar Empresa') };
}

beforeEach(() => {
  // The reset also drops the implementation, so the default answer has to be set again after it.
  pesquisar.mockReset();
  // A failed load goes to the debug log; the tests read the screen.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pesquisar.mockResolvedValue(ANSWER);
});

describe('PesquisarEmpresa', () => {
  // Of the lengths 1, 2, 3, 4, 5 and 1, only 2 and 4 search. Deleting back to one letter doesn't
  // search either.
  it('searches only at even lengths from two letters on', async () => {
    const { field } = await renderPesquisa();
    for (const text of ['p', 'pa', 'pad', 'pada', 'padar', 'p']) {
      await act(async () => fireEvent.changeText(field, text));
    }
    expect(pesquisar.mock.calls.map(([text]) => text)).toEqual(['pa', 'pada']);
  });

  it('lists the answer as received, the last entry keeping its own description', async () => {
    const { field } = await renderPesquisa();
    await act(async () => fireEvent.changeText(field, 'pa'));
    expect(screen.getByRole('button', { name: 'Padaria São João, Alimentos' })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Não encontrou a empresa?, Saiba o que fazer' }),
    ).toBeTruthy();
  });

  it('keeps the list after a failed search, says why, and Tentar novamente searches the same text', async () => {
    const { field } = await renderPesquisa();
    await act(async () => fireEvent.changeText(field, 'pa'));
    // Applies to the next call alone: "pada" fails, and the retry gets the default answer again.
    pesquisar.mockRejectedValueOnce(new ServiceError('timeout', 'Failed'));
    await act(async () => fireEvent.changeText(field, 'pada'));
    expect(screen.getByText('Padaria São João')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Não foi possível pesquisar as empresas. Tempo para executar a solicitação foi excedido!',
    );

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })),
    );
    // The retry repeats "pada" without any change to the field, so the even-length rule on typing
    // plays no part in it.
    expect(pesquisar.mock.calls.map(([text]) => text)).toEqual(['pa', 'pada', 'pada']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Both kinds of row take the same path: the "-1" entry is selected and opens the profile just
  // like a real company.
  it.each([
    { row: 'Padaria São João, Alimentos', label: 'Padaria São João' },
    { row: 'Não encontrou a empresa?, Saiba o que fazer', label: 'Não encontrou a empresa?' },
  ])(
    'a tap on "$row" selects it, searches its name and opens the profile',
    async ({ row, label }) => {
      const { field, store } = await renderPesquisa();
      await act(async () => fireEvent.changeText(field, 'pa'));
      // The accessible name joins label and description, which is why the row is found by both
      // while the store is checked for the label alone.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: row })));
      expect(screen.getByText('rota: Empresa')).toBeTruthy();
      expect(store.current.empresasReducer.empresa?.label).toBe(label);
      // a newly selected company is searched again under its own name
      expect(pesquisar).toHaveBeenLastCalledWith(label);
    },
  );

  // A company already selected fills the field and is searched once by its name on opening. With
  // none selected, the field is empty and the service isn't called.
  it.each([
    {
      selected: 'a company',
      empresa: ANSWER[0],
      shown: 'Padaria São João',
      searched: [['Padaria São João']],
    },
    { selected: 'no company', empresa: null, shown: '', searched: [] },
  ])('opens with $selected selected: field "$shown"', async ({ empresa, shown, searched }) => {
    const { field } = await renderPesquisa(empresa);
    expect(field.props.value).toBe(shown);
    // Compares the full argument lists, so an extra call or an extra argument would fail here.
    expect(pesquisar.mock.calls).toEqual(searched);
  });
});

describe('EmpresaNaoEncontrada', () => {
  it('answers the three questions under its own title', () => {
    renderScreen('EmpresaNaoEncontrada', EmpresaNaoEncontrada);
    expect(screen.getByText('Não Encontrou a Empresa')).toBeTruthy();
    // arrayContaining lets the screen have other headings and puts no order on these three.
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual(
      expect.arrayContaining([
        'Posso reclamar de qualquer empresa no Pleitara?',
        'A empresa não aderiu ao serviço. Como resolvo o meu problema?',
        'Posso sugerir que uma empresa participe do Pleitara?',
      ]),
    );
  });
});
