/*
 * Keeps the user's registration and profile data in one flat slice, filled either by four form
 * steps or by the service's user record. A form step replaces only its own fields, while a service
 * record goes through `fromServico` and overwrites nearly the whole slice, including what the
 * steps had put there. Clearing returns the shared `initialState` object itself, so state must
 * never be mutated in place.
 */
import {
  CLEAR_USER_DATA,
  SET_CADASTRAR_USUARIO_FORM_DOIS,
  SET_CADASTRAR_USUARIO_FORM_QUATRO,
  SET_CADASTRAR_USUARIO_FORM_TRES,
  SET_CADASTRAR_USUARIO_FORM_UM,
  SET_READ_AND_ACCEPT,
  SET_USUARIO,
  type AppAction,
} from './actionTypes';
import type { UsuarioServico, UsuarioState } from './types';

export const initialState: UsuarioState = {
  cpf: '',
  name: '',
  bornDate: '',
  gender: '',
  cep: '',
  street: '',
  streetInformation: '',
  neighborhood: '',
  city: '',
  federationUnity: '',
  phone: '',
  mobile: '',
  email: '',
  emailConfirmation: '',
  userName: '',
  password: '',
  passwordConfirmation: '',
  readAndAccept: false,
  genderRequired: true,
};

function text(value: string | number | null | undefined): string {
  // The loose comparison catches undefined as well as null, yet lets a numeric 0 through as "0".
  return value == null ? '' : String(value);
}

/** Maps the service's user record onto the slice; the password fields never come from it. */
function fromServico(state: UsuarioState, usuario: UsuarioServico): UsuarioState {
  // Of the old state only `genderRequired` survives the spread, since every other field is set
  // below. Area code and number are turned into text before they are joined, so 11 and 987654321
  // give "11987654321" rather than a sum. A missing area code leaves the number alone. Acceptance
  // of the terms needs a real `true`; null or a missing flag counts as not accepted.
  return {
    ...state,
    cpf: text(usuario.cpf),
    name: text(usuario.nome),
    bornDate: text(usuario.dataNascimento),
    gender: text(usuario.sexo),
    cep: text(usuario.cep),
    street: text(usuario.logradouro),
    streetInformation: text(usuario.complemento),
    neighborhood: text(usuario.bairro),
    city: text(usuario.cidade),
    federationUnity: text(usuario.uf),
    phone: text(usuario.telefoneDdd) + text(usuario.telefone),
    mobile: text(usuario.celularDdd) + text(usuario.celular),
    email: text(usuario.email),
    userName: text(usuario.login),
    readAndAccept: usuario.indicadorTermoUso === true,
    emailConfirmation: '',
    password: '',
    passwordConfirmation: '',
  };
}

export function usuarioReducer(
  state: UsuarioState = initialState,
  action: AppAction,
): UsuarioState {
  switch (action.type) {
    case CLEAR_USER_DATA:
      return initialState;
    case SET_USUARIO:
      // A missing user is mapped as an empty record, so the old user's data does not linger.
      return fromServico(state, action.usuario ?? {});
    case SET_CADASTRAR_USUARIO_FORM_UM: {
      const { cpf, name, bornDate, gender, genderRequired } = action;
      return { ...state, cpf, name, bornDate, gender, genderRequired };
    }
    case SET_CADASTRAR_USUARIO_FORM_DOIS: {
      const { cep, street, streetInformation, neighborhood, city, federationUnity } = action;
      return { ...state, cep, street, streetInformation, neighborhood, city, federationUnity };
    }
    case SET_CADASTRAR_USUARIO_FORM_TRES: {
      const { phone, mobile, email, emailConfirmation, userName } = action;
      return { ...state, phone, mobile, email, emailConfirmation, userName };
    }
    case SET_CADASTRAR_USUARIO_FORM_QUATRO: {
      const { password, passwordConfirmation, readAndAccept } = action;
      return { ...state, password, passwordConfirmation, readAndAccept };
    }
    case SET_READ_AND_ACCEPT:
      return { ...state, readAndAccept: action.readAndAccept };
    default:
      return state;
  }
}
