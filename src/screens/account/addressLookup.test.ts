/*
 * Checks how a raw lookup answer becomes address fields: a partial answer is filled up with empty
 * text, whereas an error record yields no address at all.
 */
import { enderecoDoCep } from './addressLookup';

describe('enderecoDoCep', () => {
  it('takes the four fields, a missing one as empty text', () => {
    expect(enderecoDoCep({ bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' })).toEqual({
      street: '',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      federationUnity: 'SP',
    });
  });

  it('does not take the service refusal of an unknown CEP for an address', () => {
    expect(enderecoDoCep({ mensagensErro: [{ mensagem: 'CEP não encontrado.' }] })).toBeUndefined();
  });
});
