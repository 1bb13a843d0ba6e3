/*
 * Checks the texts of a report row and the rule for asking for a further page.
 */
import { openingDateSuffix, rowDescription, shouldLoadMore } from './rows';

describe('report row', () => {
  it('shows a description of 30 characters whole and one of 200 cut to its first 50', () => {
    const short = 'a'.repeat(30);
    const long = 'b'.repeat(50) + 'c'.repeat(150);
    expect(rowDescription(short)).toBe(short);
    expect(rowDescription(long)).toBe('b'.repeat(50));
  });

  it('never cuts a character in half', () => {
    // The emoji is the 50th character but takes two UTF-16 units, 51 in all: a cut by string index
    // would keep only half of it.
    expect(rowDescription(`${'x'.repeat(49)}😀y`)).toBe(`${'x'.repeat(49)}😀`);
  });

  it('writes the opening date as day/month/year', () => {
    // Date counts months from 0, so 2 is March.
    expect(openingDateSuffix(new Date(2024, 2, 5, 14).getTime())).toBe('- 05/03/2024');
  });
});

describe('shouldLoadMore', () => {
  // Holding 10 is the lowest count that passes, and only after a first answer.
  it.each([
    { firstSearchDone: true, held: 7, expected: false },
    { firstSearchDone: true, held: 10, expected: true },
    { firstSearchDone: false, held: 10, expected: false },
    { firstSearchDone: true, held: 20, expected: true },
  ])('with $held held and firstSearchDone $firstSearchDone: $expected', (c) => {
    expect(shouldLoadMore(c)).toBe(c.expected);
  });
});
