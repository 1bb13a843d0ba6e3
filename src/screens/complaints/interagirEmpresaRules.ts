import type { ReclamacaoDetalhe } from '../../state';

export const MENSAGEM_MIN = 30;
export const MENSAGEM_MAX = 3000;

/** "Enviar" waits for more than the field's own minimum: 31 characters or more. */
export function podeEnviarMensagem(mensagem: string): boolean {
  return mensagem.length > MENSAGEM_MIN;
}

/** How many more files the service accepts; anything but a whole number allows none. */
export function anexosRestantes(complaint: ReclamacaoDetalhe | undefined): number {
  const value = complaint?.quantidadeDeAnexosRestantes;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}
