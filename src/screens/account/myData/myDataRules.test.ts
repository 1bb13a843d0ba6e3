/*
 * Checks the pure rules behind the personal-data screens: how stored numbers are shown, and which
 * user record each kind of change sends. No rendering or network is involved, as each function
 * depends on its arguments alone.
 */
import { initialStates } from '../../../state';
import {
  cepParaExibir,
  contatoRecord,
  cpfParaExibir,
  enderecoRecord,
  isEditButton,
  segurancaRecord,
  telefoneParaExibir,
} from './myDataRules';

describe('what the personal-data screens show', () => {
  it.each([
    [123456789, '001.234.567-89'],
    ['52998224725', '529.982.247-25'],
    ['', ''],
  ])('CPF %j as %j', (cpf, shown) => {
    // The number 123456789 has nine digits, so two zeros are put in front before the mask; an
    // empty CPF must not turn into zeros.
    expect(cpfParaExibir(cpf)).toBe(shown);
  });

  it.each([
    [1310100, '01.310-100'],
    ['73252200', '73.252-200'],
    ['', ''],
  ])('CEP %j as %j', (cep, shown) => {
    // 1310100 lost its leading zero as a number: padded to eight digits it is 01310100, then
    // masked.
    expect(cepParaExibir(cep)).toBe(shown);
  });

  it('masks the stored telephones and leaves a missing one empty', () => {
    expect(telefoneParaExibir('6133334444')).toBe('(61) 3333-4444');
    expect(telefoneParaExibir('61998765432')).toBe('(61) 99876-5432');
    expect(telefoneParaExibir('')).toBe('');
  });

  it.each([
    ['Editar', true],
    ['EDITAR', true],
    ['editar', true],
    ['Salvar', false],
  ])('the button %j edits: %s', (title, edits) => {
    expect(isEditButton(title)).toBe(edits);
  });
});

describe('records sent to the service', () => {
  // The left-over passwords are there to be overwritten; with empty ones, a record that forgot to
  // blank them would still pass.
  const usuario = {
    ...initialStates.usuarioReducer,
    name: 'Maria José da Conceição',
    email: 'maria@exemplo.com',
    cep: '73252200',
    password: 'left-over',
    passwordConfirmation: 'left-over',
  };

  it('replaces the address, confirms the e-mail and sends no password', () => {
    const endereco = {
      cep: '01.310-100',
      street: 'Avenida Paulista',
      streetInformation: 'Apto 12',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      federationUnity: 'SP',
    };
    // The address form has no e-mail confirmation, so the expected one is the user's own stored
    // e-mail.
    expect(enderecoRecord(usuario, endereco)).toEqual({
      ...usuario,
      ...endereco,
      emailConfirmation: 'maria@exemplo.com',
      password: '',
      passwordConfirmation: '',
    });
  });

  it('replaces the contacts as typed and sends no password', () => {
    const contato = {
      phone: '',
      mobile: '(61) 99876-5432',
      email: 'nova@exemplo.com',
      emailConfirmation: 'nova@exemplo.com',
    };
    // The contact form brings its own confirmation, and both the empty phone and the mask on the
    // mobile must survive unchanged.
    expect(contatoRecord(usuario, contato)).toEqual({
      ...usuario,
      ...contato,
      password: '',
      passwordConfirmation: '',
    });
  });

  it('carries the new password with the e-mail confirmed', () => {
    expect(segurancaRecord(usuario, 'nova-senha-1', 'nova-senha-1')).toEqual({
      ...usuario,
      emailConfirmation: 'maria@exemplo.com',
      password: 'nova-senha-1',
      passwordConfirmation: 'nova-senha-1',
    });
  });
});
