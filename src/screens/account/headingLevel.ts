/**
 * For a heading under the header's title, which is the page's first heading. react-native-web
 * reads `aria-level`, which the React Native types do not declare.
 */
export const SECOND_LEVEL_HEADING = { 'aria-level': 2 } as object;
