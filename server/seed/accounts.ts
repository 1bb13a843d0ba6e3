/** Demo people. Every Tevrona account signs in with DEMO_PASSWORD. */
export const DEMO_PASSWORD = 'demo1234';

/**
 * cpf and phone are bare digits held as strings, so a leading zero survives and the values compare
 * directly with other records.
 */
export interface TevronaAccountSeed {
  cpf: string;
  name: string;
  email: string;
  phone: string;
  trustLevel: number;
  /** What the account shows when used in the demo. */
  shows: string;
}

/**
 * The first entry shares its cpf with DEMO_USER and the third with BUSY_USER, so a changed digit
 * here must be changed there too.
 */
export const TEVRONA_ACCOUNTS: TevronaAccountSeed[] = [
  {
    cpf: '52998224725',
    name: 'Maria José da Conceição',
    email: 'maria.conceicao@exemplo.com.br',
    phone: '61998765432',
    trustLevel: 3,
    shows: 'cadastrada no serviço, com seis reclamações em situações diferentes',
  },
  {
    cpf: '11144477735',
    name: 'João Antônio Magalhães',
    email: 'joao.magalhaes@exemplo.com.br',
    phone: '11987654321',
    trustLevel: 2,
    shows: 'conhecido só do Tevrona: abre o cadastro de usuário',
  },
  {
    cpf: '98765432100',
    name: 'Carlos Eduardo Nogueira',
    email: 'carlos.nogueira@exemplo.com.br',
    phone: '31991234567',
    trustLevel: 3,
    shows: 'cadastrado no serviço, com mil reclamações em todas as situações',
  },
  {
    cpf: '39053344705',
    name: 'Luíza Helena Gonçalves',
    email: 'luiza.goncalves@exemplo.com.br',
    phone: '21991234567',
    trustLevel: 1,
    shows: 'nível de confiabilidade insuficiente: o serviço recusa a entrada',
  },
];

/**
 * These details must agree with the account of the same cpf: celularDdd '61' plus celular
 * '998765432' gives that account's phone, '61998765432'. The cep, street and district also match
 * the first entry of CEPS.
 */
export const DEMO_USER = {
  cpf: '52998224725',
  nome: 'Maria José da Conceição',
  login: 'mariajose',
  email: 'maria.conceicao@exemplo.com.br',
  dataNascimento: '1985-03-14',
  sexo: 'F',
  telefoneDdd: '61',
  telefone: '33334444',
  celularDdd: '61',
  celular: '998765432',
  cep: '73252200',
  logradouro: 'Condomínio Mansões Entre Lagos',
  complemento: 'Etapa 2, Conjunto B, Casa 14',
  bairro: 'Região dos Lagos (Sobradinho)',
  cidade: 'Brasília',
  uf: 'DF',
};
