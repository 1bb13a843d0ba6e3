import type { ReactElement, Ref } from 'react';

/** What the sign-in screen can ask of an open sign-on view. */
export interface SignOnWebViewHandle {
  stopLoading(): void;
}

export interface SignOnWebViewProps {
  /** The authorization request to load. */
  url: string;
  /** Where the sign-on server sends the browser back; such addresses are reported, never loaded. */
  redirectUri: string;
  /** Every address the view moves to, the redirect back included. */
  onNavigation: (url: string) => void;
  /** HTTP error statuses of the pages loaded, where the platform can see them. */
  onHttpError?: (statusCode: number, url: string) => void;
  /** The view ended from its own side (on web: the user closed the window or cancelled). */
  onClose: () => void;
  /** The view could not be opened (on web: the browser blocked the pop-up window). */
  onBlocked: () => void;
  /**
   * What to show over a page that did not load (no network, an unknown host), given a way to load
   * it again in a new view. The phones only; the web's window shows the browser's own page.
   */
  renderLoadError?: (retry: () => void) => ReactElement;
  ref?: Ref<SignOnWebViewHandle>;
}
