/*
 * Checks that copyText passes its text to expo-clipboard unaltered and turns both a false answer
 * and a rejection into false.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = jest.mocked(Clipboard.setStringAsync);

describe('copyText', () => {
  it('hands the text over as plain text, with no options', async () => {
    setString.mockResolvedValue(true);
    await expect(copyText('1234.56/78901234567')).resolves.toBe(true);
    // The whole argument list is compared, so an options argument added to the call would fail
    // here.
    expect(setString).toHaveBeenCalledWith('1234.56/78901234567');
  });

  it.each([
    ['the browser said no', () => setString.mockResolvedValue(false)],
    ['the browser threw (no permission)', () => setString.mockRejectedValue(new Error('denied'))],
  ])('is false when %s', async (_name, refuse) => {
    refuse();
    await expect(copyText('1234.56/78901234567')).resolves.toBe(false);
  });
});
