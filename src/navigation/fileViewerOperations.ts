import { CommonActions } from '@react-navigation/native';

import { getNavigatorReference } from './navigatorReference';

export const FILE_VIEWER_ROUTE = 'FileViewer';

/** What the viewer shows: a local file and the name it is known by. */
export interface FileViewerParams {
  uri: string;
  name: string;
}

/** Shows a local file in the app's own viewer, a modal screen above everything else. */
export function showFileViewer(params: FileViewerParams): boolean {
  const navigator = getNavigatorReference();
  if (!navigator) return false;
  navigator.dispatch(CommonActions.navigate({ name: FILE_VIEWER_ROUTE, params }));
  return true;
}
