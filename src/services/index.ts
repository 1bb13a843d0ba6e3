export { EndPoints } from './EndPoints';
export { User } from './User';
export { Autenticacao } from './Autenticacao';
export { CredentialStorage } from './CredentialStorage';
export { ContextLess } from './ContextLess';
export { UFs } from './UFs';
export { Cidades } from './Cidades';
export { Enderecos } from './Enderecos';
export { Empresa } from './Empresa';
export { Reclamacao } from './Reclamacao';
export { InteracaoEmpresa } from './InteracaoEmpresa';
export { Anexo } from './Anexo';
export { isServiceError, ServiceError, ServiceMessages } from './ServiceMessages';
export { FAILURE_TEXTS, failureKind, failureKindText, failureText } from './failureText';
export type { FailureKind } from './failureText';

export type { ServiceErrorKind } from './ServiceMessages';
export type { RespostaLoginTevrona } from './User';
export type { UsuarioCadastro, Navegacao } from './Autenticacao';
export type { Endereco, IndicadoresGerais } from './ContextLess';
export type { CanalDeCompra, EmpresaEncontrada, IndicadoresEmpresa, ItemCatalogo } from './Empresa';
export type {
  AvaliacaoReclamacao,
  DetalheReclamacao,
  FiltroReclamacoes,
  ListaReclamacoes,
  ReclamacaoForm,
} from './Reclamacao';
export type { AnexoDescritor } from './Anexo';
export type { ArquivoAnexo } from './sendWithAttachments';
