/*
 * Exercises the search screen with the company service replaced by a mock whose answers each test
 * sets. Typing goes through the real field, state and result list, so the tests see what a late,
 * empty or failed answer does to the screen. Promises settled by hand decide the order in which
 * answers arrive. Other groups cover choosing an entry, the switch between the welcome and results
 * layouts, and the rule for focus leaving the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';

import { isAndroid } from '../../platform/isAndroid';
import { Autenticacao, Empresa } from '../../services';
import type { EmpresaEncontrada } from '../../services';
import { renderScreen } from '../../test-utils/renderScreen';
import { Home } from './Home';
import { focusMovesInto } from './homeRules';

// Replaces the whole services module, so just these three names exist for the code under test.
// failureKindText stays real and is loaded from its own file, which avoids loading the real module
// behind this mock.
jest.mock('../../services', () => ({
  Autenticacao: { setUser: jest.fn(() => Promise.resolve()) },
  Empresa: { pesquisarFornecedorPorNome: jest.fn() },
  failureKindText: jest.requireActual('../../services/failureText').failureKindText,
}));
// A mock function and not a constant, so that the font-size test can switch platform between its
// cases.
jest.mock('../../platform/isAndroid', () => ({ isAndroid: jest.fn(() => false) }));

const pesquisar = jest.mocked(Empresa.pesquisarFornecedorPorNome);
const INVITATION = 'Para registrar uma reclamação,\nverifique se a empresa está cadastrada';
const DESTINATIONS = ['Empresa', 'EmpresaNaoEncontrada', 'OutrosConsumidores', 'DadosGerais'];

/**
 * value and codigo get the same string, and assuntos is empty unless a test needs a subject in the
 * row's accessible name.
 */
function entry(codigo: string, label: string, assuntos = ''): EmpresaEncontrada {
  return { value: codigo, codigo, label, assuntos };
}

const notFound = entry('-1', 'Não encontrou a empresa?', 'Saiba o que fazer');

/** A search answer the test settles when it wants to. */
function deferred() {
  let resolve!: (answer: EmpresaEncontrada[]) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<EmpresaEncontrada[]>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function renderHome() {
  const rendered = renderScreen('Home', Home, { destinations: DESTINATIONS });
  return { ...rendered, field: screen.getByLabelText('Pesquise a empresa') };
}

/**
 * Reads the flag from the refresh control handed to the list. The list exists in the results
 * layout alone, so calling this on the welcome layout throws instead of giving false.
 */
function spinnerIsOn(): boolean {
  return screen.getByTestId('home-results').props.refreshControl.props.refreshing;
}

/**
 * The async act also lets an already resolved answer reach the list before the test goes on. With
 * a deferred answer, just the typing is handled and the search stays open.
 */
async function type(field: ReturnType<typeof screen.getByLabelText>, text: string) {
  await act(async () => fireEvent.changeText(field, text));
}

// clearAllMocks forgets calls but keeps implementations, which setUser needs in order to go on
// returning a promise. pesquisar is reset fully, so that an answer queued with a "Once" and left
// unused cannot leak into the next test. isAndroid goes back to false after the cases that set it
// to true.
beforeEach(() => {
  jest.clearAllMocks();
  pesquisar.mockReset();
  jest.mocked(isAndroid).mockReturnValue(false);
});

describe('Home search while typing', () => {
  it('searches every text as typed, down to the empty one, and describes the last entry as the way out', async () => {
    pesquisar.mockResolvedValue([entry('10', 'Loja Açaí', 'Varejo'), notFound]);
    const { field } = renderHome();

    fireEvent(field, 'focus');
    await type(field, 'a');
    await type(field, 'ab');
    await type(field, 'a');
    await type(field, '');

    // The second 'a' is searched again and the empty text is searched too: no answer is reused and
    // no text is skipped. Emptying the field does not leave the results layout by itself, so the
    // rows can still be checked below.
    expect(pesquisar.mock.calls.map(([text]) => text)).toEqual(['a', 'ab', 'a', '']);
    expect(screen.getByRole('button', { name: 'Loja Açaí, Varejo' })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Não encontrou a empresa?, Toque aqui...' }),
    ).toBeTruthy();
    expect(screen.queryByText('Saiba o que fazer')).toBeNull();
  });

  it('shows only the answer to the latest text when an older one arrives late', async () => {
    const first = deferred();
    const second = deferred();
    pesquisar.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { field } = renderHome();
    fireEvent(field, 'focus');
    await type(field, 'b');
    await type(field, 'ba');

    // The answers are settled in reverse order: 'ba' first, then the older 'b'. If the last
    // arrival won, 'Bazar Antigo' would replace the right list.
    await act(async () => second.resolve([entry('2', 'Banco Azul'), notFound]));
    await act(async () => first.resolve([entry('1', 'Bazar Antigo'), notFound]));

    expect(screen.getByText('Banco Azul')).toBeTruthy();
    expect(screen.queryByText('Bazar Antigo')).toBeNull();
  });

  it('spins while the latest search runs; an older one still unanswered is not waited for', async () => {
    const first = deferred();
    const second = deferred();
    pesquisar.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { field } = renderHome();
    fireEvent(field, 'focus');

    await type(field, 'c');
    await type(field, 'ca');
    expect(spinnerIsOn()).toBe(true);
    // The first search is still open here, so a spinner that counted unanswered requests would
    // stay on.
    await act(async () => second.resolve([notFound]));
    expect(spinnerIsOn()).toBe(false);

    // The failure of a search that has been overtaken must not show the error message either,
    // since the list already answers the text in the field.
    await act(async () =>
      first.reject(new Error('Tempo para executar a solicitação foi excedido!')),
    );
    expect(spinnerIsOn()).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the list it showed after an empty answer, without a message', async () => {
    pesquisar.mockResolvedValueOnce([entry('3', 'Casa Única'), notFound]);
    const { field } = renderHome();
    fireEvent(field, 'focus');
    await type(field, 'ca');

    // An answer with no entries at all, not even the way out, is not taken as "no company found":
    // nothing is sent to the store, and the row from 'ca' stays.
    pesquisar.mockResolvedValueOnce([]);
    await type(field, 'cas');

    expect(screen.getByText('Casa Única')).toBeTruthy();
    expect(spinnerIsOn()).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('Home choosing an entry', () => {
  it.each([
    { row: 'Loja Açaí, Varejo', route: 'Empresa', label: 'Loja Açaí' },
    {
      row: 'Não encontrou a empresa?, Toque aqui...',
      route: 'EmpresaNaoEncontrada',
      label: 'Não encontrou a empresa?',
    },
  ])(
    'a tap on "$row" stores the entry, empties the list and opens $route',
    async ({ row, route, label }) => {
      pesquisar.mockResolvedValue([entry('10', 'Loja Açaí', 'Varejo'), notFound]);
      const { field, store } = renderHome();
      fireEvent(field, 'focus');
      await type(field, 'lo');

      fireEvent.press(screen.getByRole('button', { name: row }));

      expect(screen.getByText(`rota: ${route}`)).toBeTruthy();
      // The way-out entry is stored like a company, so in its case too the store holds the label
      // of the row tapped.
      expect(store.current.empresasReducer.empresa?.label).toBe(label);
      expect(store.current.empresasReducer.empresas).toEqual([]);
    },
  );

  // The search for 'loj' is left open, so the rows from 'lo' are still there to be tapped.
  // Choosing forgets the open search before it empties the list; otherwise 'Loja Bela' would fill
  // it again behind the profile.
  it('drops a search answer that arrives after the tap', async () => {
    const late = deferred();
    pesquisar
      .mockResolvedValueOnce([entry('10', 'Loja Açaí', 'Varejo'), notFound])
      .mockReturnValueOnce(late.promise);
    const { field, store } = renderHome();
    fireEvent(field, 'focus');
    await type(field, 'lo');
    await type(field, 'loj');

    fireEvent.press(screen.getByRole('button', { name: 'Loja Açaí, Varejo' }));
    await act(async () => late.resolve([entry('11', 'Loja Bela'), notFound]));

    expect(store.current.empresasReducer.empresas).toEqual([]);
    expect(store.current.empresasReducer.empresa?.label).toBe('Loja Açaí');
  });

  it('comes back from the profile to the welcome layout with an empty field', async () => {
    pesquisar.mockResolvedValue([entry('10', 'Loja Açaí', 'Varejo'), notFound]);
    const { field, navigation } = renderHome();
    fireEvent(field, 'focus');
    await type(field, 'lo');
    fireEvent.press(screen.getByRole('button', { name: 'Loja Açaí, Varejo' }));

    // Home stays mounted under the profile, so its state would survive the return. The reset comes
    // from the effect that runs when the screen gains focus again.
    await act(async () => navigation.goBack());

    // Looked up anew, so that the check reads the field as drawn after the return.
    expect(screen.getByLabelText('Pesquise a empresa').props.value).toBe('');
    expect(screen.getByText(INVITATION)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Dados Gerais' })).toBeTruthy();
  });

  it.each([
    { link: 'Reclamações de outros consumidores', route: 'OutrosConsumidores' },
    { link: 'Dados Gerais', route: 'DadosGerais' },
  ])('the link "$link" opens $route', ({ link, route }) => {
    renderHome();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(screen.getByText(`rota: ${route}`)).toBeTruthy();
  });
});

describe('Home layout', () => {
  it('names the screen with a level-1 heading, as its header shows the logo', () => {
    renderHome();
    expect(screen.getByRole('header', { name: 'Pesquisar empresa' })).toHaveProp('aria-level', 1);
  });

  // Focus alone must not open the results: with Tab on the web, the links after the field would
  // vanish before they could be reached. The first typed letter is what switches the layout.
  it('keeps the links under an empty field reached by focus alone, and shows results once typing starts', async () => {
    pesquisar.mockResolvedValue([notFound]);
    const { field } = renderHome();
    fireEvent(field, 'focus');
    expect(screen.getByText(INVITATION)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Reclamações de outros consumidores' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Dados Gerais' })).toBeTruthy();

    await type(field, 'x');
    expect(screen.getByTestId('home-results')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Dados Gerais' })).toBeNull();
  });

  it('shows the results as soon as the phone keyboard opens', async () => {
    renderHome();
    await act(async () => {
      // Stands in for the native keyboard event. Unlike plain focus, it opens the results even
      // while the field is empty.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(screen.queryByText(INVITATION)).toBeNull();
    expect(screen.getByTestId('home-results')).toBeTruthy();
  });

  it('closing the keyboard keeps the results while there is text, and brings back the welcome once the field is empty', async () => {
    pesquisar.mockResolvedValue([notFound]);
    const { field } = renderHome();
    fireEvent(field, 'focus');

    await type(field, 'x');
    // This blur carries no event object, so the handler has to cope with its absence. The text 'x'
    // is what keeps the results open.
    fireEvent(field, 'blur');
    expect(screen.queryByText(INVITATION)).toBeNull();

    fireEvent(field, 'focus');
    // Emptying the field changes nothing yet; the blur that follows finds no text and brings the
    // welcome back.
    await type(field, '');
    fireEvent(field, 'blur');
    expect(screen.getByText(INVITATION)).toBeTruthy();
  });

  // The cases sit on both sides of each limit: 360 is still small on Android and 361 is not, while
  // on iOS the step lies between 375 and 376.
  it.each([
    { platform: 'Android', android: true, width: 360, size: 16 },
    { platform: 'Android', android: true, width: 361, size: 18 },
    { platform: 'iOS', android: false, width: 375, size: 16 },
    { platform: 'iOS', android: false, width: 376, size: 18 },
  ])(
    'draws the invitation at $size on a $platform window $width wide',
    ({ android, width, size }) => {
      jest.mocked(isAndroid).mockReturnValue(android);
      const window = { width, height: 800, scale: 2, fontScale: 1 };
      // useWindowDimensions takes its size from Dimensions, so this sets the width the screen
      // sees. The finally block restores it even when the expectation fails, so later tests keep
      // the normal window.
      const get = jest.spyOn(Dimensions, 'get').mockReturnValue(window);
      try {
        renderHome();
        // The size is set in an inline style after the stylesheet's, so the array has to be
        // flattened to get the value that takes effect.
        expect(StyleSheet.flatten(screen.getByText(INVITATION).props.style).fontSize).toBe(size);
      } finally {
        get.mockRestore();
      }
    },
  );

  it('loads the signed-in user into the store once, when created', () => {
    renderHome();
    expect(Autenticacao.setUser).toHaveBeenCalledTimes(1);
    expect(Autenticacao.setUser).toHaveBeenCalledWith(expect.any(Function));
  });

  describe('focus leaving the field', () => {
    const row = { id: 'row' };
    // Compares by identity: the very object row counts as inside, and another object does not.
    const results = { contains: (node: unknown) => node === row };

    // On the web, a blur event names in relatedTarget the element that receives the focus.
    // Answering true makes Home leave the layout alone, so a row reached from the field is not
    // removed. A null target, a list that is not drawn and a native event without the property
    // must give false and not throw.
    it.each([
      { into: 'a result row', area: results, event: { relatedTarget: row }, inside: true },
      {
        into: 'elsewhere',
        area: results,
        event: { relatedTarget: { id: 'other' } },
        inside: false,
      },
      { into: 'nothing named', area: results, event: { relatedTarget: null }, inside: false },
      { into: 'a list not drawn', area: null, event: { relatedTarget: row }, inside: false },
      { into: 'a native event', area: results, event: { text: '' }, inside: false },
    ])('moving into $into keeps the results: $inside', ({ area, event, inside }) => {
      expect(focusMovesInto(area, event)).toBe(inside);
    });
  });
});
