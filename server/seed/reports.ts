/** Other consumers' reports: two per company, built from situations typical of each area. */
export interface ReportTemplate {
  /**
   * Used twice over: seedBusyConsumer also takes it as the text of a generated complaint and of
   * its opening step. It is matched only by area, so it shouldn't name a company or a subject that
   * would tie it to one.
   */
  descricao: string;
  /**
   * The company's reply. seedBusyConsumer doesn't read it and stores its own general ANSWER, so
   * edits here leave the busy consumer's history as it is.
   */
  resposta: string;
  /**
   * Days taken to reply. Zero doesn't by itself mean there was no reply: the second 'financeiro'
   * template has 0 and is still rated, resolved with a 5. Code that averages reply times must tell
   * the two cases apart in another way.
   */
  diasResposta: number;
  /**
   * Three states: 'S' resolved, 'N' not resolved, null when the consumer gave no rating. Compare
   * with the letters, since 'N' is as truthy as 'S'. It is null exactly when nota is.
   */
  resolvida: 'S' | 'N' | null;
  /**
   * From 1 to 5, or null without a rating; null rather than 0, so that an average can leave it out
   * instead of being pulled down. Resolved reports have 3 or more and unresolved ones 1 or 2, the
   * same limit that seedBusyConsumer applies when it words its summaries.
   */
  nota: number | null;
  /**
   * A string in every case, unlike resolvida and nota, so readers need no null check even for a
   * report without a rating.
   */
  comentario: string;
}

/**
 * Indexed by AreaSeed.key, with one entry for each of the seven areas. The Record type hides a
 * missing key: the lookup would yield undefined while typed as an array, and seedBusyConsumer
 * would throw on its length. Lists may differ in size, three templates for 'telecom', 'financeiro'
 * and 'comercio' and two for the rest, because the choice is index % length: index 4 falls on a
 * 'financeiro' company and takes 4 % 3 = 1, the loan report. No list may be empty, and two
 * different reports per company need at least two templates.
 */
export const REPORT_TEMPLATES: Record<string, ReportTemplate[]> = {
  telecom: [
    {
      descricao:
        'Fui cobrado por um pacote de dados que não contratei. A cobrança aparece há três meses na fatura.',
      resposta:
        'Identificamos a inclusão indevida do pacote, que foi removido. Os valores serão devolvidos na próxima fatura.',
      diasResposta: 3,
      resolvida: 'S',
      nota: 5,
      comentario: 'Resolveram rápido e devolveram o valor.',
    },
    {
      descricao: 'A internet cai todos os dias à noite e o suporte só pede para reiniciar o modem.',
      resposta: 'Agendamos uma visita técnica para verificar o cabeamento externo.',
      diasResposta: 6,
      resolvida: 'N',
      nota: 2,
      comentario: 'O técnico veio, mas a internet continua caindo.',
    },
    {
      descricao:
        'Pedi o cancelamento da TV por assinatura e continuam me ligando para oferecer descontos em vez de cancelar.',
      resposta: '',
      diasResposta: 0,
      resolvida: null,
      nota: null,
      comentario: '',
    },
  ],
  financeiro: [
    {
      descricao:
        'Apareceu no cartão uma compra internacional que não reconheço. Bloqueei o cartão, mas a compra não foi estornada.',
      resposta: 'A contestação foi aceita e o valor foi estornado integralmente.',
      diasResposta: 5,
      resolvida: 'S',
      nota: 4,
      comentario: 'Demorou um pouco, mas resolveram.',
    },
    {
      descricao: 'Fizeram um empréstimo consignado no meu nome sem a minha autorização.',
      resposta: 'O contrato foi cancelado e as parcelas descontadas serão devolvidas.',
      diasResposta: 0,
      resolvida: 'S',
      nota: 5,
      comentario: '',
    },
    {
      descricao:
        'Não consigo encerrar a conta: a agência diz que é pelo aplicativo e o aplicativo manda ir à agência.',
      resposta: 'Encerramos a conta conforme solicitado e enviamos o comprovante por e-mail.',
      diasResposta: 8,
      resolvida: 'N',
      nota: 1,
      comentario: 'Continuam cobrando tarifa da conta encerrada.',
    },
  ],
  comercio: [
    {
      descricao:
        'Comprei uma televisão com prazo de entrega de 7 dias e, depois de 30 dias, o pedido ainda consta em separação.',
      resposta: 'Pedimos desculpas pelo atraso. O produto foi entregue em 18/05.',
      diasResposta: 4,
      resolvida: 'S',
      nota: 4,
      comentario: 'Chegou, mas com muito atraso.',
    },
    {
      descricao: 'O produto chegou diferente do anunciado: cor e modelo errados.',
      resposta: 'Autorizamos a troca com coleta no endereço do cliente.',
      diasResposta: 2,
      resolvida: 'S',
      nota: 5,
      comentario: 'Troca feita sem custo.',
    },
    {
      descricao: 'Recebi apenas uma parte do pedido e cobraram o valor total no cartão.',
      resposta: '',
      diasResposta: 0,
      resolvida: null,
      nota: null,
      comentario: '',
    },
  ],
  transporte: [
    {
      descricao:
        'Meu voo foi cancelado e a companhia só ofereceu remarcação para três dias depois, sem hospedagem.',
      resposta:
        'Reembolsamos as despesas com hospedagem e alimentação mediante apresentação dos comprovantes.',
      diasResposta: 7,
      resolvida: 'S',
      nota: 3,
      comentario: 'Reembolsaram, mas só depois de muita insistência.',
    },
    {
      descricao: 'A corrida foi cobrada duas vezes no aplicativo.',
      resposta: 'A cobrança em duplicidade foi estornada.',
      diasResposta: 1,
      resolvida: 'S',
      nota: 5,
      comentario: '',
    },
  ],
  saude: [
    {
      descricao:
        'O plano negou a cirurgia indicada pelo médico, alegando doença preexistente não declarada.',
      resposta: 'Após reanálise da auditoria médica, o procedimento foi autorizado.',
      diasResposta: 4,
      resolvida: 'S',
      nota: 4,
      comentario: 'Autorizaram depois da reclamação.',
    },
    {
      descricao: 'O reajuste da mensalidade foi de 35%, muito acima do índice autorizado.',
      resposta: 'O reajuste segue a cláusula de faixa etária prevista no contrato.',
      diasResposta: 9,
      resolvida: 'N',
      nota: 1,
      comentario: 'Não explicaram o cálculo do reajuste.',
    },
  ],
  energia: [
    {
      descricao:
        'A conta de energia veio com o triplo do consumo habitual, sem nenhuma mudança na casa.',
      resposta: 'Foi constatado erro de leitura. A fatura foi refaturada com o consumo correto.',
      diasResposta: 5,
      resolvida: 'S',
      nota: 5,
      comentario: 'Corrigiram a conta.',
    },
    {
      descricao: 'Paguei a conta atrasada e a religação não foi feita no prazo de 24 horas.',
      resposta: 'A religação foi realizada. Pedimos desculpas pelo transtorno.',
      diasResposta: 2,
      resolvida: 'N',
      nota: 2,
      comentario: 'Fiquei dois dias sem energia.',
    },
  ],
  turismo: [
    {
      descricao:
        'O pacote incluía café da manhã e traslado, mas no hotel disseram que nada disso estava pago.',
      resposta: 'Devolvemos a diferença referente aos serviços não prestados.',
      diasResposta: 6,
      resolvida: 'S',
      nota: 4,
      comentario: 'Receberam bem a reclamação.',
    },
    {
      descricao: 'Cancelei a reserva com 30 dias de antecedência e não devolveram o sinal.',
      resposta: '',
      diasResposta: 0,
      resolvida: null,
      nota: null,
      comentario: '',
    },
  ],
};
