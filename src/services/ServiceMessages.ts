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
  SALVAR_USUARIO_FALHOU: 'Não foi possível salvar o usuário!',
  CONECTAR_FALHOU: 'Não foi possível conectar!',
  RETORNAR_DADOS_FALHOU: 'Não foi possível retornar os dados',
  AVALIAR_FINALIZAR_FALHOU: 'Ocorreu um erro ao Avaliar e Finalizar',
  RESPOSTA_ILEGIVEL: 'Não foi possível ler a resposta do serviço. Tente novamente mais tarde.',
  ERRO_DO_SERVICO: 'O serviço não conseguiu concluir a solicitação. Tente novamente mais tarde.',
  ANEXOS_RECUSADOS:
    'Não foi possível enviar os anexos, por isso nada foi enviado. Tente novamente.',
  DOWNLOAD_FALHOU: 'Não foi possível baixar o anexo.',
} as const;

/** A failure whose message is meant for the user. */
export class ServiceError extends Error {
  override name = 'ServiceError';
}
