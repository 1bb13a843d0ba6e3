import { createElement } from 'react';

import type { LocalFileViewProps } from './localFileView.types';

export type { LocalFileViewProps } from './localFileView.types';

/** The browser shows the file in a frame (the web opens files in a tab; this is a fallback). */
export function LocalFileView({ uri, onError }: LocalFileViewProps) {
  return createElement('iframe', {
    src: uri,
    title: uri,
    sandbox: '',
    onError,
    style: { flex: 1, border: 0, width: '100%', height: '100%' },
  });
}
