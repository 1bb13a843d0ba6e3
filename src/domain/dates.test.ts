/*
 * Pins the day count shown for a deadline, the conversions between date texts, and the filling of
 * masks with digits. The day count depends on the current time, so its suite fakes the clock
 * before each case and restores it afterwards; the other suites pass all their input directly.
 */
import {
  extractDateByEnglishDate,
  extractEnglishDateByPortugueseDate,
  getDateFormatedByTimestamp,
  getTodayInMilliWithoutHours,
  handleRemainingDays,
} from './dates';
import { fillLeftZeros, formatByMask } from './format';

// Every instant is built from local calendar fields, so these hold in any time zone.
const DAY = 86400 * 1000;

describe('remaining days', () => {
  beforeEach(() => {
    // Months count from zero, so this is 5 October; the afternoon hour proves that the time of day
    // is dropped.
    jest.useFakeTimers({ now: new Date(2021, 9, 5, 15, 42, 10) });
  });
  afterEach(() => jest.useRealTimers());

  it('starts today at local midnight', () => {
    expect(getTodayInMilliWithoutHours()).toBe(new Date(2021, 9, 5).getTime());
  });

  it.each([
    ['today at midnight', new Date(2021, 9, 5).getTime(), 0],
    ['yesterday at midnight', new Date(2021, 9, 4).getTime(), 1],
    ['two and a half days ahead', new Date(2021, 9, 5).getTime() + 2.5 * DAY, 3],
    ['two and a half days ago', new Date(2021, 9, 5).getTime() - 2.5 * DAY, 2],
    ['ten days ahead, later that day', new Date(2021, 9, 15, 23, 0).getTime(), 11],
    ['as text from the service', String(new Date(2021, 9, 8).getTime()), 3],
    ['missing', undefined, 0],
    ['malformed', 'amanhã', 0],
  ])('%s gives %p', (_case, deadline, days) => {
    // Math.round takes halves upwards, before the sign is removed: 2.5 days ahead gives 3, but
    // -2.5 becomes -2 and so 2. Ten days and 23 hours is about 10.96, hence 11.
    expect(handleRemainingDays(deadline)).toBe(days);
  });

  it('counts whole days across a daylight-saving change', () => {
    // Northern and southern zones with summer time shift their clocks within these ranges.
    for (const [today, deadline] of [
      [new Date(2021, 2, 10), new Date(2021, 2, 20)],
      [new Date(2021, 9, 28), new Date(2021, 10, 7)],
    ]) {
      // Replaces the time set by beforeEach with 9:00 on the row's day. Where the clocks shift,
      // the midnights lie 239 or 241 hours apart, about 9.96 or 10.04 days, and both round to 10.
      jest.setSystemTime(new Date(today.getTime() + 9 * 3600 * 1000));
      expect(handleRemainingDays(deadline.getTime())).toBe(10);
    }
  });
});

describe('date texts', () => {
  it.each([
    [new Date(2021, 9, 5, 0, 0).getTime(), '05/10/2021'],
    [new Date(2021, 9, 5, 23, 59).getTime(), '05/10/2021'],
    [new Date(1999, 11, 31, 12).getTime(), '31/12/1999'],
    [undefined, ''],
    ['não é data', ''],
  ])('%p is shown as %p', (timestamp, text) => {
    expect(getDateFormatedByTimestamp(timestamp)).toBe(text);
  });

  it.each([
    ['2021-10-05', '05/10/2021'],
    ['', ''],
  ])('year-first %p becomes %p and back', (english, portuguese) => {
    expect(extractDateByEnglishDate(english)).toBe(portuguese);
    expect(extractEnglishDateByPortugueseDate(portuguese)).toBe(english);
  });

  it.each([null, undefined, 2021])(
    'a value that is not a date text, %p, does not fail',
    (value) => {
      const text = value == null ? '' : String(value);
      // 2021 holds no separator, so splitting and reversing its single part gives '2021' back.
      expect(extractDateByEnglishDate(value)).toBe(text);
      expect(extractEnglishDateByPortugueseDate(value)).toBe(text);
    },
  );
});

describe('formatByMask', () => {
  const PROTOCOLO = 'XXXX.XX/XXXXXXXXXXX';
  it.each([
    [PROTOCOLO, '12345678901234567', '1234.56/78901234567'],
    [PROTOCOLO, 123456, '1234.56'],
    [PROTOCOLO, '123456789012345678', '1234.56/78901234567'],
    [PROTOCOLO, '', ''],
    ['XXX.XXX.XXX-XX', fillLeftZeros(123456789, 11), '001.234.567-89'],
  ])('%p with %p gives %p', (mask, value, expected) => {
    // PROTOCOLO has 17 places, so the eighteenth digit is dropped, while 123456 runs out before
    // the slash is copied.
    expect(formatByMask(mask, value)).toBe(expected);
  });
});

describe('fillLeftZeros', () => {
  it.each([
    [123456789, '00123456789'],
    [12345678901, '12345678901'],
    ['123456789012', '123456789012'],
    [7, '7'],
    ['', ''],
  ])('%p gives %p', (value, expected) => {
    // Width 11 is a minimum: twelve digits come back uncut, and a lone '7' is left unpadded.
    expect(fillLeftZeros(value, 11)).toBe(expected);
  });
});
