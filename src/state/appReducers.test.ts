/*
 * Exercises the combined reducer through the real action creators, slice by slice. Most tests
 * build a state, dispatch one or more actions and compare the resulting slice. Because every
 * action goes to all four slices, several tests also check what must stay as it was. The reducers
 * are pure, so a chain of steps passes each result on as the next input, and the shared fixtures
 * can be reused between tests.
 */
import {
  ActionTypes,
  appReducers,
  initialAppState,
  initialStates,
  type AppAction,
  type AppState,
  type UsuarioServico,
} from './index';

const escolha = (value: string) => ({ value, label: 'Rótulo ' + value });

/**
 * Merges overrides one level deep within each slice: a given field replaces the initial one whole,
 * and a slice left out keeps its initial values. Lists that aren't overridden are the very objects
 * held in `initialStates`.
 */
function stateWith(overrides: Partial<{ [K in keyof AppState]: Partial<AppState[K]> }>): AppState {
  return {
    usuarioReducer: { ...initialStates.usuarioReducer, ...overrides.usuarioReducer },
    empresasReducer: { ...initialStates.empresasReducer, ...overrides.empresasReducer },
    reclamarReducer: { ...initialStates.reclamarReducer, ...overrides.reclamarReducer },
    reclamacoesReducer: { ...initialStates.reclamacoesReducer, ...overrides.reclamacoesReducer },
  };
}

describe('action types', () => {
  it('names every type after its constant', () => {
    // `ActionTypes` mixes constants and creators; keeping the string values drops the functions.
    const types = Object.entries(ActionTypes).filter(([, value]) => typeof value === 'string');
    // The count makes a new action type fail here until the number is updated.
    expect(types).toHaveLength(16);
    for (const [key, value] of types) expect(value).toBe(key);
  });
});

describe('usuarioReducer', () => {
  // Starts from a half-filled registration, so the tests below can tell fields that a service
  // record clears from fields that it leaves alone.
  const registrando = stateWith({
    usuarioReducer: {
      password: 'segredo1',
      passwordConfirmation: 'segredo1',
      emailConfirmation: 'a@b.com',
      genderRequired: false,
      street: 'Rua antiga',
    },
  });

  // The area code and the mobile number are numbers here, while the landline parts are strings.
  // Both must be joined as text: 61 and 999998888 give "61999998888", not their sum.
  it('maps the service record, joining area code and number', () => {
    const usuario: UsuarioServico = {
      nome: 'Maria da Silva',
      login: 'maria',
      email: 'maria@exemplo.com.br',
      cpf: '12345678901',
      dataNascimento: '1980-03-04',
      sexo: 'F',
      telefoneDdd: '61',
      telefone: '33334444',
      celularDdd: 61,
      celular: 999998888,
      cep: '70000000',
      logradouro: 'SQN 100',
      complemento: 'Bloco A',
      bairro: 'Asa Norte',
      cidade: 'Brasília',
      uf: 'DF',
      indicadorTermoUso: true,
    };
    const { usuarioReducer } = appReducers(registrando, ActionTypes.setUsuarioAction(usuario));
    // The record has no passwords, email confirmation or `genderRequired`. The first three are
    // emptied, while the flag keeps the false set in `registrando`.
    expect(usuarioReducer).toEqual({
      cpf: '12345678901',
      name: 'Maria da Silva',
      bornDate: '1980-03-04',
      gender: 'F',
      cep: '70000000',
      street: 'SQN 100',
      streetInformation: 'Bloco A',
      neighborhood: 'Asa Norte',
      city: 'Brasília',
      federationUnity: 'DF',
      phone: '6133334444',
      mobile: '61999998888',
      email: 'maria@exemplo.com.br',
      emailConfirmation: '',
      userName: 'maria',
      password: '',
      passwordConfirmation: '',
      readAndAccept: true,
      genderRequired: false,
    });
  });

  // A record replaces the user and is not merged into it: the old street must not survive just
  // because the new record has none.
  it('empties missing or null parts of a record', () => {
    const { usuarioReducer } = appReducers(
      registrando,
      ActionTypes.setUsuarioAction({ telefoneDdd: null, celular: '988887777', nome: 'Ana' }),
    );
    // A null area code with no number gives an empty phone, not the text "null". A number without
    // an area code is kept by itself.
    expect(usuarioReducer).toMatchObject({
      name: 'Ana',
      phone: '',
      mobile: '988887777',
      street: '',
      password: '',
      readAndAccept: false,
      genderRequired: false,
    });
  });

  // Runs the four steps in order on one state. The full comparison at the end fails if a later
  // step wipes what an earlier one stored.
  it('sets only the fields of each registration step', () => {
    let state = appReducers(
      initialAppState,
      ActionTypes.setCadastrarUsuarioFormUm('12345678901', 'Ana', '01/02/1990', 'F', false),
    );
    state = appReducers(
      state,
      ActionTypes.setCadastrarUsuarioFormDois('70000000', 'Rua', '10', 'Centro', 'Goiânia', 'GO'),
    );
    state = appReducers(
      state,
      ActionTypes.setCadastrarUsuarioFormTres('6233334444', '', 'a@b.com', 'a@b.com', 'ana'),
    );
    state = appReducers(state, ActionTypes.setCadastrarUsuarioFormQuatro('abc123', 'abc123', true));
    expect(state.usuarioReducer).toEqual({
      cpf: '12345678901',
      name: 'Ana',
      bornDate: '01/02/1990',
      gender: 'F',
      genderRequired: false,
      cep: '70000000',
      street: 'Rua',
      streetInformation: '10',
      neighborhood: 'Centro',
      city: 'Goiânia',
      federationUnity: 'GO',
      phone: '6233334444',
      mobile: '',
      email: 'a@b.com',
      emailConfirmation: 'a@b.com',
      userName: 'ana',
      password: 'abc123',
      passwordConfirmation: 'abc123',
      readAndAccept: true,
    });

    // Withdrawing acceptance must leave the password from step four in place.
    state = appReducers(state, ActionTypes.setReadAndAccept(false));
    expect(state.usuarioReducer.readAndAccept).toBe(false);
    expect(state.usuarioReducer.password).toBe('abc123');

    // Clearing brings back the initial state whole, not just the personal fields.
    expect(appReducers(state, ActionTypes.clearUserData()).usuarioReducer).toEqual(
      initialStates.usuarioReducer,
    );
  });
});

describe('empresasReducer', () => {
  const empresa = { value: '42', codigo: '42', label: 'Empresa X', assuntos: 'Telefonia' };

  // Choosing a company does two things in one action: it stores the company and drops the result
  // list.
  it('keeps the search result until a company is chosen, then empties it', () => {
    let state = appReducers(initialAppState, ActionTypes.setEmpresasAction([empresa]));
    expect(state.empresasReducer).toEqual({ empresas: [empresa], empresa: null });
    state = appReducers(state, ActionTypes.setEmpresaAction(empresa));
    expect(state.empresasReducer).toEqual({ empresas: [], empresa });
  });
});

describe('complaint slices', () => {
  const anexo = { name: 'nota.pdf', uri: 'file:///tmp/nota.pdf', extension: 'pdf' };
  const complaint = {
    id: 7,
    numeroProtocolo: '12345678901234567',
    nomeFornecedor: 'Empresa X',
    situacao: 'Aberta',
    dataPrazo: 0,
    dataAberturaFormatada: '05/10/2021',
  };
  // Every field that the resets should touch starts with a value different from its initial one,
  // otherwise a reset that did nothing would pass.
  const emAndamento = stateWith({
    reclamarReducer: {
      empresaSelecionada: '42',
      procurouEmpresa: true,
      protocolos: 'Protocolo 123',
      canalSelecionado: escolha('1'),
      descricaReclamacao: 'O produto chegou quebrado e a loja não responde.',
      anexos: [anexo],
    },
    reclamacoesReducer: {
      refreshing: false,
      complaints: [complaint],
      selectedComplaint: complaint,
    },
  });

  // The list's initial state has no fields of the registration form. That form therefore keeps its
  // answers and loses only its attachments.
  it('resets the list and only empties attachments with the list initial state', () => {
    const next = appReducers(
      emAndamento,
      ActionTypes.setInitialComplaint(initialStates.reclamacoesReducer),
    );
    expect(next.reclamacoesReducer).toEqual({
      refreshing: true,
      complaints: [],
      selectedComplaint: null,
    });
    expect(next.reclamarReducer).toEqual({ ...emAndamento.reclamarReducer, anexos: [] });
  });

  // The reverse case: the form's own initial state clears the form, and the list with its
  // selection stays.
  it('resets the complaint being registered with its own initial state', () => {
    const next = appReducers(
      emAndamento,
      ActionTypes.setInitialComplaint(initialStates.reclamarReducer),
    );
    expect(next.reclamarReducer).toEqual(initialStates.reclamarReducer);
    // Pins the starting value itself: undefined means not answered yet, which false would not
    // express.
    expect(next.reclamarReducer.procurouEmpresa).toBeUndefined();
    expect(next.reclamacoesReducer).toEqual(emAndamento.reclamacoesReducer);
  });

  // Compares identity, not content. If a reset handed out the initial list itself, a later change
  // made in place would alter the starting state for every reset after it.
  it('never shares a list with the initial state', () => {
    const next = appReducers(
      emAndamento,
      ActionTypes.setInitialComplaint(initialStates.reclamacoesReducer),
    );
    expect(next.reclamacoesReducer.complaints).not.toBe(
      initialStates.reclamacoesReducer.complaints,
    );
    expect(next.reclamarReducer.anexos).not.toBe(initialStates.reclamarReducer.anexos);
  });

  // The first two steps are compared against the whole earlier form, so description and
  // attachments must come through unchanged.
  it('stores each wizard step without touching the others', () => {
    let state = appReducers(
      emAndamento,
      ActionTypes.setReclamarFormUm(
        '43',
        false,
        '',
        escolha('2'),
        escolha('3'),
        escolha('4'),
        escolha('5'),
      ),
    );
    state = appReducers(
      state,
      ActionTypes.setReclamarFormDois('NF1', '01/02/2024', 'OS9', 'Marca'),
    );
    expect(state.reclamarReducer).toEqual({
      ...emAndamento.reclamarReducer,
      empresaSelecionada: '43',
      procurouEmpresa: false,
      protocolos: '',
      canalSelecionado: escolha('2'),
      areaSelecionada: escolha('3'),
      assuntoSelecionado: escolha('4'),
      problemaSelecionado: escolha('5'),
      notaFiscal: 'NF1',
      dataCompra: '01/02/2024',
      nroOrdemServico: 'OS9',
      marcaModelo: 'Marca',
    });
    // The empty list replaces the attachment from `emAndamento`, while "NF1" from the step before
    // remains.
    state = appReducers(state, ActionTypes.setReclamarFormTres('Descrição', 'Pedido', []));
    expect(state.reclamarReducer).toMatchObject({
      descricaReclamacao: 'Descrição',
      pedidoAEmpresa: 'Pedido',
      anexos: [],
      notaFiscal: 'NF1',
    });
  });

  // Both creators are called without their last argument, which tests the default of false.
  it.each([
    [
      'setSelectedComplaint',
      ActionTypes.setSelectedComplaint(complaint),
      { selectedComplaint: complaint },
    ],
    ['setComplaints', ActionTypes.setComplaints([complaint]), { complaints: [complaint] }],
  ])('%s without a flag stops refreshing', (_name, action, fields) => {
    // Starts with the flag on, so the false expected below can only come from the action.
    const refreshing = stateWith({ reclamacoesReducer: { refreshing: true } });
    expect(appReducers(refreshing, action).reclamacoesReducer).toMatchObject({
      ...fields,
      refreshing: false,
    });
  });

  // Turning the flag on must not empty the list or the selection, so old data can stay visible
  // during a reload.
  it('sets the refresh flag', () => {
    const next = appReducers(emAndamento, ActionTypes.setRefreshingComplaint(true));
    expect(next.reclamacoesReducer).toEqual({
      ...emAndamento.reclamacoesReducer,
      refreshing: true,
    });
    // An explicit true overrides the default, so a list can be stored while the refresh goes on.
    expect(
      appReducers(next, ActionTypes.setComplaints([], true)).reclamacoesReducer.refreshing,
    ).toBe(true);
  });
});

describe('appReducers', () => {
  // Uses `toBe`, since equal content is not enough: `appReducers` has to return the same object
  // for React to skip the render.
  it('leaves the whole state untouched for an unknown action', () => {
    const state = stateWith({ usuarioReducer: { name: 'Ana' } });
    // The double cast is needed because the compiler rejects a type outside `AppAction`.
    const unknown = { type: 'SOMETHING_ELSE' } as unknown as AppAction;
    expect(appReducers(state, unknown)).toBe(state);
  });
});
