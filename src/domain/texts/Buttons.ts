/** Button captions. */
export const Buttons = {
  YES: 'Sim',
  NO: 'Não',
  FORGOTTEN_PASSWORD: 'Esqueceu a senha?',
  HAVE_NO_REGISTER: 'Não tenho cadastro',
  RECOVER_PASSWORD: 'Recuperar Senha',
  NEXT: 'Próximo',
  EDIT: 'Editar',
  SAVE: 'Salvar',
} as const;

/**
 * Derived from the table, so a key added or renamed there changes this union.
 */
export type ButtonKey = keyof typeof Buttons;
