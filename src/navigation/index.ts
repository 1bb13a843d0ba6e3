export { DEEP_LINK_PREFIX, getDeepLink } from './deepLink';
export { messageModalOperations } from './messageModalOperations';
export type { MessageType, ModalButton, ModalContent } from './messageModalOperations';
export {
  getNavigatorReference,
  getTopRouteName,
  setNavigatorReference,
} from './navigatorReference';
export { RouteNames } from './RouteNames';
export type { RouteName } from './RouteNames';
export { splashScreenOperations } from './splashScreenOperations';
export { FILE_VIEWER_ROUTE, showFileViewer } from './fileViewerOperations';
export type { FileViewerParams } from './fileViewerOperations';
