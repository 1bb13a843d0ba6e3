/*
 * Pins how a situation text maps to its drawing colour and its closed flag, running both lookups
 * on one table. The rows cover the ten known situations, a lowercase text and undefined.
 */
import { getSituacaoCor, isSituacaoFechada, SITUACAO_CORES, SituacaoReclamacao } from './index';

describe('situations', () => {
  // Matching is case-sensitive, so 'respondida' gets neither a colour nor the closed flag.
  it.each([
    [SituacaoReclamacao.RESPONDIDA, SITUACAO_CORES.respondida, false],
    [SituacaoReclamacao.NAO_RESPONDIDA, '#FA9654', false],
    [SituacaoReclamacao.ABERTA, '#5EA1FB', false],
    [SituacaoReclamacao.EM_ANALISE_GESTOR, '#5EA1FB', false],
    [SituacaoReclamacao.EM_ANALISE_FORNECEDOR, '#5EA1FB', false],
    [SituacaoReclamacao.FORNECEDOR_EM_CREDENCIAMENTO, undefined, false],
    [SituacaoReclamacao.CANCELADA, undefined, true],
    [SituacaoReclamacao.ENCERRADA, undefined, true],
    [SituacaoReclamacao.FINALIZADA_AVALIADA, undefined, true],
    [SituacaoReclamacao.FINALIZADA_NAO_AVALIADA, undefined, true],
    ['respondida', undefined, false],
    [undefined, undefined, false],
  ])('%p is drawn in %p, closed: %p', (situacao, cor, fechada) => {
    expect(getSituacaoCor(situacao)).toBe(cor);
    expect(isSituacaoFechada(situacao)).toBe(fechada);
  });
});
