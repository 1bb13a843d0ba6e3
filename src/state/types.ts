import type { AttachmentFile } from '../domain/AttachmentFile';

export type { AttachmentFile };

/** A pick from a list the service gives: its code and the text shown. */
export interface Escolha {
  value: string;
  label: string;
}

/** A company entry of the search; `codigo` is the client's copy of `value` ("-1" means not found). */
export interface EmpresaRegistro {
  value: string;
  codigo: string;
  label: string;
  assuntos?: string;
}

/**
 * A complaint of the consumer's list, with the service's field names. A type rather than an
 * interface, so that a summary also reads as a service record (the selected complaint's type).
 */
export type ReclamacaoResumo = {
  id: number | string;
  numeroProtocolo: string;
  nomeFornecedor: string;
  situacao: string;
  dataPrazo: number;
  dataAberturaFormatada: string;
};

/** The signed-in user as the service sends it; any field may be missing or null. */
export interface UsuarioServico {
  nome?: string | null;
  login?: string | null;
  email?: string | null;
  cpf?: string | number | null;
  dataNascimento?: string | null;
  sexo?: string | null;
  telefoneDdd?: string | number | null;
  telefone?: string | number | null;
  celularDdd?: string | number | null;
  celular?: string | number | null;
  cep?: string | number | null;
  logradouro?: string | null;
  complemento?: string | null;
  bairro?: string | null;
  cidade?: string | null;
  uf?: string | null;
  indicadorTermoUso?: boolean | null;
}

export interface UsuarioState {
  cpf: string;
  name: string;
  bornDate: string;
  gender: string;
  cep: string;
  street: string;
  streetInformation: string;
  neighborhood: string;
  city: string;
  federationUnity: string;
  phone: string;
  mobile: string;
  email: string;
  emailConfirmation: string;
  userName: string;
  password: string;
  passwordConfirmation: string;
  readAndAccept: boolean;
  genderRequired: boolean;
}

export interface EmpresasState {
  empresas: EmpresaRegistro[];
  empresa: EmpresaRegistro | null;
}

export interface ReclamarState {
  empresaSelecionada: string;
  /** Undefined until the consumer answers; reads as no. */
  procurouEmpresa: boolean | undefined;
  protocolos: string;
  canalSelecionado: Escolha;
  areaSelecionada: Escolha;
  assuntoSelecionado: Escolha;
  problemaSelecionado: Escolha;
  notaFiscal: string;
  dataCompra: string;
  nroOrdemServico: string;
  marcaModelo: string;
  descricaReclamacao: string;
  pedidoAEmpresa: string;
  anexos: AttachmentFile[];
}

/** One row of the follow-up's timeline, built from a proceeding the consumer may see. */
export interface TimelineEntry {
  codigo: string;
  title: string;
  date: string;
  status: string;
  podeVisualizarDetalhes: boolean;
  tipoTramiteAbertura: boolean;
}

/** A complaint's detail as the service sends it; every field may be missing. */
export type ReclamacaoDetalhe = Record<string, unknown>;

/**
 * The complaint open for follow-up: its detail plus the timeline entries. The entries hold data
 * only (the screen attaches what a tap does), so the record can travel in route parameters.
 */
export type ReclamacaoSelecionada = ReclamacaoDetalhe & { items?: TimelineEntry[] };

export interface ReclamacoesState {
  refreshing: boolean;
  complaints: ReclamacaoResumo[];
  selectedComplaint: ReclamacaoSelecionada | null;
}

export interface AppState {
  usuarioReducer: UsuarioState;
  empresasReducer: EmpresasState;
  reclamarReducer: ReclamarState;
  reclamacoesReducer: ReclamacoesState;
}

/** What `SET_INITIAL_COMPLAINT` carries: the initial state of one of the two complaint slices. */
export type InitialComplaintRecord = Partial<ReclamarState> | Partial<ReclamacoesState>;
