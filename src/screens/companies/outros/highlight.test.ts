/*
 * Checks how a text is split into words and which of them are marked as equal to the keyword.
 */
import { formatFilterResultText } from './highlight';

const marked = (text: string, keyword: string) =>
  formatFilterResultText(text, keyword)
    .filter((word) => word.highlighted)
    .map((word) => word.word);

describe('formatFilterResultText', () => {
  // In the first text 3 of 5 words match: "bancos" is longer and "banco," keeps its comma. With an
  // empty keyword, the empty word between the two spaces equals it but must still stay unmarked.
  it.each([
    {
      keyword: 'banco',
      text: 'Banco BANCO bancos banco, banco',
      expected: ['Banco', 'BANCO', 'banco'],
    },
    { keyword: 'Banco Azul', text: 'Banco Azul cobrou', expected: [] },
    { keyword: '', text: 'Banco  Azul', expected: [] },
    { keyword: 'ÁGUA', text: 'falta de água', expected: ['água'] },
  ])('marks $expected in "$text" for "$keyword"', ({ keyword, text, expected }) => {
    expect(marked(text, keyword)).toEqual(expected);
  });

  it('splits at every single space, so two spaces give an empty word', () => {
    expect(formatFilterResultText('Banco  Azul', 'azul').map((w) => w.word)).toEqual([
      'Banco',
      '',
      'Azul',
    ]);
  });

  it('gives nothing for an absent text', () => {
    expect(formatFilterResultText(undefined, 'banco')).toEqual([]);
  });
});
