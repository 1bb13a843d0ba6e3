/*
 * Pins the age, birth date and contact rules by calling them with fixed inputs, without drawing a
 * screen. The current day is passed in, so the age cases give the same result whatever the clock
 * says. The contact cases cover the length of the numbers, the order in which problems are
 * reported and the values the step opens with.
 */
import { initialStates } from '../../../state';
import {
  checkBirthDate,
  contactsProblem,
  hasCompletePhone,
  isUserOlderThanMaxAge,
  startingContacts,
} from './registrationRules';

// Local dates: the rule runs on the device's calendar.
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 15, 30);

describe('isUserOlderThanMaxAge', () => {
  // Only calendar days count, not the hour. For 15 June 2026 the limit is 15 June 1906, compared
  // as 19060615: 19060614 is below it and too old, 19060615 is not.
  it.each([
    ['born exactly 120 years before today', '1906-06-15', day(2026, 6, 15), false],
    ['born one day earlier', '1906-06-14', day(2026, 6, 15), true],
    ['born one day later', '1906-06-16', day(2026, 6, 15), false],
    // 1900 has no 29 February: the limit falls on 1 March.
    ['29 February, born on the 1 March limit', '1900-03-01', day(2020, 2, 29), false],
    ['29 February, born the day before the limit', '1900-02-28', day(2020, 2, 29), true],
    // A limit year that has the day keeps it.
    ['29 February in a leap limit year', '1904-02-29', day(2024, 2, 29), false],
    ['29 February in a leap limit year, a day earlier', '1904-02-28', day(2024, 2, 29), true],
    ['at the turn of the year', '1906-12-31', day(2027, 1, 1), true],
  ])('%s', (_case, bornDate, today, older) => {
    expect(isUserOlderThanMaxAge(bornDate, 120, today)).toBe(older);
  });

  it('works for other limits, 29 February included', () => {
    // One year back from 29 February 2024 rolls over to 1 March 2023, and 20230228 is below
    // 20230301.
    expect(isUserOlderThanMaxAge('2023-02-28', 1, day(2024, 2, 29))).toBe(true);
    expect(isUserOlderThanMaxAge('2023-03-01', 1, day(2024, 2, 29))).toBe(false);
  });
});

describe('checkBirthDate', () => {
  const today = day(2026, 6, 15);
  // Nine characters are still incomplete, so a half-typed year is not judged yet.
  it.each([
    ['', 'incomplete'],
    ['15/06/190', 'incomplete'],
    ['32/01/1990', 'invalid'],
    ['15/13/1990', 'invalid'],
    ['14/06/1906', 'too-old'],
    ['15/06/1906', 'ok'],
    ['31/02/1990', 'ok'],
  ])('%j is %s', (text, expected) => {
    expect(checkBirthDate(text, today)).toBe(expected);
  });
});

describe('contacts of the third step', () => {
  // One complete number is enough. (61) 3333-4444 reaches the required 14 characters, while (61)
  // 3333-444 stops at 13.
  it.each([
    ['(61) 3333-4444', '', true],
    ['(61) 3333-444', '', false],
    ['', '(61) 99876-5432', true],
    ['(61) 3333-444', '(61) 9987-654', false],
    ['', '', false],
  ])('telephone %j, mobile %j complete: %s', (phone, mobile, complete) => {
    expect(hasCompletePhone(phone, mobile)).toBe(complete);
  });

  it('compares the e-mails exactly, before the telephones', () => {
    // The addresses differ only in case and both numbers are empty, so two problems exist at once
    // and the e-mail one must be reported.
    const contacts = { phone: '', mobile: '', email: 'a@b.com', emailConfirmation: 'A@b.com' };
    expect(contactsProblem(contacts)).toBe('eMail e Confirmação de eMail são diferentes!');
    expect(contactsProblem({ ...contacts, emailConfirmation: 'a@b.com' })).toBe(
      'Por favor, é necessário preencher o campo de telefone ou celular',
    );
    expect(
      contactsProblem({ ...contacts, emailConfirmation: 'a@b.com', phone: '(61) 3333-4444' }),
    ).toBeUndefined();
  });

  it('starts from the hand-over e-mail and phone when Tevrona sent any, else from the slice', () => {
    const slice = {
      ...initialStates.usuarioReducer,
      phone: '(61) 3333-4444',
      email: 'typed@exemplo.com',
      emailConfirmation: 'typed@exemplo.com',
    };
    // The handed-over phone fills the mobile field, masked, while the telephone keeps the slice's
    // value.
    expect(startingContacts(slice, { email: 'joao@exemplo.com', phone: '11987654321' })).toEqual({
      phone: '(61) 3333-4444',
      mobile: '(11) 98765-4321',
      email: 'joao@exemplo.com',
      emailConfirmation: 'joao@exemplo.com',
    });
    // An object without a defined value counts as nothing sent, so the typed e-mail is not wiped.
    expect(startingContacts(slice, {})).toEqual({
      phone: '(61) 3333-4444',
      mobile: '',
      email: 'typed@exemplo.com',
      emailConfirmation: 'typed@exemplo.com',
    });
  });
});
