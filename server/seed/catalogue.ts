/** Purchase channels, areas with their subjects and grouped problems. */

export const CANAIS: { codigo: number; texto: string }[] = [
  { codigo: 1, texto: 'Internet' },
  { codigo: 2, texto: 'Loja física' },
  { codigo: 3, texto: 'Telefone' },
  { codigo: 4, texto: 'Aplicativo de celular' },
  { codigo: 5, texto: 'Catálogo ou venda porta a porta' },
  { codigo: 6, texto: 'Redes sociais' },
  { codigo: 7, texto: 'Não comprei / não contratei' },
];

/**
 * One problem a consumer can choose under a subject, with the group heading it belongs to.
 */
export interface ProblemaSeed {
  /**
   * Serves as the last part of the key 'area/assunto/problema' that seedBusyConsumer looks up, so
   * it must be unique within its subject, though the same name may recur under others.
   */
  nome: string;
  grupo: string;
}
/**
 * A subject within one area. The order of its problems matters to seedBusyConsumer, which picks by
 * index % problemas.length; an empty list would leave it with undefined and make it throw.
 */
export interface AssuntoSeed {
  nome: string;
  problemas: ProblemaSeed[];
}
export interface AreaSeed {
  /**
   * The internal name that ties the tables together: CompanySeed.areas lists these keys and
   * REPORT_TEMPLATES is indexed by them, so a renamed key must change in all three places.
   */
  key: string;
  /**
   * The display name, accents included. It is not just a label: subject and problem ids are looked
   * up by paths starting with it, and DEMO_COMPLAINTS names its areas this way.
   */
  nome: string;
  assuntos: AssuntoSeed[];
}

/**
 * Group headings are constants so that problems from different lists carry exactly the same text;
 * a spelling variant would make a second group.
 */
const COBRANCA = 'Cobrança / Contestação';
const CONTRATO = 'Contrato / Oferta';
const ENTREGA = 'Entrega do produto';
const VICIO = 'Vício de qualidade';
const ATENDIMENTO = 'Atendimento / SAC';

/**
 * These lists are shared between areas. Spreading one copies the array but not the problem
 * objects, so editing an object at run time would show under every subject that uses it.
 */
const problemasCobranca: ProblemaSeed[] = [
  { nome: 'Cobrança indevida ou abusiva', grupo: COBRANCA },
  { nome: 'Cobrança após cancelamento do serviço', grupo: COBRANCA },
  { nome: 'Dificuldade para obter reembolso', grupo: COBRANCA },
];
/**
 * Combined with the billing list under 'Telefonia celular' to give 3 + 3 = 6 problems, with the
 * billing ones first.
 */
const problemasContrato: ProblemaSeed[] = [
  { nome: 'Oferta não cumprida ou publicidade enganosa', grupo: CONTRATO },
  { nome: 'Dificuldade ou demora para cancelar', grupo: CONTRATO },
  { nome: 'Alteração do contrato sem aviso', grupo: CONTRATO },
];
const problemasAtendimento: ProblemaSeed[] = [
  { nome: 'SAC não resolve a demanda', grupo: ATENDIMENTO },
  { nome: 'Demora excessiva no atendimento', grupo: ATENDIMENTO },
];
/**
 * Covers two groups, two problems of quality and three of delivery. Two subjects of 'comercio'
 * hold this very array rather than a copy, so pushing to one at run time would change both; the
 * furniture subject spreads it and adds the contract problems, 5 + 3 = 8.
 */
const problemasProduto: ProblemaSeed[] = [
  { nome: 'Produto entregue com defeito', grupo: VICIO },
  { nome: 'Produto diferente do anunciado', grupo: VICIO },
  { nome: 'Atraso na entrega', grupo: ENTREGA },
  { nome: 'Produto não entregue', grupo: ENTREGA },
  { nome: 'Entrega parcial do pedido', grupo: ENTREGA },
];

/**
 * Keys must be unique, since lookups by key stop at the first match. Each area needs at least one
 * subject and an entry in REPORT_TEMPLATES. The order of subjects decides which one a given index
 * gets: in 'telecom', with three, index 32 takes 32 % 3 = 2, the TV subject. Reordering them
 * therefore changes the generated history.
 */
export const AREAS: AreaSeed[] = [
  {
    key: 'telecom',
    nome: 'Telecomunicações',
    assuntos: [
      { nome: 'Telefonia celular', problemas: [...problemasCobranca, ...problemasContrato] },
      {
        nome: 'Internet banda larga',
        problemas: [
          { nome: 'Velocidade abaixo da contratada', grupo: VICIO },
          { nome: 'Interrupção frequente do serviço', grupo: VICIO },
          ...problemasCobranca,
        ],
      },
      { nome: 'TV por assinatura', problemas: [...problemasContrato, ...problemasAtendimento] },
    ],
  },
  {
    key: 'financeiro',
    nome: 'Serviços financeiros',
    assuntos: [
      {
        nome: 'Cartão de crédito',
        problemas: [
          { nome: 'Compra não reconhecida', grupo: COBRANCA },
          { nome: 'Anuidade cobrada sem contratação', grupo: COBRANCA },
          ...problemasAtendimento,
        ],
      },
      {
        nome: 'Conta corrente',
        problemas: [
          { nome: 'Tarifa não contratada', grupo: COBRANCA },
          { nome: 'Dificuldade para encerrar a conta', grupo: CONTRATO },
        ],
      },
      {
        nome: 'Crédito consignado',
        problemas: [
          { nome: 'Empréstimo não solicitado', grupo: CONTRATO },
          { nome: 'Desconto maior que o contratado', grupo: COBRANCA },
        ],
      },
    ],
  },
  {
    key: 'comercio',
    nome: 'Comércio eletrônico',
    assuntos: [
      { nome: 'Eletrodomésticos', problemas: problemasProduto },
      { nome: 'Celulares e informática', problemas: problemasProduto },
      { nome: 'Móveis e decoração', problemas: [...problemasProduto, ...problemasContrato] },
    ],
  },
  {
    key: 'transporte',
    nome: 'Transportes',
    assuntos: [
      {
        nome: 'Transporte aéreo',
        problemas: [
          { nome: 'Cancelamento ou atraso de voo', grupo: CONTRATO },
          { nome: 'Extravio ou dano de bagagem', grupo: VICIO },
          { nome: 'Reembolso de passagem não realizado', grupo: COBRANCA },
        ],
      },
      {
        nome: 'Transporte por aplicativo',
        problemas: [...problemasCobranca, ...problemasAtendimento],
      },
    ],
  },
  {
    key: 'saude',
    nome: 'Saúde',
    assuntos: [
      {
        nome: 'Plano de saúde',
        problemas: [
          { nome: 'Negativa de cobertura', grupo: CONTRATO },
          { nome: 'Reajuste abusivo da mensalidade', grupo: COBRANCA },
          ...problemasAtendimento,
        ],
      },
    ],
  },
  {
    key: 'energia',
    nome: 'Água, energia e gás',
    assuntos: [
      {
        nome: 'Energia elétrica',
        problemas: [
          { nome: 'Conta com consumo acima do habitual', grupo: COBRANCA },
          { nome: 'Interrupção no fornecimento', grupo: VICIO },
          { nome: 'Demora na religação', grupo: ATENDIMENTO },
        ],
      },
    ],
  },
  {
    key: 'turismo',
    nome: 'Turismo e lazer',
    assuntos: [
      {
        nome: 'Pacotes de viagem',
        problemas: [...problemasContrato, ...problemasCobranca],
      },
      { nome: 'Hospedagem', problemas: [...problemasContrato, ...problemasAtendimento] },
    ],
  },
];
