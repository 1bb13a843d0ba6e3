/*
 * Declares the menu's rows as data: a general list, and a developer list kept apart so that it can
 * stay hidden until the version line has been tapped often enough.
 */
import { RouteNames } from '../../navigation/RouteNames';
import type { FontAwesome5Name } from '../../components';
import type { ParamlessScreenName } from '../navigationTypes';

export interface MenuEntry {
  icon: FontAwesome5Name;
  text: string;
  /** None for the sign-out, which runs instead of opening a page. */
  route: ParamlessScreenName | null;
}

/**
 * The last row has a null route, so code that opens pages must test for null before navigating.
 */
export const MAIN_ENTRIES: readonly MenuEntry[] = [
  { icon: 'user-alt', text: 'Meus Dados', route: 'MeusDados' },
  { icon: 'mobile-alt', text: 'Como Funciona', route: RouteNames.COMO_FUNCIONA_PASSO_1 },
  { icon: 'file-alt', text: 'Termos de Uso', route: RouteNames.TERMO_USO },
  { icon: 'unlock', text: 'Uso de Dados Pessoais', route: 'PoliticasDeUso' },
  { icon: 'building', text: 'Quem Somos', route: 'QuemSomos' },
  { icon: 'sign-out-alt', text: 'Sair', route: null },
];

/**
 * Each row here has a route, though the type still allows null.
 */
export const DEVELOPER_ENTRIES: readonly MenuEntry[] = [
  { icon: 'file-code', text: 'Samples', route: 'Samples' },
  { icon: 'file-code', text: 'Check Services', route: 'Check' },
  { icon: 'file-code', text: 'TramiteReclamacao', route: RouteNames.TRAMITE_RECLAMACAO },
];

/** Taps on the version line that reveal the developer entries. */
export const DEVELOPER_TAPS = 9;
