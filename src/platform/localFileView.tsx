// Metro and Jest pick localFileView.native.tsx or localFileView.web.tsx; this file only gives the
// type checker the shape both of them share.
import type { JSX } from 'react';

import type { LocalFileViewProps } from './localFileView.types';

export type { LocalFileViewProps } from './localFileView.types';

export declare function LocalFileView(props: LocalFileViewProps): JSX.Element | null;
