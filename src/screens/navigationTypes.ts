import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { FileViewerParams } from '../navigation/fileViewerOperations';
import type { MessageModalParams } from '../navigation/messageModalOperations';
import type { RouteName } from '../navigation/RouteNames';
import type { UsuarioCadastro } from '../services';
import type { RelatoResumo } from '../services/OutrosConsumidores';
import type { EmpresaParams } from './companies/empresaAddress';
import type { ReclamacaoResumo, ReclamacaoSelecionada } from '../state/types';

/** A proceeding of a complaint's detail, with the service's field names. */
export type TramiteRegistro = Record<string, unknown>;

/** The complaint the follow-up hands to the screens it opens. */
type ComplaintParam = ReclamacaoSelecionada;

/** The registration wizard's steps carry the hand-over record from one step to the next. */
type RegistrationParams = { user?: UsuarioCadastro } | undefined;

/**
 * Every screen of the app and the parameters it takes. The screen registry is checked against
 * these names, so a route added to one and not the other fails to compile.
 */
export type ScreenParamList = {
  // Overlays of the root stack
  SplashScreenLogin: undefined;
  SplashScreen: { code?: string } | undefined;
  MessageModal: MessageModalParams;
  FileViewer: FileViewerParams;
  // Login and registration stacks
  Login: undefined;
  RecuperarSenha: undefined;
  CadastrarUsuarioPasso01: RegistrationParams;
  CadastrarUsuarioPasso02: RegistrationParams;
  CadastrarUsuarioPasso03: RegistrationParams;
  CadastrarUsuarioPasso04: undefined;
  // Tab stacks
  Menu: undefined;
  MinhasReclamacoes: undefined;
  Home: undefined;
  MeusDados: undefined;
  Endereco: undefined;
  Contato: undefined;
  Seguranca: undefined;
  PesquisarEmpresa: undefined;
  Samples: undefined;
  RegistrarReclamacaoPasso01: undefined;
  RegistrarReclamacaoPasso02: undefined;
  RegistrarReclamacaoPasso03: undefined;
  RegistrarReclamacaoPasso04: undefined;
  Check: undefined;
  InteragirEmpresa: { complaint: ComplaintParam };
  // The chosen company, so that the profile's address opens it again after a reload.
  Empresa: Partial<EmpresaParams> | undefined;
  PoliticasDeUso: undefined;
  TermosDeUso: { previous_screen?: string } | undefined;
  AcompanharReclamacao: { item: ReclamacaoResumo };
  ComoFuncionaPasso1: undefined;
  ComoFuncionaPasso2: undefined;
  ComoFuncionaPasso3: undefined;
  ComoFuncionaPasso4: undefined;
  ComoFuncionaPasso5: undefined;
  FinalizarReclamacao: { complaint: ComplaintParam; protocoloPai: string };
  // The developer menu opens it without a proceeding.
  TramiteReclamacao:
    { complaint: ComplaintParam; tramite: TramiteRegistro; protocoloPai: string } | undefined;
  EmpresaNaoEncontrada: undefined;
  OutrosConsumidores: undefined;
  OutrosConsumidoresRelato: { claim: RelatoResumo; keyword: string };
  QuemSomos: undefined;
  DadosGerais: undefined;
};

export type ScreenName = keyof ScreenParamList;

/** The screens that can be opened without parameters, as the menu opens its entries. */
export type ParamlessScreenName = {
  [Name in ScreenName]: undefined extends ScreenParamList[Name] ? Name : never;
}[ScreenName];

/** The screens that cannot open without parameters. */
export type ParamScreenName = Exclude<ScreenName, ParamlessScreenName>;

/**
 * The same names at run time: their parameters are records that no address carries, so a web
 * address that names one of them opens the first screen of its stack instead. The check below
 * fails to compile when a screen with required parameters is missing here.
 */
export const SCREENS_WITH_REQUIRED_PARAMS = [
  'MessageModal',
  'InteragirEmpresa',
  'AcompanharReclamacao',
  'FinalizarReclamacao',
  'OutrosConsumidoresRelato',
  'FileViewer',
] as const satisfies readonly ParamScreenName[];

/**
 * Steps of the two wizards show what the store gathered during one visit (the company, the
 * answers so far), which a reload loses: an address naming one opens its stack's first screen too,
 * rather than a step whose "Confirmar" would send an empty complaint.
 */
export const SCREENS_HELD_IN_MEMORY = [
  'RegistrarReclamacaoPasso01',
  'RegistrarReclamacaoPasso02',
  'RegistrarReclamacaoPasso03',
  'RegistrarReclamacaoPasso04',
  'CadastrarUsuarioPasso02',
  'CadastrarUsuarioPasso03',
  'CadastrarUsuarioPasso04',
] as const satisfies readonly ScreenName[];

/** Screens an address cannot bring back: they open their stack's first screen instead. */
export const SCREENS_NOT_REOPENED_BY_ADDRESS: readonly string[] = [
  ...SCREENS_WITH_REQUIRED_PARAMS,
  ...SCREENS_HELD_IN_MEMORY,
];

type UnlistedParamScreen = Exclude<ParamScreenName, (typeof SCREENS_WITH_REQUIRED_PARAMS)[number]>;
export const requiredParamScreensAreListed: [UnlistedParamScreen] extends [never] ? true : never =
  true;

export const LOGIN_STACK_SCREENS = ['Login', 'RecuperarSenha'] as const;

export const REGISTER_STACK_SCREENS = [
  'CadastrarUsuarioPasso01',
  'CadastrarUsuarioPasso02',
  'CadastrarUsuarioPasso03',
  'CadastrarUsuarioPasso04',
  'TermosDeUso',
] as const;

/** Every tab stack holds these screens; only its first screen differs. */
export const TAB_STACK_SCREENS = [
  'Menu',
  'MinhasReclamacoes',
  'Home',
  'MeusDados',
  'Endereco',
  'Contato',
  'Seguranca',
  'PesquisarEmpresa',
  'Samples',
  'RegistrarReclamacaoPasso01',
  'RegistrarReclamacaoPasso02',
  'RegistrarReclamacaoPasso03',
  'RegistrarReclamacaoPasso04',
  'Check',
  'InteragirEmpresa',
  'Empresa',
  'PoliticasDeUso',
  'TermosDeUso',
  'AcompanharReclamacao',
  'ComoFuncionaPasso1',
  'ComoFuncionaPasso2',
  'ComoFuncionaPasso3',
  'ComoFuncionaPasso4',
  'ComoFuncionaPasso5',
  'FinalizarReclamacao',
  'TramiteReclamacao',
  'EmpresaNaoEncontrada',
  'OutrosConsumidores',
  'OutrosConsumidoresRelato',
  'QuemSomos',
  'DadosGerais',
] as const;

export type LoginStackParamList = Pick<ScreenParamList, (typeof LOGIN_STACK_SCREENS)[number]>;
export type RegisterStackParamList = Pick<ScreenParamList, (typeof REGISTER_STACK_SCREENS)[number]>;
export type TabStackParamList = Pick<ScreenParamList, (typeof TAB_STACK_SCREENS)[number]>;
export type TabStackScreenName = keyof TabStackParamList;

/** The three tabs, each a stack of the tab screens. */
export type TabParamList = {
  Menu: NavigatorScreenParams<TabStackParamList> | undefined;
  Reclamacoes: NavigatorScreenParams<TabStackParamList> | undefined;
  Home: NavigatorScreenParams<TabStackParamList> | undefined;
};

export type RootStackParamList = {
  LoginStack: NavigatorScreenParams<LoginStackParamList> | undefined;
  Register: NavigatorScreenParams<RegisterStackParamList> | undefined;
  SplashScreenLogin: ScreenParamList['SplashScreenLogin'];
  HomeTab: NavigatorScreenParams<TabParamList> | undefined;
  SplashScreen: ScreenParamList['SplashScreen'];
  MessageModal: ScreenParamList['MessageModal'];
  FileViewer: ScreenParamList['FileViewer'];
};

/**
 * What a screen receives. Its navigator may open any screen (the names are those of the stack it
 * sits in or of a navigator around it, which `navigate` reaches by bubbling up).
 */
export type ScreenProps<Name extends ScreenName> = {
  navigation: CompositeNavigationProp<
    StackNavigationProp<ScreenParamList, Name>,
    StackNavigationProp<RootStackParamList>
  >;
  route: RouteProp<ScreenParamList, Name>;
};

export type ScreenNavigation<Name extends ScreenName = ScreenName> =
  ScreenProps<Name>['navigation'];

// Every name the route table hands out is a route of the app.
type RouteNameIsKnown = RouteName extends ScreenName | keyof RootStackParamList ? true : never;
export const routeNamesAreKnown: RouteNameIsKnown = true;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
