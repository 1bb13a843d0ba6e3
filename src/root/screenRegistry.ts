import type React from 'react';

import { FileViewerScreen } from '../components/attachments/FileViewerScreen';
import { MessageModal } from '../components/MessageModal';
import { SplashScreen } from '../components/SplashScreen';
import { SplashScreenLoginRoute } from '../components/SplashScreenLogin';
import { Login } from '../screens/account/Login';
import { Contato } from '../screens/account/myData/Contato';
import { Endereco } from '../screens/account/myData/Endereco';
import { MeusDados } from '../screens/account/myData/MeusDados';
import { Seguranca } from '../screens/account/myData/Seguranca';
import { RecuperarSenha } from '../screens/account/RecuperarSenha';
import { CadastrarUsuarioPasso01 } from '../screens/account/registration/CadastrarUsuarioPasso01';
import { CadastrarUsuarioPasso02 } from '../screens/account/registration/CadastrarUsuarioPasso02';
import { CadastrarUsuarioPasso03 } from '../screens/account/registration/CadastrarUsuarioPasso03';
import { CadastrarUsuarioPasso04 } from '../screens/account/registration/CadastrarUsuarioPasso04';
import { AcompanharReclamacao } from '../screens/complaints/AcompanharReclamacao';
import { FinalizarReclamacao } from '../screens/complaints/FinalizarReclamacao';
import { InteragirEmpresa } from '../screens/complaints/InteragirEmpresa';
import { TramiteReclamacao } from '../screens/complaints/TramiteReclamacao';
import { MinhasReclamacoes } from '../screens/complaints/MinhasReclamacoes';
import { RegistrarReclamacaoPasso01 } from '../screens/complaints/RegistrarReclamacaoPasso01';
import { RegistrarReclamacaoPasso02 } from '../screens/complaints/RegistrarReclamacaoPasso02';
import { RegistrarReclamacaoPasso03 } from '../screens/complaints/RegistrarReclamacaoPasso03';
import { RegistrarReclamacaoPasso04 } from '../screens/complaints/RegistrarReclamacaoPasso04';
import { Empresa } from '../screens/companies/Empresa';
import { EmpresaNaoEncontrada } from '../screens/companies/EmpresaNaoEncontrada';
import { Home } from '../screens/companies/Home';
import { OutrosConsumidores } from '../screens/companies/OutrosConsumidores';
import { OutrosConsumidoresRelato } from '../screens/companies/OutrosConsumidoresRelato';
import { PesquisarEmpresa } from '../screens/companies/PesquisarEmpresa';
import { Check } from '../screens/info/Check';
import { DadosGerais } from '../screens/info/DadosGerais';
import { Menu } from '../screens/info/Menu';
import { PoliticasDeUso } from '../screens/info/PoliticasDeUso';
import { QuemSomos } from '../screens/info/QuemSomos';
import { Samples } from '../screens/info/Samples';
import { TermosDeUso } from '../screens/info/TermosDeUso';
import { ComoFuncionaPasso1 } from '../screens/info/tour/ComoFuncionaPasso1';
import { ComoFuncionaPasso2 } from '../screens/info/tour/ComoFuncionaPasso2';
import { ComoFuncionaPasso3 } from '../screens/info/tour/ComoFuncionaPasso3';
import { ComoFuncionaPasso4 } from '../screens/info/tour/ComoFuncionaPasso4';
import { ComoFuncionaPasso5 } from '../screens/info/tour/ComoFuncionaPasso5';

import type { ScreenName, ScreenProps } from '../screens/navigationTypes';

/** Each route's component takes at most that route's own props. */
type ScreenComponents = {
  [Name in ScreenName]:
    | React.FunctionComponent<ScreenProps<Name>>
    | (new (props: ScreenProps<Name>) => React.Component<object>);
};

/**
 * Which component draws each route; a new screen is one line here (docs/ARCHITECTURE.md, "Add a
 * screen").
 */
export const screenRegistry = {
  // Overlays of the root stack
  SplashScreenLogin: SplashScreenLoginRoute,
  SplashScreen,
  MessageModal,
  FileViewer: FileViewerScreen,
  // Login and registration stacks
  Login,
  RecuperarSenha,
  CadastrarUsuarioPasso01,
  CadastrarUsuarioPasso02,
  CadastrarUsuarioPasso03,
  CadastrarUsuarioPasso04,
  // Tab stacks
  Menu,
  MinhasReclamacoes,
  Home,
  MeusDados,
  Endereco,
  Contato,
  Seguranca,
  PesquisarEmpresa,
  Samples,
  RegistrarReclamacaoPasso01,
  RegistrarReclamacaoPasso02,
  RegistrarReclamacaoPasso03,
  RegistrarReclamacaoPasso04,
  Check,
  InteragirEmpresa,
  Empresa,
  PoliticasDeUso,
  TermosDeUso,
  AcompanharReclamacao,
  ComoFuncionaPasso1,
  ComoFuncionaPasso2,
  ComoFuncionaPasso3,
  ComoFuncionaPasso4,
  ComoFuncionaPasso5,
  FinalizarReclamacao,
  TramiteReclamacao,
  EmpresaNaoEncontrada,
  OutrosConsumidores,
  OutrosConsumidoresRelato,
  QuemSomos,
  DadosGerais,
} satisfies ScreenComponents;

export type { ScreenName };
