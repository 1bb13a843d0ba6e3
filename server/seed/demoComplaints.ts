/** The demo consumer's complaints, one per situation worth showing. */
export interface TramiteSeed {
  /**
   * Free text, but 'Resposta do Fornecedor' and 'Avaliação do consumidor' are also the wordings
   * seedBusyConsumer stores, so keep the spelling the same in both.
   */
  tipo: string;
  /**
   * A role, not a name. The tramites column autor holds a display name in seedBusyConsumer's rows,
   * so the role has to be turned into one before it is stored alike.
   */
  autor: 'consumidor' | 'empresa' | 'gestor';
  /**
   * Counted forward from the opening, not back from today. To stay in the past it must not exceed
   * the complaint's diasAtras: opened 12 days ago and answered on day 4 means answered 8 days ago.
   */
  diasAposAbertura: number;
  texto: string;
  /**
   * Optional, as most steps carry no files. The content is base64 text, so binary and plain files
   * have the same shape.
   */
  anexos?: { nome: string; base64: string }[];
}

/**
 * Refers to the catalogue by display names instead of ids, so the entries can be written before
 * any row exists. The compiler can't check those names; each must match its table letter for
 * letter.
 */
export interface DemoComplaintSeed {
  empresa: string;
  /**
   * The area's nome, such as 'Telecomunicações', whereas CompanySeed.areas uses the key 'telecom'.
   */
  area: string;
  /**
   * Must be a subject of the area above, and problema in turn one of that subject's problems, as
   * the same problem name can occur under several subjects.
   */
  assunto: string;
  problema: string;
  /**
   * A codigo from CANAIS, so 1 to 7.
   */
  canal: number;
  /**
   * Age in days at seeding time, which keeps the demo current whenever the database is filled.
   */
  diasAtras: number;
  /**
   * Uses the same wordings as SITUATIONS in the busy consumer's seed, where code compares them as
   * exact strings.
   */
  situacao: string;
  /**
   * A signed number of days that fits a count from today rather than from the opening. The second
   * complaint, 6 days old with 4 left, has a 10-day term; the finished ones have -20 and -40,
   * deadlines long past.
   */
  prazoEmDias: number;
  procurouEmpresa: boolean;
  protocolosEmpresa: string;
  /**
   * Each entry carries the same four keys, which are also the ones seedBusyConsumer writes as
   * JSON. They are strings although they look like numbers.
   */
  atributos: Record<string, string>;
  descricao: string;
  pedido: string;
  /**
   * Holds only what came after the opening, oldest first, and is empty when nothing followed. The
   * opening itself isn't listed.
   */
  tramites: TramiteSeed[];
}

// A 1 x 1 PNG and a short text file stand in for a photo and an invoice.
const PNG_PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
/**
 * Encoded when the module loads, so the text stays readable here. Its number and product repeat
 * the attributes of the second complaint, so edit them together.
 */
const NOTA_FISCAL_TXT = Buffer.from(
  'Nota fiscal 000.123.456\nProduto: Geladeira Frost Free 375 L\nValor: R$ 3.299,00\n',
  'utf8',
).toString('base64');

/**
 * Covers each of the six situations once. The order matters: OPENING_ATTACHMENTS_OF_SECOND belongs
 * to the entry at position 1, the refrigerator, and would end up on another complaint if entries
 * were moved or inserted before it.
 */
export const DEMO_COMPLAINTS: DemoComplaintSeed[] = [
  {
    empresa: 'Vivacel Telecomunicações',
    area: 'Telecomunicações',
    assunto: 'Telefonia celular',
    problema: 'Cobrança após cancelamento do serviço',
    canal: 3,
    diasAtras: 12,
    situacao: 'Respondida',
    prazoEmDias: 8,
    procurouEmpresa: true,
    protocolosEmpresa: 'Liguei duas vezes, protocolos 20240001 e 20240002',
    atributos: { '1001': '', '1007': '02/01/2025', '1037': '', '1038': '' },
    descricao:
      'Cancelei minha linha pós-paga em janeiro, mas continuo recebendo faturas mensais com cobrança da assinatura e de serviços adicionais.',
    pedido:
      'Peço o cancelamento das faturas emitidas depois do cancelamento e a devolução do valor pago.',
    tramites: [
      {
        tipo: 'Resposta do Fornecedor',
        autor: 'empresa',
        diasAposAbertura: 4,
        texto:
          'Prezada cliente, verificamos que o cancelamento foi registrado em 10/01. As faturas posteriores foram canceladas e o valor de R$ 89,90 será creditado em até 5 dias úteis.',
      },
    ],
  },
  {
    empresa: 'Magazine Araújo',
    area: 'Comércio eletrônico',
    assunto: 'Eletrodomésticos',
    problema: 'Produto entregue com defeito',
    canal: 1,
    diasAtras: 6,
    situacao: 'Em análise pelo fornecedor',
    prazoEmDias: 4,
    procurouEmpresa: false,
    protocolosEmpresa: '',
    atributos: {
      '1001': '000.123.456',
      '1007': '15/02/2025',
      '1037': 'PED-88412',
      '1038': 'Geladeira Frost Free 375 L',
    },
    descricao:
      'A geladeira chegou com a porta amassada e não gela no compartimento inferior. Envio fotos do amassado e a nota fiscal.',
    pedido:
      'Solicito a troca do produto por outro novo, sem custo de frete, ou a devolução integral do valor.',
    tramites: [
      {
        tipo: 'Complemento da reclamação',
        autor: 'consumidor',
        diasAposAbertura: 2,
        texto:
          'Segue mais uma foto mostrando que o compartimento inferior não resfria, mesmo após 24 horas ligada.',
        anexos: [{ nome: 'termometro.png', base64: PNG_PIXEL }],
      },
    ],
  },
  {
    empresa: 'Aérea Azulão Linhas Aéreas',
    area: 'Transportes',
    assunto: 'Transporte aéreo',
    problema: 'Extravio ou dano de bagagem',
    canal: 4,
    diasAtras: 1,
    situacao: 'Aberta',
    prazoEmDias: 10,
    procurouEmpresa: true,
    protocolosEmpresa: 'Registro de irregularidade de bagagem no aeroporto: BSB-44871',
    atributos: { '1001': '', '1007': '', '1037': '', '1038': '' },
    descricao:
      'Minha mala não chegou no voo de Brasília para Salvador. Já se passaram cinco dias e não recebi nenhuma informação da companhia.',
    pedido:
      'Peço a localização e entrega da bagagem no meu endereço ou a indenização pelos itens extraviados.',
    tramites: [],
  },
  {
    empresa: 'Banco Cruzeiro do Sul',
    area: 'Serviços financeiros',
    assunto: 'Conta corrente',
    problema: 'Tarifa não contratada',
    canal: 2,
    diasAtras: 40,
    situacao: 'Finalizada avaliada',
    prazoEmDias: -20,
    procurouEmpresa: true,
    protocolosEmpresa: 'Atendimento na agência 0452, protocolo 7789',
    atributos: { '1001': '', '1007': '', '1037': '', '1038': '' },
    descricao:
      'Está sendo cobrada uma tarifa de pacote de serviços que nunca contratei; minha conta é a de serviços essenciais gratuitos.',
    pedido:
      'Quero o cancelamento da tarifa e a devolução em dobro dos valores cobrados indevidamente.',
    tramites: [
      {
        tipo: 'Resposta do Fornecedor',
        autor: 'empresa',
        diasAposAbertura: 3,
        texto:
          'Sra. Maria, o pacote foi cancelado e os valores dos últimos seis meses foram estornados em sua conta.',
      },
      {
        tipo: 'Avaliação do consumidor',
        autor: 'consumidor',
        diasAposAbertura: 6,
        texto: 'Reclamação resolvida. Nota 5. O estorno apareceu na conta no dia seguinte.',
      },
    ],
  },
  {
    empresa: 'Saúde Integral Planos',
    area: 'Saúde',
    assunto: 'Plano de saúde',
    problema: 'Negativa de cobertura',
    canal: 3,
    diasAtras: 20,
    situacao: 'Não respondida',
    prazoEmDias: 0,
    procurouEmpresa: true,
    protocolosEmpresa: 'Protocolo ANS 0099812',
    atributos: { '1001': '', '1007': '', '1037': '', '1038': '' },
    descricao:
      'O plano negou a cobertura de uma ressonância magnética pedida pelo meu médico, alegando carência que já foi cumprida.',
    pedido: 'Solicito a autorização imediata do exame conforme o contrato e a legislação.',
    tramites: [],
  },
  {
    empresa: 'Conecta Já Internet',
    area: 'Telecomunicações',
    assunto: 'Internet banda larga',
    problema: 'Velocidade abaixo da contratada',
    canal: 1,
    diasAtras: 60,
    situacao: 'Finalizada não avaliada',
    prazoEmDias: -40,
    procurouEmpresa: false,
    protocolosEmpresa: '',
    atributos: { '1001': 'NF 55.201', '1007': '', '1037': '', '1038': '' },
    descricao:
      'Contratei 300 megas, mas os testes de velocidade nunca passam de 40 megas, em qualquer horário e com cabo.',
    pedido:
      'Peço a regularização da velocidade e o desconto proporcional nas últimas mensalidades.',
    tramites: [
      {
        tipo: 'Resposta do Fornecedor',
        autor: 'empresa',
        diasAposAbertura: 5,
        texto:
          'Um técnico substituiu o equipamento em 12/03 e a velocidade foi normalizada. Concedemos 30% de desconto na próxima fatura.',
        anexos: [
          {
            nome: 'laudo-tecnico.txt',
            base64: Buffer.from('Laudo técnico: troca de ONU, sinal -19 dBm.\n', 'utf8').toString(
              'base64',
            ),
          },
        ],
      },
    ],
  },
];

/**
 * Files for the opening of the second complaint. They stand apart because TramiteSeed entries
 * cover later steps only; that complaint's own step on day 2 brings a further picture through its
 * anexos.
 */
export const OPENING_ATTACHMENTS_OF_SECOND = [
  { nome: 'porta-amassada.png', base64: PNG_PIXEL },
  { nome: 'nota-fiscal.txt', base64: NOTA_FISCAL_TXT },
];
