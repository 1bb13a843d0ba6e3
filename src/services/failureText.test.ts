import { failureKind, failureText } from './failureText';
import { ServiceError } from './ServiceMessages';

describe('the text a person reads for a failure', () => {
  it.each([
    [
      'no connection, whatever the platform said',
      new ServiceError('no-connection', 'Failed to fetch'),
      'Não foi possível conectar ao serviço. Verifique sua conexão com a internet e tente novamente.',
    ],
    [
      'a time-out',
      new ServiceError('timeout', ''),
      'Tempo para executar a solicitação foi excedido!',
    ],
    [
      'an ended session',
      new ServiceError('unauthorized', ''),
      'Sua sessão expirou. Entre novamente.',
    ],
    [
      'a refusal with the service message',
      new ServiceError('refused', 'CEP inválido.'),
      'CEP inválido.',
    ],
    [
      'a refusal without one',
      new ServiceError('refused', ' '),
      'O serviço não conseguiu concluir a solicitação. Tente novamente mais tarde.',
    ],
    [
      'an unreadable answer',
      new ServiceError('unreadable', ''),
      'Não foi possível ler a resposta do serviço. Tente novamente mais tarde.',
    ],
    [
      "a fault of the client's own",
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      'O serviço não conseguiu concluir a solicitação. Tente novamente mais tarde.',
    ],
    [
      'a thrown text',
      'Failed to fetch',
      'O serviço não conseguiu concluir a solicitação. Tente novamente mais tarde.',
    ],
  ])('%s', (_name, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });

  it('names the kind, and a fault of any other sort', () => {
    expect(failureKind(new ServiceError('timeout', ''))).toBe('timeout');
    expect(failureKind(new Error('x'))).toBe('fault');
  });
});
