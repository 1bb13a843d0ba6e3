/*
 * Holds the addresses of the remote service in one constant object: the host, taken from the
 * configuration, and the paths requested under it. `HttpClient` builds a URL as host plus path
 * with nothing between them, so the paths carry no leading slash and the host has to end in one. A
 * path with a name in braces is a template: a caller such as `detalharReclamacaoOutroConsumidor`
 * first passes it through `fillPath`, with values keyed by that same name. `ACTION_CIDADES_BY_UF`
 * marks its variable part with "*" instead. The const assertion makes the properties read-only and
 * gives the paths their literal types.
 */
import { config } from '../config/config';

/** `HOST` and the service paths relative to it; placeholders in braces (and the "*"). */
export const EndPoints = {
  HOST: config.host,
  ACTION_AUTENTICAR: 'j_spring_security_check',
  ACTION_AUTENTICAR_TEVRONA: 'pages/tevrona/',
  ACTION_RECUPERAR_SENHA: 'pages/ticket/email/enviar.json',
  ACTION_LOG_OUT: 'j_spring_security_logout',
  ACTION_REGISTRAR_USUARIO: 'pages/usuario/salvar.json',
  ACTION_UFS: 'pages/cadastroCep/ufs.json',
  ACTION_CIDADES_BY_UF: 'pages/cadastroCep/uf/*/listarCidades.json',
  ACTION_ADDRESS_BY_CODE: 'pages/cadastroCep/{CODE}/buscar.json',
  ACTION_PESQUISA_FORNECEDOR: 'pages/empresa/listarPorNome.json',
  ACTION_COMO_COMPROU: 'pages/tipoMeioConsumo/listarTodosAtivos.json',
  ACTION_LISTAR_AREAS: 'pages/categorizacao/listarArea/empresa/{CODIGO_EMPRESA}.json',
  ACTION_LISTA_ASSUNTOS:
    'pages/categorizacao/listarAssunto/empresa/{CODIGO_EMPRESA}/area/{CODIGO_AREA}.json',
  ACTION_LISTA_PROBLEMAS: 'pages/categorizacao/listarProblema/assunto/{CODIGO_ASSUNTO}.json',
  ACTION_REGISTRAR_RECLAMACAO: 'pages/reclamacao/salvar.json',
  ACTION_RETORNAR_DADOS_USUARIO: 'pages/usuario/consultar/logado.json',
  ACTION_ALTERAR_DADOS_USUARIO: 'pages/usuario/salvar.json',
  ACTION_OBTER_INDICADORES_EMPRESA_30_DIAS:
    'pages/empresa/{CODIGO_EMPRESA}/aba/DIAS/periodo/30/perfil.json',
  ACTION_OBTER_INDICADORES_EMPRESA_ANUAl:
    'pages/empresa/{CODIGO_EMPRESA}/aba/ANUAL/periodo/998/perfil.json',
  ACTION_OBTER_INDICADORES_EMPRESA_TODOS:
    'pages/empresa/{CODIGO_EMPRESA}/aba/TODAS/periodo/999/perfil.json',
  ACTION_LISTAR_RECLAMACAO: 'pages/reclamacao/consumidor/{START}/{TOTAL}/listar.json',
  ACTION_DETALHAR_RECLAMACAO: 'pages/reclamacao/consumidor/detalhar/{CODIGO_RECLAMACAO}.json',
  ACTION_AVALIAR_FINALIZAR_RECLAMACAO: 'pages/reclamacao/consumidor/detalhar/avaliar/enviar.json',
  ACTION_INTERAGIR_COM_FORNECEDOR: 'pages/reclamacao/detalhar/complemento/enviar.json',
  ACTION_RECLAMACOES_OUTROS_CONSUMIDORES: 'pages/indicador/relatos/consultar.json',
  ACTION_DETALHAR_RECLAMACOES_OUTROS_CONSUMIDORES:
    'pages/indicador/relatos/consultar/{NUMERO_PROTOCOLO}.json',
  ACTION_UPLOAD: 'pages/anexo/uploadMobile.json',
  ACTION_REMOVE_UPLOADS: 'pages/anexo/removerTodos.json',
  ACTION_LIST_UPLOADED_FILES:
    'pages/anexo/tramite/{CODIGO_TRAMITE}/reclamacao/{NUMERO_PROTOCOLO}.json',
  ACTION_DOWNLOAD_FILE:
    'pages/anexo/download/tramite/{CODIGO_TRAMITE}/reclamacao/{NUMERO_PROTOCOLO}/anexo/{CHAVE}',
  ACTION_REMAINING_FILES: 'pages/anexo/quantidadeRestanteMobile.json',
  ACTION_SEARCH_CPF: 'pages/usuario/buscar/{CPF}.json',
  ACTION_SEARCH_USER_NAME: 'pages/usuario/login/{USER_NAME}/verifica.json',
  ACTION_GENERAL_INDICATORS: 'pages/indicador/infografico/detalhar.json',
  ACTION_GET_MOBILE: 'pages/tevrona/consultarMobile',
} as const;

/**
 * Derived from the object, so a new entry joins the union by itself and a misspelt key fails to
 * compile. `HOST` is a member too, although its value is not a path, which matters to code that
 * accepts any key.
 */
export type EndPointKey = keyof typeof EndPoints;
