/*
 * Pins the pure helpers behind the complaint form by calling them with plain values, so no screen
 * or service runs. Expected texts are spelled out rather than read from the shared constants,
 * which makes a changed wording fail here. The summary cases spread the store's initial state
 * under the fields they fill, so they also rely on its optional fields starting empty.
 */
import { initialStates } from '../../../state';
import { lengthError, linhasResumo, protocolosFor, protocolosLabel, toOpcoes } from './wizardRules';

/**
 * The numbers inside these messages are literal text, not built from the limits, so a changed
 * limit needs its message changed as well.
 */
const CURTA = 'O campo "Descrição da Reclamação" não pode ser menor do que 30 caracteres.';
const LONGA = 'O campo "Descrição da Reclamação" não pode ser maior do que 3000 caracteres.';
const PEDIDO_CURTO = 'O campo "Pedido à Empresa" não pode ser menor do que 30 caracteres.';
const PEDIDO_LONGO = 'O campo "Pedido à Empresa" não pode ser maior do que 1000 caracteres.';

describe('lengthError', () => {
  // Both ends are inclusive: 30 and 3000, or 30 and 1000, give no error, while one character less
  // or more gives the matching message.
  it.each([
    [30, 30, undefined],
    [3000, 1000, undefined],
    [29, 30, CURTA],
    [3001, 30, LONGA],
    [30, 29, PEDIDO_CURTO],
    [30, 1001, PEDIDO_LONGO],
    // the complaint is checked before the request
    [29, 1001, CURTA],
    [3001, 29, LONGA],
  ])('complaint of %i and request of %i characters: %s', (descricao, pedido, expected) => {
    expect(lengthError('d'.repeat(descricao), 'p'.repeat(pedido))).toBe(expected);
  });
});

describe('contact field', () => {
  it('keeps the contact text only while the answer is Sim', () => {
    expect(protocolosFor(true, 'Protocolo 123')).toBe('Protocolo 123');
    // false and undefined both give an empty text, so a contact typed before the answer changed is
    // not kept.
    expect(protocolosFor(false, 'Protocolo 123')).toBe('');
    expect(protocolosFor(undefined, 'Protocolo 123')).toBe('');
  });

  it('shows the long label only while empty and not focused', () => {
    const longo =
      'Informe como foi o seu contato com a empresa. Indique número de protocolos, caso possua';
    const curto = 'Como foi o contato e números de protocolos';
    expect(protocolosLabel(false, '')).toBe(longo);
    expect(protocolosLabel(true, '')).toBe(curto);
    expect(protocolosLabel(false, 'Liguei')).toBe(curto);
  });
});

describe('toOpcoes', () => {
  it('turns codes into texts, keeps groups and leaves out entries it cannot show', () => {
    // The number 7 becomes '7' and the extra key is dropped. An empty code, a missing label and a
    // null label each remove the whole entry, so five entries give two options.
    expect(
      toOpcoes([
        { value: 7, label: 'Telefonia', extra: true },
        { value: '8', label: 'Atraso', grupo: 'Entrega' },
        { value: '', label: 'Sem código' },
        { value: '9' },
        { value: '10', label: null },
      ]),
    ).toEqual([
      { value: '7', label: 'Telefonia' },
      { value: '8', label: 'Atraso', grupo: 'Entrega' },
    ]);
  });
});

describe('linhasResumo', () => {
  // The code is the lower-cased label, so a summary that showed 'internet' instead of 'Internet'
  // would fail.
  const escolha = (label: string) => ({ value: label.toLowerCase(), label });
  const base = {
    ...initialStates.reclamarReducer,
    canalSelecionado: escolha('Internet'),
    areaSelecionada: escolha('Telecomunicações'),
    assuntoSelecionado: escolha('Telefonia celular'),
    problemaSelecionado: escolha('Cobrança indevida'),
    descricaReclamacao: 'D'.repeat(30),
    pedidoAEmpresa: 'P'.repeat(30),
  };

  it('leaves out the empty optional lines', () => {
    // toEqual ignores keys that are undefined, which matters because linhasResumo puts multiline:
    // undefined on the short lines; toStrictEqual would reject this list.
    expect(linhasResumo({ ...base, procurouEmpresa: false })).toEqual([
      { label: 'Procurou a Empresa?', value: 'Não' },
      { label: 'Como Comprou?', value: 'Internet' },
      { label: 'Área', value: 'Telecomunicações' },
      { label: 'Assunto', value: 'Telefonia celular' },
      { label: 'Problema', value: 'Cobrança indevida' },
      { label: 'Reclamação', value: 'D'.repeat(30), multiline: true },
      { label: 'Pedido à Empresa', value: 'P'.repeat(30), multiline: true },
    ]);
  });

  it('shows every line, in reading order, when all are filled', () => {
    const linhas = linhasResumo({
      ...base,
      procurouEmpresa: true,
      protocolos: 'Protocolo 123',
      notaFiscal: 'NF 1',
      dataCompra: '01/02/2024',
      nroOrdemServico: 'OS 2',
      marcaModelo: 'Marca X',
    });
    // Joining label and value checks order and content together, but leaves multiline out.
    expect(linhas.map((linha) => `${linha.label}: ${linha.value}`)).toEqual([
      'Procurou a Empresa?: Sim',
      'Forma de contato, protocolos, etc.: Protocolo 123',
      'Como Comprou?: Internet',
      'Área: Telecomunicações',
      'Assunto: Telefonia celular',
      'Problema: Cobrança indevida',
      'Nota Fiscal: NF 1',
      'Data Compra ou Utilização Serviço: 01/02/2024',
      'Nro Ordem de Compra: OS 2',
      'Marca/Modelo/Fabricante: Marca X',
      `Reclamação: ${'D'.repeat(30)}`,
      `Pedido à Empresa: ${'P'.repeat(30)}`,
    ]);
  });
});
