/** Companies that joined the service, with the areas in which they are complained about. */
export interface CompanySeed {
  /**
   * The lookup key for the company's id, both in seedBusyConsumer and in the empresa field of
   * DEMO_COMPLAINTS. It must be unique, and a rename has to be repeated in the demo complaints,
   * accents and ampersands included.
   */
  nome: string;
  /**
   * The registered legal name. It often differs from nome in wording, and seedBusyConsumer neither
   * reads it nor finds companies by it.
   */
  razaoSocial: string;
  /**
   * Holds AreaSeed keys such as 'telecom', not display names, and the type doesn't check them.
   * There must be at least one, and the first is the main area: the tenth company lists 'comercio'
   * then 'financeiro', so its generated complaints all fall under 'comercio'.
   */
  areas: string[];
  /** A company that has just joined has no indicators yet. */
  semIndicadores?: boolean;
}

/**
 * Position matters, because seedBusyConsumer gives complaint number index to company index % 32. A
 * thousand complaints make 31 full rounds plus 8, so the first eight companies get 32 each and the
 * others 31, including the last one, which is marked as having no indicators. Inserting or moving
 * an entry shifts the companies of the whole generated history. A new entry needs a nome not used
 * yet and a first area that exists in both AREAS and REPORT_TEMPLATES; otherwise the loop throws
 * when it reaches that company.
 */
export const COMPANIES: CompanySeed[] = [
  {
    nome: 'Vivacel Telecomunicações',
    razaoSocial: 'Vivacel Telecomunicações S.A.',
    areas: ['telecom'],
  },
  { nome: 'Conecta Já Internet', razaoSocial: 'Conecta Já Provedores Ltda.', areas: ['telecom'] },
  {
    nome: 'Sinal Forte TV & Internet',
    razaoSocial: 'Sinal Forte Comunicações Ltda.',
    areas: ['telecom'],
  },
  {
    nome: 'Banco Cruzeiro do Sul',
    razaoSocial: 'Banco Cruzeiro do Sul S.A.',
    areas: ['financeiro'],
  },
  { nome: 'Cartões Ipê', razaoSocial: 'Ipê Administradora de Cartões S.A.', areas: ['financeiro'] },
  {
    nome: 'Crédito Fácil & Cia',
    razaoSocial: 'Crédito Fácil Financeira S.A.',
    areas: ['financeiro'],
  },
  { nome: 'Magazine Araújo', razaoSocial: 'Araújo Comércio Varejista Ltda.', areas: ['comercio'] },
  {
    nome: 'Casa & Conforto Móveis',
    razaoSocial: 'Casa e Conforto Indústria de Móveis Ltda.',
    areas: ['comercio'],
  },
  { nome: 'Eletro São João', razaoSocial: 'Eletrodomésticos São João Ltda.', areas: ['comercio'] },
  {
    nome: 'Mercado Ágil',
    razaoSocial: 'Mercado Ágil Intermediação de Negócios Ltda.',
    areas: ['comercio', 'financeiro'],
  },
  {
    nome: 'Tecnologia Paraná Informática',
    razaoSocial: 'Paraná Informática Ltda.',
    areas: ['comercio'],
  },
  {
    nome: 'Aérea Azulão Linhas Aéreas',
    razaoSocial: 'Azulão Linhas Aéreas Brasileiras S.A.',
    areas: ['transporte', 'turismo'],
  },
  { nome: 'Voe Bem', razaoSocial: 'Voe Bem Transportes Aéreos S.A.', areas: ['transporte'] },
  {
    nome: 'Rota Certa Mobilidade',
    razaoSocial: 'Rota Certa Tecnologia em Mobilidade Ltda.',
    areas: ['transporte'],
  },
  {
    nome: 'Saúde Integral Planos',
    razaoSocial: 'Saúde Integral Operadora de Planos de Saúde S.A.',
    areas: ['saude'],
  },
  {
    nome: 'Vida & Bem-Estar Saúde',
    razaoSocial: 'Vida e Bem-Estar Assistência Médica Ltda.',
    areas: ['saude'],
  },
  {
    nome: 'Companhia Energética do Cerrado',
    razaoSocial: 'Companhia Energética do Cerrado S.A.',
    areas: ['energia'],
  },
  {
    nome: 'Luz do Norte Distribuidora',
    razaoSocial: 'Luz do Norte Distribuição de Energia S.A.',
    areas: ['energia'],
  },
  {
    nome: 'Viagens Horizonte',
    razaoSocial: 'Horizonte Agência de Viagens e Turismo Ltda.',
    areas: ['turismo'],
  },
  { nome: 'Pousadas Maré Alta', razaoSocial: 'Maré Alta Hotelaria Ltda.', areas: ['turismo'] },
  {
    nome: 'Óticas Visão Clara',
    razaoSocial: 'Visão Clara Comércio Óptico Ltda.',
    areas: ['comercio'],
  },
  {
    nome: 'Farmácias Bem Cuidar',
    razaoSocial: 'Bem Cuidar Drogarias Ltda.',
    areas: ['comercio', 'saude'],
  },
  {
    nome: 'Calçados Passo Firme',
    razaoSocial: 'Passo Firme Indústria de Calçados Ltda.',
    areas: ['comercio'],
  },
  {
    nome: 'Construção & Cia Materiais',
    razaoSocial: 'Construção e Cia Materiais de Construção Ltda.',
    areas: ['comercio'],
  },
  {
    nome: 'Banco Digital Pé-de-Meia',
    razaoSocial: 'Pé-de-Meia Instituição de Pagamento S.A.',
    areas: ['financeiro'],
  },
  { nome: 'Seguros Âncora', razaoSocial: 'Âncora Seguradora S.A.', areas: ['financeiro'] },
  {
    nome: 'Telefonia Nordeste Conectado',
    razaoSocial: 'Nordeste Conectado Telecom Ltda.',
    areas: ['telecom'],
  },
  {
    nome: 'Gás Butano Brasília',
    razaoSocial: 'Butano Brasília Distribuidora de Gás Ltda.',
    areas: ['energia'],
  },
  {
    nome: 'Escola de Idiomas Fale Já',
    razaoSocial: 'Fale Já Cursos de Idiomas Ltda.',
    areas: ['turismo'],
  },
  {
    nome: 'Ônibus Expresso Goiânia',
    razaoSocial: 'Expresso Goiânia Transportes Rodoviários Ltda.',
    areas: ['transporte', 'turismo'],
  },
  {
    nome: 'Livraria Cultura & Saber',
    razaoSocial: 'Cultura e Saber Comércio de Livros Ltda.',
    areas: ['comercio'],
  },
  {
    nome: 'Nova Era Móveis & Decoração',
    razaoSocial: 'Nova Era Comércio de Móveis Ltda.',
    areas: ['comercio'],
    semIndicadores: true,
  },
];
