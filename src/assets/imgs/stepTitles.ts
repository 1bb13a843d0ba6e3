/** The four steps' titles, as the tour's pictures letter them (one or two lines). */
export const STEP_TITLES = {
  cadastra: ['Você se', 'cadastra'],
  busca: ['Você busca', 'a empresa'],
  manifesta: ['Você se', 'manifesta'],
  avalia: ['Você avalia'],
} as const satisfies Record<string, readonly string[]>;
