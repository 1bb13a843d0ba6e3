/*
 * Checks which complaints still wait for the consumer's evaluation, how they are counted, and the
 * Portuguese phrases built from the count and the deadline. The clock is frozen and deadlines are
 * built as day offsets from the same date, so results depend on calendar days rather than on when
 * the tests run.
 */
import {
  aguardaAvaliacao,
  contarAguardandoAvaliacao,
  fraseDiasParaAvaliar,
  rotuloComAguardandoAvaliacao,
} from './aguardandoAvaliacao';
import { SituacaoReclamacao } from './texts/SituacaoReclamacao';

// Every instant is built from local calendar fields, so these hold in any time zone.
const day = (offset: number, hour = 0) => new Date(2021, 9, 5 + offset, hour).getTime();

// Months count from zero, so this is 5 October at 15:42, the date that offset 0 gives.
beforeEach(() => jest.useFakeTimers({ now: new Date(2021, 9, 5, 15, 42) }));
afterEach(() => jest.useRealTimers());

describe('complaints waiting for the consumer', () => {
  // An answered complaint waits through the whole deadline day: 09:00 today has passed by 15:42
  // yet still counts, while 23:00 yesterday does not.
  it.each([
    ['answered, deadline ahead', SituacaoReclamacao.RESPONDIDA, day(4), true],
    ['answered, deadline today at midnight', SituacaoReclamacao.RESPONDIDA, day(0), true],
    ['answered, deadline earlier today', SituacaoReclamacao.RESPONDIDA, day(0, 9), true],
    ['answered, deadline passed last night', SituacaoReclamacao.RESPONDIDA, day(-1, 23), false],
    ['answered, deadline not a date', SituacaoReclamacao.RESPONDIDA, Number.NaN, false],
    ['not answered', SituacaoReclamacao.NAO_RESPONDIDA, day(4), false],
    ['open', SituacaoReclamacao.ABERTA, day(4), false],
    ['with the company', SituacaoReclamacao.EM_ANALISE_FORNECEDOR, day(4), false],
    ['evaluated', SituacaoReclamacao.FINALIZADA_AVALIADA, day(4), false],
    ['closed unevaluated', SituacaoReclamacao.FINALIZADA_NAO_AVALIADA, day(4), false],
  ])('%s', (_name, situacao, dataPrazo, waits) => {
    expect(aguardaAvaliacao({ situacao, dataPrazo })).toBe(waits);
  });

  it('counts the answered ones among open and closed complaints', () => {
    const lista = [
      { situacao: SituacaoReclamacao.ABERTA, dataPrazo: day(9) },
      { situacao: SituacaoReclamacao.RESPONDIDA, dataPrazo: day(3) },
      { situacao: SituacaoReclamacao.FINALIZADA_AVALIADA, dataPrazo: day(3) },
      { situacao: SituacaoReclamacao.RESPONDIDA, dataPrazo: day(0) },
      { situacao: SituacaoReclamacao.RESPONDIDA, dataPrazo: day(-2) },
    ];
    // The answered ones due in 3 days and today count; the one two days overdue does not.
    expect(contarAguardandoAvaliacao(lista)).toBe(2);
    expect(contarAguardandoAvaliacao([])).toBe(0);
  });
});

describe('what the tab and the follow-up say', () => {
  it.each([
    [0, 'Minhas Reclamações'],
    [1, 'Minhas Reclamações, 1 aguarda sua avaliação'],
    [2, 'Minhas Reclamações, 2 aguardam sua avaliação'],
  ])('the tab named with %d waiting', (count, name) => {
    expect(rotuloComAguardandoAvaliacao('Minhas Reclamações', count)).toBe(name);
  });

  // Days are calendar steps, not elapsed hours: midnight five dates ahead is under 4.5 days away
  // but reads as 5. A past or absent deadline gives no phrase.
  it.each([
    [day(5), 'Restam 5 dias para você avaliar'],
    [day(1), 'Resta 1 dia para você avaliar'],
    [day(0, 20), 'Hoje é o último dia para você avaliar'],
    [day(-1), undefined],
    [undefined, undefined],
  ])('deadline %p', (dataPrazo, frase) => {
    expect(fraseDiasParaAvaliar(dataPrazo)).toBe(frase);
  });
});
