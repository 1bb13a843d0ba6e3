/*
 * Pins how a complaint's detail becomes the follow-up's timeline, how an entry leads back to its
 * proceeding, and which buttons are offered. The functions under test are pure, so each case
 * builds its own input and no state is shared.
 */
import {
  followUpActions,
  selectedComplaintFrom,
  tramiteOfEntry,
} from './acompanharReclamacaoRules';

/**
 * Overrides are spread last and win over the defaults. The code is a number, as opposed to the
 * text that timeline entries carry.
 */
const tramite = (codigo: number, overrides: Record<string, unknown> = {}) => ({
  codigo,
  tipo: 'Resposta do Fornecedor',
  autor: 'Loja X',
  criacao: '05/10/2021 10:00',
  texto: 'Resolvemos.',
  consumidorPodeVisualizar: true,
  podeVisualizarDetalhes: true,
  tipoTramiteAbertura: false,
  ...overrides,
});

describe('selectedComplaintFrom', () => {
  it('keeps the detail and builds one entry per visible proceeding, in the order received', () => {
    // Codes 3, 5 and 4 go in and entries 3 and 4 come out: 5 is hidden from the consumer, while 4
    // stays listed although its details may not be opened. Nothing is sorted by code or date.
    const detalhe = {
      nomeFantasiaFornecedor: 'Loja X',
      tramites: [
        tramite(3, { tipo: 'Abertura da reclamação', tipoTramiteAbertura: true, autor: 'Maria' }),
        tramite(5, { consumidorPodeVisualizar: false }),
        tramite(4, { podeVisualizarDetalhes: false, criacao: '06/10/2021 09:30' }),
      ],
    };
    const selected = selectedComplaintFrom(detalhe);
    expect(selected.nomeFantasiaFornecedor).toBe('Loja X');
    // Identity, not just equality: the selected complaint keeps the full list, hidden proceeding 5
    // included, and only items is filtered.
    expect(selected.tramites).toBe(detalhe.tramites);
    expect(selected.items).toEqual([
      {
        codigo: '3',
        title: 'Maria',
        date: '05/10/2021 10:00',
        status: 'Abertura da reclamação',
        podeVisualizarDetalhes: true,
        tipoTramiteAbertura: true,
      },
      {
        codigo: '4',
        title: 'Loja X',
        date: '06/10/2021 09:30',
        status: 'Resposta do Fornecedor',
        podeVisualizarDetalhes: false,
        tipoTramiteAbertura: false,
      },
    ]);
  });

  // Flags count only when they are exactly true, so a truthy text does not reveal a proceeding.
  it('reads a proceeding that only hints at visibility ("true" as text) as hidden', () => {
    const selected = selectedComplaintFrom({
      tramites: [tramite(1, { consumidorPodeVisualizar: 'true' })],
    });
    expect(selected.items).toEqual([]);
  });

  it.each([
    ['missing', {}],
    ['not a list', { tramites: 'nenhum' }],
  ])('fails for a detail whose proceedings are %s', (_case, detalhe) => {
    expect(() => selectedComplaintFrom(detalhe)).toThrow();
  });

  it('finds the proceeding behind an entry by its code', () => {
    // The lookup compares codes as text, so '9' finds the numeric 9.
    const selected = selectedComplaintFrom({ tramites: [tramite(8), tramite(9)] });
    expect(tramiteOfEntry(selected, '9')).toMatchObject({ codigo: 9 });
    expect(tramiteOfEntry(selected, '10')).toBeUndefined();
  });
});

describe('followUpActions', () => {
  // The last row has both permissions granted, which shows that a failed load overrides them.
  it.each([
    [true, true, false, ['avaliar', 'interagir']],
    [true, false, false, ['avaliar']],
    [false, true, false, ['interagir']],
    [false, false, false, []],
    [true, true, true, []],
  ])(
    'podeAvaliarConsumidor %s, podeComplementar %s, failed load %s',
    (podeAvaliarConsumidor, podeComplementar, failed, expected) => {
      expect(followUpActions({ podeAvaliarConsumidor, podeComplementar }, failed)).toEqual(
        expected,
      );
    },
  );

  it('offers nothing without a complaint', () => {
    expect(followUpActions(null, false)).toEqual([]);
  });
});
