import { FileViewerScreen } from '../components/attachments/FileViewerScreen';
import { Contato } from '../screens/account/myData/Contato';
import { Endereco } from '../screens/account/myData/Endereco';
import { MeusDados } from '../screens/account/myData/MeusDados';
import { Seguranca } from '../screens/account/myData/Seguranca';
import { CadastrarUsuarioPasso01 } from '../screens/account/registration/CadastrarUsuarioPasso01';
import { CadastrarUsuarioPasso02 } from '../screens/account/registration/CadastrarUsuarioPasso02';
import { CadastrarUsuarioPasso03 } from '../screens/account/registration/CadastrarUsuarioPasso03';
import { CadastrarUsuarioPasso04 } from '../screens/account/registration/CadastrarUsuarioPasso04';
import { AcompanharReclamacao } from '../screens/complaints/AcompanharReclamacao';
import { FinalizarReclamacao } from '../screens/complaints/FinalizarReclamacao';
import { InteragirEmpresa } from '../screens/complaints/InteragirEmpresa';
import { MinhasReclamacoes } from '../screens/complaints/MinhasReclamacoes';
import { RegistrarReclamacaoPasso01 } from '../screens/complaints/RegistrarReclamacaoPasso01';
import { RegistrarReclamacaoPasso02 } from '../screens/complaints/RegistrarReclamacaoPasso02';
import { RegistrarReclamacaoPasso03 } from '../screens/complaints/RegistrarReclamacaoPasso03';
import { RegistrarReclamacaoPasso04 } from '../screens/complaints/RegistrarReclamacaoPasso04';
import { TramiteReclamacao } from '../screens/complaints/TramiteReclamacao';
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
import type { ScreenComponents } from './screenComponents';

/** The screens of the registration and of the tabs (the tour and the text pages with them), and the file viewer. */
export const signedInScreens = {
  FileViewer: FileViewerScreen,
  CadastrarUsuarioPasso01,
  CadastrarUsuarioPasso02,
  CadastrarUsuarioPasso03,
  CadastrarUsuarioPasso04,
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
  AcompanharReclamacao,
  FinalizarReclamacao,
  TramiteReclamacao,
  EmpresaNaoEncontrada,
  OutrosConsumidores,
  OutrosConsumidoresRelato,
  DadosGerais,
  PoliticasDeUso,
  TermosDeUso,
  QuemSomos,
  ComoFuncionaPasso1,
  ComoFuncionaPasso2,
  ComoFuncionaPasso3,
  ComoFuncionaPasso4,
  ComoFuncionaPasso5,
} satisfies Partial<ScreenComponents>;
