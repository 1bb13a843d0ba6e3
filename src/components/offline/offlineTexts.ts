/**
 * Wording shared by the drawn line and the spoken announcement.
 */
export const OFFLINE_TEXTS = {
  NO_CONNECTION: 'Sem conexão com a internet',
} as const;
