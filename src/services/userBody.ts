/*
 * Turns the registration form's state into the body sent to the service, and reorders typed dates.
 * The mapping renames fields and checks nothing; only the two flags are converted. The birth date
 * goes out exactly as the state holds it, because `buildUsuarioBody` does not call `toIsoDate`.
 */
import type { UsuarioState } from '../state';

/** The user body the service takes, keys in the order it expects them. */
export interface UsuarioBody {
  nome: string;
  login: string;
  email: string;
  emailConfirma: string;
  cpf: string;
  dataNascimento: string;
  sexo: string;
  celular: string;
  telefone: string;
  cep: string;
  logradouro: string;
  complemento: string;
  bairro: string;
  cidade: string;
  uf: string;
  senha: string;
  senhaConfirma: string;
  indicadorTermoUso: boolean;
  sexoObrigatorio: boolean;
}

export type UsuarioForm = Pick<UsuarioState, keyof UsuarioState>;

/**
 * `Boolean` makes both flags a plain true or false even when the form holds undefined.
 */
export function buildUsuarioBody(usuario: UsuarioForm): UsuarioBody {
  return {
    nome: usuario.name,
    login: usuario.userName,
    email: usuario.email,
    emailConfirma: usuario.emailConfirmation,
    cpf: usuario.cpf,
    dataNascimento: usuario.bornDate,
    sexo: usuario.gender,
    celular: usuario.mobile,
    telefone: usuario.phone,
    cep: usuario.cep,
    logradouro: usuario.street,
    complemento: usuario.streetInformation,
    bairro: usuario.neighborhood,
    cidade: usuario.city,
    uf: usuario.federationUnity,
    senha: usuario.password,
    senhaConfirma: usuario.passwordConfirmation,
    indicadorTermoUso: Boolean(usuario.readAndAccept),
    sexoObrigatorio: Boolean(usuario.genderRequired),
  };
}

/** "07/09/1990" (day/month/year as typed) becomes "1990-09-07". */
export function toIsoDate(dayMonthYear: string): string {
  // Cuts by position, so day and month need two digits: in "07/09/1990" characters 6 to 9 give
  // 1990, 3 and 4 give 09, 0 and 1 give 07.
  return `${dayMonthYear.slice(6, 10)}-${dayMonthYear.slice(3, 5)}-${dayMonthYear.slice(0, 2)}`;
}
