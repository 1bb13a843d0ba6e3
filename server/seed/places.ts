/** The 27 federation units with some of their cities, and the postal codes the stand-in knows. */
export const UFS: { sigla: string; nome: string; cidades: string[] }[] = [
  { sigla: 'AC', nome: 'Acre', cidades: ['Rio Branco', 'Cruzeiro do Sul', 'Sena Madureira'] },
  { sigla: 'AL', nome: 'Alagoas', cidades: ['Maceió', 'Arapiraca', 'Palmeira dos Índios'] },
  { sigla: 'AP', nome: 'Amapá', cidades: ['Macapá', 'Santana', 'Laranjal do Jari'] },
  { sigla: 'AM', nome: 'Amazonas', cidades: ['Manaus', 'Parintins', 'Itacoatiara'] },
  { sigla: 'BA', nome: 'Bahia', cidades: ['Salvador', 'Feira de Santana', 'Vitória da Conquista'] },
  { sigla: 'CE', nome: 'Ceará', cidades: ['Fortaleza', 'Caucaia', 'Juazeiro do Norte'] },
  { sigla: 'DF', nome: 'Distrito Federal', cidades: ['Brasília'] },
  { sigla: 'ES', nome: 'Espírito Santo', cidades: ['Vitória', 'Vila Velha', 'Serra', 'Cariacica'] },
  {
    sigla: 'GO',
    nome: 'Goiás',
    cidades: ['Goiânia', 'Aparecida de Goiânia', 'Anápolis', 'Formosa'],
  },
  { sigla: 'MA', nome: 'Maranhão', cidades: ['São Luís', 'Imperatriz', 'São José de Ribamar'] },
  { sigla: 'MT', nome: 'Mato Grosso', cidades: ['Cuiabá', 'Várzea Grande', 'Rondonópolis'] },
  { sigla: 'MS', nome: 'Mato Grosso do Sul', cidades: ['Campo Grande', 'Dourados', 'Três Lagoas'] },
  {
    sigla: 'MG',
    nome: 'Minas Gerais',
    cidades: ['Belo Horizonte', 'Uberlândia', 'Contagem', 'Juiz de Fora'],
  },
  { sigla: 'PA', nome: 'Pará', cidades: ['Belém', 'Ananindeua', 'Santarém', 'Marabá'] },
  { sigla: 'PB', nome: 'Paraíba', cidades: ['João Pessoa', 'Campina Grande', 'Santa Rita'] },
  { sigla: 'PR', nome: 'Paraná', cidades: ['Curitiba', 'Londrina', 'Maringá', 'Foz do Iguaçu'] },
  {
    sigla: 'PE',
    nome: 'Pernambuco',
    cidades: ['Recife', 'Jaboatão dos Guararapes', 'Olinda', 'Caruaru'],
  },
  { sigla: 'PI', nome: 'Piauí', cidades: ['Teresina', 'Parnaíba', 'Picos'] },
  {
    sigla: 'RJ',
    nome: 'Rio de Janeiro',
    cidades: ['Rio de Janeiro', 'Niterói', 'São Gonçalo', 'Duque de Caxias'],
  },
  { sigla: 'RN', nome: 'Rio Grande do Norte', cidades: ['Natal', 'Mossoró', 'Parnamirim'] },
  {
    sigla: 'RS',
    nome: 'Rio Grande do Sul',
    cidades: ['Porto Alegre', 'Caxias do Sul', 'Pelotas', 'Santa Maria'],
  },
  { sigla: 'RO', nome: 'Rondônia', cidades: ['Porto Velho', 'Ji-Paraná', 'Ariquemes'] },
  { sigla: 'RR', nome: 'Roraima', cidades: ['Boa Vista', 'Rorainópolis', 'Caracaraí'] },
  {
    sigla: 'SC',
    nome: 'Santa Catarina',
    cidades: ['Florianópolis', 'Joinville', 'Blumenau', 'Chapecó'],
  },
  {
    sigla: 'SP',
    nome: 'São Paulo',
    cidades: [
      'São Paulo',
      'Campinas',
      'Guarulhos',
      'Santos',
      'Ribeirão Preto',
      'São José dos Campos',
    ],
  },
  { sigla: 'SE', nome: 'Sergipe', cidades: ['Aracaju', 'Nossa Senhora do Socorro', 'Lagarto'] },
  { sigla: 'TO', nome: 'Tocantins', cidades: ['Palmas', 'Araguaína', 'Gurupi'] },
];

/** Postal codes as eight digits. */
export const CEPS: {
  /**
   * Kept as a string because a number would drop the leading zero: '01310100' would become
   * 1310100. It has no hyphen, the same form as cep in DEMO_USER and BUSY_USER, so a typed code
   * has to be reduced to its digits before it can match. Codes must be unique for a lookup to have
   * one answer; the list holds sixteen.
   */
  cep: string;
  /**
   * The street or place alone. House number, block and unit aren't part of it: DEMO_USER repeats
   * the first entry's text in its own logradouro and keeps 'Etapa 2, Conjunto B, Casa 14' apart in
   * complemento. An address filled in from here therefore still needs those details from the
   * consumer.
   */
  logradouro: string;
  /**
   * The district, written in full with any note in brackets, as in 'Região dos Lagos
   * (Sobradinho)'. DEMO_USER holds exactly the same text, so a changed spelling here would leave
   * that record different from what its postal code gives.
   */
  bairro: string;
  /**
   * The city, called cidade in the user records. Each value is spelled exactly as in the cidades
   * list of its unit in UFS, accents included, so it can be matched against a choice from that
   * list. A new postal code for a city that isn't listed there, say another one in 'TO', needs the
   * city added to UFS as well.
   */
  localidade: string;
  /**
   * The two-letter sigla of an entry in UFS, which decides whose cidades the city belongs to: 'SP'
   * goes with 'Campinas', 'DF' with 'Brasília'. The type is a plain string, so the compiler
   * accepts a wrong or lower-case code. Not every unit has a postal code here, while some, such as
   * 'SP' and 'DF', have two.
   */
  uf: string;
}[] = [
  {
    cep: '73252200',
    logradouro: 'Condomínio Mansões Entre Lagos',
    bairro: 'Região dos Lagos (Sobradinho)',
    localidade: 'Brasília',
    uf: 'DF',
  },
  {
    cep: '01310100',
    logradouro: 'Avenida Paulista',
    bairro: 'Bela Vista',
    localidade: 'São Paulo',
    uf: 'SP',
  },
  {
    cep: '70040010',
    logradouro: 'Esplanada dos Ministérios',
    bairro: 'Zona Cívico-Administrativa',
    localidade: 'Brasília',
    uf: 'DF',
  },
  {
    cep: '20040002',
    logradouro: 'Rua da Assembleia',
    bairro: 'Centro',
    localidade: 'Rio de Janeiro',
    uf: 'RJ',
  },
  {
    cep: '30130010',
    logradouro: 'Praça Sete de Setembro',
    bairro: 'Centro',
    localidade: 'Belo Horizonte',
    uf: 'MG',
  },
  {
    cep: '40020000',
    logradouro: 'Avenida Sete de Setembro',
    bairro: 'São Pedro',
    localidade: 'Salvador',
    uf: 'BA',
  },
  {
    cep: '80020310',
    logradouro: 'Rua XV de Novembro',
    bairro: 'Centro',
    localidade: 'Curitiba',
    uf: 'PR',
  },
  {
    cep: '90010150',
    logradouro: 'Rua dos Andradas',
    bairro: 'Centro Histórico',
    localidade: 'Porto Alegre',
    uf: 'RS',
  },
  {
    cep: '50010000',
    logradouro: 'Rua do Imperador Dom Pedro II',
    bairro: 'Santo Antônio',
    localidade: 'Recife',
    uf: 'PE',
  },
  {
    cep: '60060170',
    logradouro: 'Rua Major Facundo',
    bairro: 'Centro',
    localidade: 'Fortaleza',
    uf: 'CE',
  },
  {
    cep: '66010000',
    logradouro: 'Avenida Presidente Vargas',
    bairro: 'Campina',
    localidade: 'Belém',
    uf: 'PA',
  },
  {
    cep: '69005070',
    logradouro: 'Avenida Eduardo Ribeiro',
    bairro: 'Centro',
    localidade: 'Manaus',
    uf: 'AM',
  },
  {
    cep: '74003010',
    logradouro: 'Avenida Goiás',
    bairro: 'Setor Central',
    localidade: 'Goiânia',
    uf: 'GO',
  },
  {
    cep: '88010400',
    logradouro: 'Rua Felipe Schmidt',
    bairro: 'Centro',
    localidade: 'Florianópolis',
    uf: 'SC',
  },
  {
    cep: '13015904',
    logradouro: 'Avenida Francisco Glicério',
    bairro: 'Centro',
    localidade: 'Campinas',
    uf: 'SP',
  },
  {
    cep: '77001002',
    logradouro: 'Quadra 104 Sul Avenida JK',
    bairro: 'Plano Diretor Sul',
    localidade: 'Palmas',
    uf: 'TO',
  },
];
