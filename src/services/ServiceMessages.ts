/**
 * Every text the service client shows or fails with, besides the time-out text of `Strings`.
 * Screens show these as they arrive, so they are written for the user.
 */
export const ServiceMessages = {
  AUTENTICACAO_FALHOU: 'Não foi possível autenticar!',
  AUTENTICACAO_SENHA_FALHOU:
    'Não foi possível autenticar!\n\nVerique se o CPF/Usuário e Senha foram digitados corretamente.',
  AUTENTICACAO_RECUSADA: 'Não foi possível concluir a autenticação. Tente entrar novamente.',
  ENDERECO_NAO_SEGURO:
    'Não foi possível concluir a autenticação: o endereço indicado pelo serviço não é seguro e não foi aberto.',
  ENTRADA_NAO_PERMITIDA: 'O tevrona não permitiu a sua entrada no Pleitara.',
  ELEVAR_CONFIABILIDADE:
    'Toque em OK para abrir a página do tevrona em que você pode resolver isso, por exemplo elevando o seu nível de confiabilidade. Depois, entre novamente.',
  SALVAR_USUARIO_FALHOU: 'Não foi possível salvar o usuário!',
  CONECTAR_FALHOU: 'Não foi possível conectar!',
  RETORNAR_DADOS_FALHOU: 'Não foi possível retornar os dados',
  AVALIAR_FINALIZAR_FALHOU: 'Ocorreu um erro ao Avaliar e Finalizar',
  RESPOSTA_ILEGIVEL: 'Não foi possível ler a resposta do serviço. Tente novamente mais tarde.',
  ERRO_DO_SERVICO: 'O serviço não conseguiu concluir a solicitação. Tente novamente mais tarde.',
  ANEXOS_RECUSADOS:
    'Não foi possível enviar os anexos, por isso nada foi enviado. Tente novamente.',
  DOWNLOAD_FALHOU: 'Não foi possível baixar o anexo.',
  SEM_CONEXAO:
    'Não foi possível conectar ao serviço. Verifique sua conexão com a internet e tente novamente.',
  SESSAO_EXPIROU: 'Sua sessão expirou. Entre novamente.',
} as const;

/**
 * Why a service operation failed, so that a screen picks its text and icon without reading the
 * message:
 * - `timeout`: no answer within the transport's time-out;
 * - `no-connection`: the request never got an answer (no network, name resolution, TLS, a fetch
 *   that rejected with anything at all);
 * - `refused`: the service answered and said no (its `mensagensErro`, or a status the operation
 *   counts as a refusal);
 * - `unreadable`: the service answered with something the client cannot use (an HTML page, an
 *   empty body, a record of the wrong shape);
 * - `unauthorized`: a signed-in request was answered 401, the session has ended (the transport
 *   has already sent the person to sign in again).
 */
export type ServiceErrorKind =
  'timeout' | 'no-connection' | 'refused' | 'unreadable' | 'unauthorized';

/** A failure whose message is meant for the user, with the kind of failure it is. */
export class ServiceError extends Error {
  override name = 'ServiceError';
  readonly kind: ServiceErrorKind;

  constructor(kind: ServiceErrorKind, message: string, options?: { cause?: unknown }) {
    super(message);
    this.kind = kind;
    // Set here rather than through Error's options: not every engine the app runs on keeps it.
    if (options && 'cause' in options) {
      this.cause = options.cause;
    }
  }
}

/** Whether a caught value is a service failure, and of the given kind when one is named. */
export function isServiceError(error: unknown, kind?: ServiceErrorKind): error is ServiceError {
  return error instanceof ServiceError && (kind === undefined || error.kind === kind);
}
