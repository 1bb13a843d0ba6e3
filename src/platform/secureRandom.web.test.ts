/*
 * Checks the hex conversion with fixed bytes, then the lengths with real random ones.
 */
import { secureRandomBytes, secureRandomHex } from './secureRandom.web';

describe('the web secure random source', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws from crypto.getRandomValues and writes every byte as two hex digits', () => {
    const draw = jest.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint8Array).set([0x00, 0x0f, 0xa5, 0xff]);
      return array;
    });
    expect(secureRandomHex(8)).toBe('000fa5ff');
    // Seven digits still need four bytes, as 7 / 2 rounds up; the eighth digit is cut off, so
    // "000fa5ff" becomes "000fa5f".
    expect(secureRandomHex(7)).toBe('000fa5f');
    expect(draw).toHaveBeenCalledTimes(2);
  });

  it.each([1, 13, 32])('gives %i bytes, and as many hex digits', (count) => {
    const bytes = secureRandomBytes(count);
    expect(bytes).toHaveLength(count);
    expect(secureRandomHex(count)).toMatch(new RegExp(`^[0-9a-f]{${count}}$`));
  });
});
