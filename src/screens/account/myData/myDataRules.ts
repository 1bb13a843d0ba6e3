import {
  applyCepMask,
  applyTelephoneMask,
  Buttons,
  fillLeftZeros,
  formatByMask,
} from '../../../domain';
import type { UsuarioState } from '../../../state';

const CPF_MASK = 'XXX.XXX.XXX-XX';

/** The editing screens' button decides its role by its text, letter case aside. */
export function isEditButton(title: string): boolean {
  return title.toLocaleLowerCase('pt-BR') === Buttons.EDIT.toLocaleLowerCase('pt-BR');
}

/** A stored CPF (the service may drop its leading zeros) as "001.234.567-89". */
export function cpfParaExibir(cpf: string | number | null | undefined): string {
  return formatByMask(CPF_MASK, fillLeftZeros(cpf, 11));
}

/** A stored CEP (number or text, leading zeros possibly lost) as "01.310-100". */
export function cepParaExibir(cep: string | number | null | undefined): string {
  return applyCepMask(fillLeftZeros(cep == null ? '' : String(cep), 8));
}

export function telefoneParaExibir(phone: string | null | undefined): string {
  return applyTelephoneMask(phone ?? '');
}

export interface EnderecoForm {
  cep: string;
  street: string;
  streetInformation: string;
  neighborhood: string;
  city: string;
  federationUnity: string;
}

export interface ContatoForm {
  phone: string;
  mobile: string;
  email: string;
  emailConfirmation: string;
}

/** The whole user with the address replaced; no password travels with an address change. */
export function enderecoRecord(usuario: UsuarioState, endereco: EnderecoForm): UsuarioState {
  return {
    ...usuario,
    ...endereco,
    emailConfirmation: usuario.email,
    password: '',
    passwordConfirmation: '',
  };
}

/** The whole user with the contacts replaced; no password travels with a contact change. */
export function contatoRecord(usuario: UsuarioState, contato: ContatoForm): UsuarioState {
  return { ...usuario, ...contato, password: '', passwordConfirmation: '' };
}

/** The whole user with the new password; the record lives only for the one request. */
export function segurancaRecord(
  usuario: UsuarioState,
  password: string,
  passwordConfirmation: string,
): UsuarioState {
  return { ...usuario, emailConfirmation: usuario.email, password, passwordConfirmation };
}
