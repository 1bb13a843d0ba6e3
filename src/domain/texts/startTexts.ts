// The entries of the text tables that the start and the sign-in screens use. They sit apart, and
// the tables take them in, so that the web build's first script holds these few: a module that
// script imports comes whole, with every entry the screens past the sign-in read from it.

export const StartStrings = {
  FOOTER_MINHAS_RECLAMACOES: 'Minhas Reclamações',
  TIME_OUT: 'Tempo para executar a solicitação foi excedido!',
} as const;

export const StartLabels = {
  CPF_PLACEHOLDER: 'CPF',
  EMAIL_PLACEHOLDER: 'Email',
  FORGOTEN_PASSWORD_SCREEN_TITLE: 'Recuperar Senha',
} as const;
