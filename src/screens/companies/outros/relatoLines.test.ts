/*
 * Checks the pairs of lines built for a company's answer and a consumer's evaluation, with the
 * marks shown when either is absent.
 */
import { answerDelayLine, answerLines, evaluationLines } from './relatoLines';

describe('answer and evaluation lines', () => {
  // Zero days has a phrase of its own, 1 takes the singular and 3 the plural.
  it.each([
    [0, '(no mesmo dia)'],
    [1, '(1 dia depois)'],
    [3, '(3 dias depois)'],
  ])('an answer %i days after the opening reads "%s"', (days, line) => {
    expect(answerDelayLine(days)).toBe(line);
    expect(
      answerLines({ respostaReclamacao: 'Resolvido.', diasEntreAberturaEResposta: days }),
    ).toEqual([line, 'Resolvido.']);
  });

  it.each([{}, { respostaReclamacao: '' }])(
    'no answer (%o) shows the mark under an empty line',
    (d) => {
      expect(answerLines(d)).toEqual(['', '<não respondido pela empresa>']);
    },
  );

  // A grade of 0 counts as no grade, so it gives the same empty line as a missing one.
  it.each([
    [{ notaAvaliacao: 4, comentarioAvaliacao: 'Bom' }, ['Nota 4', 'Bom']],
    [{ notaAvaliacao: 0, comentarioAvaliacao: '' }, ['', '<não há comentário do consumidor>']],
    [{}, ['', '<não há comentário do consumidor>']],
  ])('evaluation of %o', (detail, lines) => {
    expect(evaluationLines(detail)).toEqual(lines);
  });
});
