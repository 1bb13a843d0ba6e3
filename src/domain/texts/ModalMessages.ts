/** Texts of the warning, error and success messages. */
export const ModalMessages = {
  WARNING_MESSAGE: 'Verique se o CPF/Usuário e Senha foram digitados corretamente.',
  ERROR_CEP_INVALIDO: 'CEP inválido',
  SUCCESS_REGISTER: 'Usuário Registrado com sucesso!',
  REPORT_COMPLAINT:
    'É muito importante que ao relatar sua reclamação você nos conte por que não procurou a empresa para resolver o seu problema.',
  INTERACT_COMPANY_SUCCESS_MESSAGE: 'Mensagem enviada para empresa com sucesso!',
  READING_USE_TERMS_IS_MANDATORY: 'A leitura dos Termos de Uso é obrigatória!',
  CONTACT_EDIT_SUCCESS: 'Contato atualizado com sucesso!',
  CONTACT_EDIT_ERROR: 'Houve um erro ao tentar alterar suas informações! Tente novamente!',
  EMAIL_AND_CONFIRMATION_ARE_DIFFERENTS: 'eMail e Confirmação de eMail são diferentes!',
  PHONE_MOBILE_REQUIRED: 'Por favor, é necessário preencher o campo de telefone ou celular',
  WARNING_EXIST_CPF: 'CPF já cadastrado!',
  WARNING_EXIST_LOGIN: 'Login indisponível! Tente outro.',
  MAX_USER_AGE_VALIDATION: 'Usuário deve ter no máximo 120 anos.',
  BORN_DATE_VALIDATION: 'Data de Nascimento inválida.',
  ERROR_GENERAL_INDICATORS: 'Erro ao buscar dados gerais.',
  ADDRESS_EDIT_SUCCESS: 'Endereço atualizado com sucesso!',
  MAX_ATTACHMENTS_QUANTITY_EXCEEDED: 'Número máximo de anexos excedido.',
  PASSWORD_EMPTY: 'Por favor, preencha a senha e a confirmação da senha.',
} as const;

/**
 * The union follows the table's keys, so renaming one breaks typed callers at compile time. Adding
 * or removing an entry also means changing the count of 18 in texts.test.ts, which pins several of
 * these texts character for character. The REPORT_COMPLAINT sentence is expected of
 * Labels.INTERACT_COMPANY_MESSAGE_MODAL there too, so rewording it here leaves that label with the
 * old text.
 */
export type ModalMessageKey = keyof typeof ModalMessages;
