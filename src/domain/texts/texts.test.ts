/*
 * Guards the text tables against accidental edits. Selected entries are compared with their full
 * text, the number of keys in each table is fixed, and the tour captions are only matched for a
 * telling phrase. A deliberate change to a pinned text or to a table's size therefore has to be
 * made here as well.
 */
import {
  Buttons,
  Labels,
  ModalMessages,
  SituacaoReclamacao,
  Strings,
  TiposTramite,
} from '../index';

describe('text tables', () => {
  // The comparison is exact, including case and line breaks. Strings.EM_ANALISE_GESTOR is 'Em
  // Análise pelo Gestor' while SituacaoReclamacao.EM_ANALISE_GESTOR is 'Em análise pelo gestor',
  // so the two can't stand in for each other.
  it.each([
    [
      Strings.HOME_PESQUISE_LABEL,
      'Para registrar uma reclamação,\nverifique se a empresa está cadastrada',
    ],
    [Strings.COMPLEMENTO_TITULO, 'Endereço'],
    [Strings.COMPLEMENTO_NUMERO_COMPLEMENTO, 'Número/Complemento'],
    [Strings.MINHAS_RECLAMACOES, 'Minhas Reclamações'],
    [Strings.FOOTER_MINHAS_RECLAMACOES, 'Minhas Reclamações'],
    [Strings.SEM_RECLAMACAO_CADASTRADA, 'Você ainda não possui reclamação cadastrada!'],
    [Strings.INDICE_DE_SOLUCAO, 'Índice de Solução'],
    [
      Strings.RECLAMACOES_NAO_ENCONTRADAS,
      'Não foram encontradas reclamações com o filtro selecionado.',
    ],
    [Strings.TIME_OUT, 'Tempo para executar a solicitação foi excedido!'],
    [Strings.PEDIDO_A_EMPRESA, 'Pedido à Empresa'],
    [Strings.EM_ANALISE_GESTOR, 'Em Análise pelo Gestor'],
    [Labels.OK, 'OK'],
    [Labels.NO, 'Não'],
    [Labels.REGISTER_USER_SCREEN_TITLE, 'Registrar Usuário'],
    [Labels.COMPLAINT_EVALUTATION, 'Dê uma nota ao atendimento da Empresa'],
    [Labels.DATA_COMPRA_OU_UTILIZACAO, 'Data Compra ou Utilização Serviço'],
    [Labels.FORMA_DE_CONTATO_PROTOCOLOS, 'Forma de contato, protocolos, etc.'],
    [
      Labels.INTERACT_COMPANY_MESSAGE_MODAL,
      'É muito importante que ao relatar sua reclamação você nos conte por que não procurou a empresa para resolver o seu problema.',
    ],
    [Buttons.NEXT, 'Próximo'],
    [Buttons.FORGOTTEN_PASSWORD, 'Esqueceu a senha?'],
    [
      ModalMessages.WARNING_MESSAGE,
      'Verique se o CPF/Usuário e Senha foram digitados corretamente.',
    ],
    [
      ModalMessages.EMAIL_AND_CONFIRMATION_ARE_DIFFERENTS,
      'eMail e Confirmação de eMail são diferentes!',
    ],
    [
      ModalMessages.PHONE_MOBILE_REQUIRED,
      'Por favor, é necessário preencher o campo de telefone ou celular',
    ],
    [ModalMessages.MAX_USER_AGE_VALIDATION, 'Usuário deve ter no máximo 120 anos.'],
    [ModalMessages.READING_USE_TERMS_IS_MANDATORY, 'A leitura dos Termos de Uso é obrigatória!'],
    [SituacaoReclamacao.EM_ANALISE_GESTOR, 'Em análise pelo gestor'],
    [SituacaoReclamacao.NAO_RESPONDIDA, 'Não respondida'],
    [SituacaoReclamacao.FINALIZADA_NAO_AVALIADA, 'Finalizada não avaliada'],
    [TiposTramite.RESPOSTA_DO_FORNECEDOR, 'Resposta do Fornecedor'],
    [TiposTramite.ANALISE_GESTOR, 'Reclamação encaminhada para análise do gestor'],
    [TiposTramite.RECLAMACAO_EXCLUIDA, 'Reclamação excluída'],
  ])('%p', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('has the keys of every table, and no text left empty', () => {
    const sizes = [Strings, Labels, Buttons, ModalMessages, SituacaoReclamacao, TiposTramite].map(
      (table) => Object.keys(table).length,
    );
    // Same order as the array above: 63 belongs to Strings, 51 to Labels, 8 to Buttons. A key
    // swapped for another leaves the count unchanged and passes.
    expect(sizes).toEqual([63, 51, 8, 18, 10, 10]);
    // The two tables of service texts are left out of this check; only their sizes are fixed here.
    for (const table of [Strings, Labels, Buttons, ModalMessages]) {
      // Trimming first makes a text of nothing but spaces or line breaks fail too.
      for (const text of Object.values(table)) expect(text.trim()).not.toBe('');
    }
  });

  // "as const" keeps each key a literal type, which lets Strings[key] compile; the patterns leave
  // the rest of a caption free to change.
  it.each([
    ['VOCE_CADASTRA', /Termos de Uso do Pleitara/],
    ['BUSCA_EMPRESA', /reclamações de outros consumidores/],
    ['VOCE_MANIFESTA', /10 dias/],
    ['VOCE_AVALIA', /20 dias/],
  ] as const)('tour caption %s tells its step', (key, content) => {
    expect(Strings[key]).toMatch(content);
  });
});
