import {
  applyTelephoneMask,
  extractEnglishDateByPortugueseDate,
  isDateValid,
  ModalMessages,
} from '../../../domain';
import type { UsuarioCadastro } from '../../../services';
import type { UsuarioState } from '../../../state';

/** The oldest age the service registers. */
export const MAX_USER_AGE = 120;

/** A complete number in the telephone mask: "(61) 3333-4444" has 14 characters. */
const COMPLETE_PHONE_LENGTH = 14;

function dayNumber(year: number, monthIndex: number, day: number): number {
  return year * 10000 + (monthIndex + 1) * 100 + day;
}

/**
 * True when the person born on `bornDate` (year-month-day) is older than `maxAge` years today.
 * The limit is today's day and month, `maxAge` years back, on the device's calendar; a 29
 * February that year lacks falls on 1 March (the Date constructor rolls it over). Born on the
 * limit day is still allowed.
 */
export function isUserOlderThanMaxAge(
  bornDate: string,
  maxAge: number,
  today: Date = new Date(),
): boolean {
  const [year, month, day] = bornDate.split('-').map(Number);
  if (!year || !month || !day) return false;
  const limit = new Date(today.getTime());
  limit.setFullYear(today.getFullYear() - maxAge, today.getMonth(), today.getDate());
  const limitDay = dayNumber(limit.getFullYear(), limit.getMonth(), limit.getDate());
  return dayNumber(year, month - 1, day) < limitDay;
}

export type BirthDateCheck = 'incomplete' | 'invalid' | 'too-old' | 'ok';

/** What the birth date field says about its text; only a full DD/MM/YYYY is judged. */
export function checkBirthDate(text: string, today: Date = new Date()): BirthDateCheck {
  if (text.length !== 10) return 'incomplete';
  if (!isDateValid(text)) return 'invalid';
  const isoDate = extractEnglishDateByPortugueseDate(text);
  return isUserOlderThanMaxAge(isoDate, MAX_USER_AGE, today) ? 'too-old' : 'ok';
}

/** True when at least one of the two numbers is complete in the telephone mask. */
export function hasCompletePhone(phone: string, mobile: string): boolean {
  return phone.length >= COMPLETE_PHONE_LENGTH || mobile.length >= COMPLETE_PHONE_LENGTH;
}

export interface Contatos {
  phone: string;
  mobile: string;
  email: string;
  emailConfirmation: string;
}

/** What the step opens with: Tevrona's e-mail and phone when it sent any data, else the slice. */
export function startingContacts(usuario: UsuarioState, user?: UsuarioCadastro): Contatos {
  const fromSlice = {
    phone: usuario.phone ?? '',
    mobile: usuario.mobile ?? '',
    email: usuario.email ?? '',
    emailConfirmation: usuario.emailConfirmation ?? '',
  };
  const handedOver = user && Object.values(user).some((value) => value !== undefined);
  if (!handedOver) return fromSlice;
  return {
    ...fromSlice,
    email: user.email ?? '',
    emailConfirmation: user.email ?? '',
    mobile: applyTelephoneMask(user.phone ?? ''),
  };
}

/** The first problem of the contacts, in the order the step checks them. */
export function contactsProblem({ phone, mobile, email, emailConfirmation }: Contatos) {
  if (email !== emailConfirmation) return ModalMessages.EMAIL_AND_CONFIRMATION_ARE_DIFFERENTS;
  if (!hasCompletePhone(phone, mobile)) return ModalMessages.PHONE_MOBILE_REQUIRED;
  return undefined;
}
