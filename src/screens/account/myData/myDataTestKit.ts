/*
 * Supplies one consumer in two shapes, the store's slice and the service's record, so that tests
 * can compare what was sent, answered and stored.
 */
import { initialStates } from '../../../state';
import type { UsuarioServico } from '../../../state';

/** The user slice of a signed-in consumer, as SET_USUARIO leaves it. */
export const SIGNED_IN = {
  ...initialStates.usuarioReducer,
  cpf: '123456789',
  name: 'Maria José da Conceição',
  bornDate: '1985-03-14',
  gender: 'F',
  cep: '1310100',
  street: 'Avenida Paulista',
  streetInformation: 'Apto 12',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  federationUnity: 'SP',
  phone: '6133334444',
  mobile: '61998765432',
  email: 'maria@exemplo.com',
  userName: 'mariajose',
  readAndAccept: true,
};

/** The same consumer as the service answers after a change. */
export function servicoUser(changes: Partial<UsuarioServico> = {}): UsuarioServico {
  // The shapes differ on purpose: the stored phone 6133334444 is split here into 61 and 33334444,
  // and the CEP has its leading zero. The changes are spread last, so they win over these
  // defaults.
  return {
    nome: SIGNED_IN.name,
    login: SIGNED_IN.userName,
    email: SIGNED_IN.email,
    cpf: SIGNED_IN.cpf,
    dataNascimento: SIGNED_IN.bornDate,
    sexo: 'F',
    telefoneDdd: '61',
    telefone: '33334444',
    celularDdd: '61',
    celular: '998765432',
    cep: '01310100',
    logradouro: SIGNED_IN.street,
    complemento: SIGNED_IN.streetInformation,
    bairro: SIGNED_IN.neighborhood,
    cidade: SIGNED_IN.city,
    uf: 'SP',
    indicadorTermoUso: true,
    ...changes,
  };
}
