import { isRecord } from '../../services/responseBody';

/**
 * The text to show as the recovery's success, or undefined when the answer is no success. The
 * service answers with its text, or with a record carrying it in `mensagem`; an error record
 * (what Android gets back after its alert) or anything else is not a success.
 */
export function recoveryMessage(answer: unknown): string | undefined {
  if (typeof answer === 'string') return answer.trim() === '' ? undefined : answer;
  if (!isRecord(answer) || 'mensagensErro' in answer) return undefined;
  const { mensagem } = answer;
  return typeof mensagem === 'string' && mensagem.trim() !== '' ? mensagem : undefined;
}
