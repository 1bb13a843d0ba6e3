import { highlightWords } from './highlight';

const marked = (text: string, keyword: string) =>
  highlightWords(text, keyword)
    .filter((word) => word.highlighted)
    .map((word) => word.word);

describe('highlightWords', () => {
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
    expect(highlightWords('Banco  Azul', 'azul').map((w) => w.word)).toEqual(['Banco', '', 'Azul']);
  });

  it('gives nothing for an absent text', () => {
    expect(highlightWords(undefined, 'banco')).toEqual([]);
  });
});
