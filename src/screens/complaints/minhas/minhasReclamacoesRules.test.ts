/*
 * Covers the three steps from a list answer to the rows on screen: cleaning and ordering the
 * records, choosing the deadline phrase, and giving each row a key. Deadlines are built relative
 * to the current day, so the expected day counts do not depend on when the tests run.
 */
import { SituacaoReclamacao, getTodayInMilliWithoutHours } from '../../../domain';
import type { ListaReclamacoes } from '../../../services';
import { frasePrazo, linhasDaLista, reclamacoesDaLista } from './minhasReclamacoesRules';

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
const today = () => getTodayInMilliWithoutHours();

describe('frasePrazo', () => {
  // Situations without a phrase give undefined whatever the deadline. The 'toString' row guards
  // the own-property check: a plain lookup would find the method inherited from Object.prototype
  // and call it as a phrase.
  it.each([
    [SituacaoReclamacao.RESPONDIDA, 0, 'Avalie! Restam 0 dias para você interagir ou avaliar'],
    // a deadline already past counts the days since it passed
    [SituacaoReclamacao.RESPONDIDA, -3, 'Avalie! Restam 3 dias para você interagir ou avaliar'],
    [SituacaoReclamacao.ABERTA, 10, 'A empresa tem até 10 dias para responder'],
    [SituacaoReclamacao.EM_ANALISE_FORNECEDOR, 1, 'A empresa tem até 1 dias para responder'],
    [SituacaoReclamacao.EM_ANALISE_GESTOR, 5, 'O gestor tem até 5 dias para analisar'],
    [SituacaoReclamacao.NAO_RESPONDIDA, 5, undefined],
    [SituacaoReclamacao.FORNECEDOR_EM_CREDENCIAMENTO, 5, undefined],
    [SituacaoReclamacao.FINALIZADA_AVALIADA, 5, undefined],
    ['toString', 5, undefined],
  ])('%s with a deadline %i days away: %s', (situacao, days, expected) => {
    expect(frasePrazo(situacao, today() + days * DAY)).toBe(expected);
  });
});

describe('reclamacoesDaLista', () => {
  const resumo = (id: number, situacao: string) => ({
    id,
    numeroProtocolo: `P${id}`,
    nomeFornecedor: `Empresa ${id}`,
    situacao,
    dataPrazo: today(),
    dataAberturaFormatada: '01/02/2024',
  });

  it('puts the open complaints first and the closed ones after, each in received order', () => {
    const answer = {
      dados: {
        aaData: [
          resumo(1, SituacaoReclamacao.ENCERRADA),
          resumo(2, SituacaoReclamacao.ABERTA),
          resumo(3, SituacaoReclamacao.FINALIZADA_NAO_AVALIADA),
          resumo(4, SituacaoReclamacao.FORNECEDOR_EM_CREDENCIAMENTO),
          resumo(5, SituacaoReclamacao.RESPONDIDA),
        ],
      },
    };
    // Ids 1 and 3 are closed and move to the end; 2, 4 and 5 keep their received order ahead of
    // them.
    expect(reclamacoesDaLista(answer).map((r) => r.id)).toEqual([2, 4, 5, 1, 3]);
  });

  it('skips entries that are not records and reads missing texts as empty', () => {
    const answer = {
      dados: { aaData: [null, 'x', { id: 9, situacao: SituacaoReclamacao.ABERTA }] },
    } as unknown as ListaReclamacoes;
    // A missing deadline becomes NaN through Number(undefined), and toEqual treats NaN as equal to
    // itself.
    expect(reclamacoesDaLista(answer)).toEqual([
      {
        id: 9,
        numeroProtocolo: '',
        nomeFornecedor: '',
        situacao: 'Aberta',
        dataPrazo: NaN,
        dataAberturaFormatada: '',
      },
    ]);
    // A NaN deadline must still read as a number of days, here 0, and not as "NaN dias".
    expect(linhasDaLista(reclamacoesDaLista(answer))[0].frase).toBe(
      'A empresa tem até 0 dias para responder',
    );
  });

  it('gives every row a distinct key, even for a repeated id', () => {
    // The second row with id 1 gets '1#1', its suffix being the count of earlier rows with that
    // id; the first keeps the bare id.
    const lista = [resumo(1, 'Aberta'), resumo(1, 'Aberta'), resumo(2, 'Aberta')];
    expect(linhasDaLista(lista).map((linha) => linha.key)).toEqual(['1', '1#1', '2']);
  });
});
