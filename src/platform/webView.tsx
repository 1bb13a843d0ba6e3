// Metro and Jest pick webView.native.tsx or webView.web.tsx (a platform file wins over this one
// for the same extension); this file only gives the type checker the shape both of them share.
import type { JSX } from 'react';

import type { SignOnWebViewProps } from './webView.types';

export type { SignOnWebViewHandle, SignOnWebViewProps } from './webView.types';

export declare function SignOnWebView(props: SignOnWebViewProps): JSX.Element | null;
