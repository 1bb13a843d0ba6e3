/** The application's link prefix: its URL scheme followed by ":/". */
export const DEEP_LINK_PREFIX = 'pleitaramobile:/';

/**
 * A link into the application for the given path, or the bare prefix. The second argument is
 * accepted for callers that pass a label along; it is not part of the link.
 */
export function getDeepLink(path = '', _label?: string): string {
  return DEEP_LINK_PREFIX + path;
}
