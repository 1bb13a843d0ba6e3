/*
 * Defines the messages that change the app's state: a constant, an action shape and a creator for
 * each kind of change. A creator only packs its arguments into an object; the reducers do the work
 * once that object is dispatched. `AppAction` joins the shapes, so a reducer that switches on
 * `type` sees exactly the fields of that action. The wizard steps take their field types from the
 * state through `Pick`. A new action needs its constant, shape, place in the union and creator,
 * plus its entries in `ActionTypes`.
 */
import type {
  AttachmentFile,
  EmpresaRegistro,
  Escolha,
  InitialComplaintRecord,
  ReclamacaoResumo,
  ReclamacaoSelecionada,
  ReclamarState,
  UsuarioServico,
  UsuarioState,
} from './types';

/**
 * Each value repeats its constant's name, and the tests hold to that. Without a type annotation a
 * `const` keeps its literal type, which the `typeof` in the shapes below needs to tell actions
 * apart.
 */
export const SET_USUARIO = 'SET_USUARIO';
export const SET_EMPRESAS = 'SET_EMPRESAS';
export const SET_EMPRESA = 'SET_EMPRESA';
export const SET_INITIAL_COMPLAINT = 'SET_INITIAL_COMPLAINT';
export const SET_RECLAMAR_FORM_UM = 'SET_RECLAMAR_FORM_UM';
export const SET_RECLAMAR_FORM_DOIS = 'SET_RECLAMAR_FORM_DOIS';
export const SET_RECLAMAR_FORM_TRES = 'SET_RECLAMAR_FORM_TRES';
export const CLEAR_USER_DATA = 'CLEAR_USER_DATA';
export const SET_CADASTRAR_USUARIO_FORM_UM = 'SET_CADASTRAR_USUARIO_FORM_UM';
export const SET_CADASTRAR_USUARIO_FORM_DOIS = 'SET_CADASTRAR_USUARIO_FORM_DOIS';
export const SET_CADASTRAR_USUARIO_FORM_TRES = 'SET_CADASTRAR_USUARIO_FORM_TRES';
export const SET_CADASTRAR_USUARIO_FORM_QUATRO = 'SET_CADASTRAR_USUARIO_FORM_QUATRO';
export const SET_READ_AND_ACCEPT = 'SET_READ_AND_ACCEPT';
export const REFRESHING_COMPLAINT = 'REFRESHING_COMPLAINT';
export const SET_SELECTED_COMPLAINT = 'SET_SELECTED_COMPLAINT';
export const SET_COMPLAINTS = 'SET_COMPLAINTS';

export interface SetUsuarioAction {
  type: typeof SET_USUARIO;
  usuario: UsuarioServico;
}
export interface SetEmpresasAction {
  type: typeof SET_EMPRESAS;
  empresas: EmpresaRegistro[];
}
/**
 * Null stands for no chosen company; the reducer empties the search list in that case too.
 */
export interface SetEmpresaAction {
  type: typeof SET_EMPRESA;
  empresa: EmpresaRegistro | null;
}
/**
 * Two slices react to this one: the complaint list and the complaint being registered. The record
 * it carries decides what is reset.
 */
export interface SetInitialComplaintAction {
  type: typeof SET_INITIAL_COMPLAINT;
  initialState: InitialComplaintRecord;
}
/**
 * Picking from `ReclamarState` makes a field renamed there a compile error here, while a changed
 * field type is followed without an edit.
 */
export type SetReclamarFormUmAction = { type: typeof SET_RECLAMAR_FORM_UM } & Pick<
  ReclamarState,
  | 'empresaSelecionada'
  | 'procurouEmpresa'
  | 'protocolos'
  | 'canalSelecionado'
  | 'areaSelecionada'
  | 'assuntoSelecionado'
  | 'problemaSelecionado'
>;
export type SetReclamarFormDoisAction = { type: typeof SET_RECLAMAR_FORM_DOIS } & Pick<
  ReclamarState,
  'notaFiscal' | 'dataCompra' | 'nroOrdemServico' | 'marcaModelo'
>;
export type SetReclamarFormTresAction = { type: typeof SET_RECLAMAR_FORM_TRES } & Pick<
  ReclamarState,
  'descricaReclamacao' | 'pedidoAEmpresa' | 'anexos'
>;
/**
 * Carries no data, because the user slice simply returns to its initial state.
 */
export interface ClearUserDataAction {
  type: typeof CLEAR_USER_DATA;
}
export type SetCadastrarUsuarioFormUmAction = { type: typeof SET_CADASTRAR_USUARIO_FORM_UM } & Pick<
  UsuarioState,
  'cpf' | 'name' | 'bornDate' | 'gender' | 'genderRequired'
>;
export type SetCadastrarUsuarioFormDoisAction = {
  type: typeof SET_CADASTRAR_USUARIO_FORM_DOIS;
} & Pick<
  UsuarioState,
  'cep' | 'street' | 'streetInformation' | 'neighborhood' | 'city' | 'federationUnity'
>;
export type SetCadastrarUsuarioFormTresAction = {
  type: typeof SET_CADASTRAR_USUARIO_FORM_TRES;
} & Pick<UsuarioState, 'phone' | 'mobile' | 'email' | 'emailConfirmation' | 'userName'>;
/**
 * Acceptance of the terms is stored here along with the password; `SetReadAndAcceptAction` changes
 * it alone.
 */
export type SetCadastrarUsuarioFormQuatroAction = {
  type: typeof SET_CADASTRAR_USUARIO_FORM_QUATRO;
} & Pick<UsuarioState, 'password' | 'passwordConfirmation' | 'readAndAccept'>;
export interface SetReadAndAcceptAction {
  type: typeof SET_READ_AND_ACCEPT;
  readAndAccept: boolean;
}
export interface RefreshingComplaintAction {
  type: typeof REFRESHING_COMPLAINT;
  refreshing: boolean;
}
/**
 * Selection and flag travel together, so a single dispatch shows the complaint and settles the
 * refresh state.
 */
export interface SetSelectedComplaintAction {
  type: typeof SET_SELECTED_COMPLAINT;
  selectedComplaint: ReclamacaoSelecionada | null;
  refreshing: boolean;
}
export interface SetComplaintsAction {
  type: typeof SET_COMPLAINTS;
  complaints: ReclamacaoResumo[];
  refreshing: boolean;
}

/**
 * `appReducers` passes each member to all four slices, so a `type` must be unique across the whole
 * app, not just within one slice.
 */
export type AppAction =
  | SetUsuarioAction
  | SetEmpresasAction
  | SetEmpresaAction
  | SetInitialComplaintAction
  | SetReclamarFormUmAction
  | SetReclamarFormDoisAction
  | SetReclamarFormTresAction
  | ClearUserDataAction
  | SetCadastrarUsuarioFormUmAction
  | SetCadastrarUsuarioFormDoisAction
  | SetCadastrarUsuarioFormTresAction
  | SetCadastrarUsuarioFormQuatroAction
  | SetReadAndAcceptAction
  | RefreshingComplaintAction
  | SetSelectedComplaintAction
  | SetComplaintsAction;

/**
 * Derived from the union, so it follows `AppAction` without upkeep.
 */
export type AppActionType = AppAction['type'];

/**
 * Takes the record with the service's own field names and split phone numbers. The user slice
 * translates it: area code 61 and number 33334444 are stored as 6133334444.
 */
export function setUsuarioAction(usuario: UsuarioServico): SetUsuarioAction {
  return { type: SET_USUARIO, usuario };
}

/**
 * The list is stored as given, without a copy, so the caller must not change it after dispatching.
 */
export function setEmpresasAction(empresas: EmpresaRegistro[]): SetEmpresasAction {
  return { type: SET_EMPRESAS, empresas };
}

/**
 * Dispatching this also drops the search results, so read anything needed from them beforehand.
 */
export function setEmpresaAction(empresa: EmpresaRegistro | null): SetEmpresaAction {
  return { type: SET_EMPRESA, empresa };
}

/**
 * Pass the initial state of the slice to reset. The list's record resets the list and also empties
 * the attachments; the registration's record resets that form and leaves the list alone.
 */
export function setInitialComplaint(
  initialState: InitialComplaintRecord,
): SetInitialComplaintAction {
  return { type: SET_INITIAL_COMPLAINT, initialState };
}

/**
 * The last four arguments share one type, so a swapped pair still compiles: keep the order
 * channel, area, subject, problem. `procurouEmpresa` may be undefined, as it is in the initial
 * state, which differs from false.
 */
export function setReclamarFormUm(
  empresaSelecionada: string,
  procurouEmpresa: boolean | undefined,
  protocolos: string,
  canalSelecionado: Escolha,
  areaSelecionada: Escolha,
  assuntoSelecionado: Escolha,
  problemaSelecionado: Escolha,
): SetReclamarFormUmAction {
  return {
    type: SET_RECLAMAR_FORM_UM,
    empresaSelecionada,
    procurouEmpresa,
    protocolos,
    canalSelecionado,
    areaSelecionada,
    assuntoSelecionado,
    problemaSelecionado,
  };
}

/**
 * All four arguments are strings, so only their order tells invoice, purchase date, service order
 * and model apart.
 */
export function setReclamarFormDois(
  notaFiscal: string,
  dataCompra: string,
  nroOrdemServico: string,
  marcaModelo: string,
): SetReclamarFormDoisAction {
  return { type: SET_RECLAMAR_FORM_DOIS, notaFiscal, dataCompra, nroOrdemServico, marcaModelo };
}

/**
 * `anexos` replaces the stored list instead of adding to it, so pass every attachment that should
 * remain.
 */
export function setReclamarFormTres(
  descricaReclamacao: string,
  pedidoAEmpresa: string,
  anexos: AttachmentFile[],
): SetReclamarFormTresAction {
  return { type: SET_RECLAMAR_FORM_TRES, descricaReclamacao, pedidoAEmpresa, anexos };
}

export function clearUserData(): ClearUserDataAction {
  return { type: CLEAR_USER_DATA };
}

/**
 * `bornDate` is kept in the format it arrives in. The tests pass "01/02/1990" here but
 * "1980-03-04" in a service record, so a reader of the field can meet both.
 */
export function setCadastrarUsuarioFormUm(
  cpf: string,
  name: string,
  bornDate: string,
  gender: string,
  genderRequired: boolean,
): SetCadastrarUsuarioFormUmAction {
  return { type: SET_CADASTRAR_USUARIO_FORM_UM, cpf, name, bornDate, gender, genderRequired };
}

/**
 * Six strings in a row: the compiler won't notice a swapped pair.
 */
export function setCadastrarUsuarioFormDois(
  cep: string,
  street: string,
  streetInformation: string,
  neighborhood: string,
  city: string,
  federationUnity: string,
): SetCadastrarUsuarioFormDoisAction {
  return {
    type: SET_CADASTRAR_USUARIO_FORM_DOIS,
    cep,
    street,
    streetInformation,
    neighborhood,
    city,
    federationUnity,
  };
}

export function setCadastrarUsuarioFormTres(
  phone: string,
  mobile: string,
  email: string,
  emailConfirmation: string,
  userName: string,
): SetCadastrarUsuarioFormTresAction {
  return {
    type: SET_CADASTRAR_USUARIO_FORM_TRES,
    phone,
    mobile,
    email,
    emailConfirmation,
    userName,
  };
}

/**
 * The confirmation is stored beside the password without comparing the two.
 */
export function setCadastrarUsuarioFormQuatro(
  password: string,
  passwordConfirmation: string,
  readAndAccept: boolean,
): SetCadastrarUsuarioFormQuatroAction {
  return { type: SET_CADASTRAR_USUARIO_FORM_QUATRO, password, passwordConfirmation, readAndAccept };
}

export function setReadAndAccept(readAndAccept: boolean): SetReadAndAcceptAction {
  return { type: SET_READ_AND_ACCEPT, readAndAccept };
}

/**
 * Changes the flag alone; the list and the selection stay.
 */
export function setRefreshingComplaint(refreshing: boolean): RefreshingComplaintAction {
  return { type: REFRESHING_COMPLAINT, refreshing };
}

/**
 * The flag defaults to false, so storing a complaint also ends a refresh. Pass true to leave it
 * on.
 */
export function setSelectedComplaint(
  selectedComplaint: ReclamacaoSelecionada | null,
  refreshing = false,
): SetSelectedComplaintAction {
  return { type: SET_SELECTED_COMPLAINT, selectedComplaint, refreshing };
}

/**
 * The same default applies here: `setComplaints(list)` ends the refresh, `setComplaints(list,
 * true)` keeps it running.
 */
export function setComplaints(
  complaints: ReclamacaoResumo[],
  refreshing = false,
): SetComplaintsAction {
  return { type: SET_COMPLAINTS, complaints, refreshing };
}

/** The sixteen action types and their creators. */
export const ActionTypes = {
  SET_USUARIO,
  SET_EMPRESAS,
  SET_EMPRESA,
  SET_INITIAL_COMPLAINT,
  SET_RECLAMAR_FORM_UM,
  SET_RECLAMAR_FORM_DOIS,
  SET_RECLAMAR_FORM_TRES,
  CLEAR_USER_DATA,
  SET_CADASTRAR_USUARIO_FORM_UM,
  SET_CADASTRAR_USUARIO_FORM_DOIS,
  SET_CADASTRAR_USUARIO_FORM_TRES,
  SET_CADASTRAR_USUARIO_FORM_QUATRO,
  SET_READ_AND_ACCEPT,
  REFRESHING_COMPLAINT,
  SET_SELECTED_COMPLAINT,
  SET_COMPLAINTS,
  setUsuarioAction,
  setEmpresasAction,
  setEmpresaAction,
  setInitialComplaint,
  setReclamarFormUm,
  setReclamarFormDois,
  setReclamarFormTres,
  clearUserData,
  setCadastrarUsuarioFormUm,
  setCadastrarUsuarioFormDois,
  setCadastrarUsuarioFormTres,
  setCadastrarUsuarioFormQuatro,
  setReadAndAccept,
  setRefreshingComplaint,
  setSelectedComplaint,
  setComplaints,
} as const;
