// The one export of react-native-web the app reaches past React Native's names for: the web build
// aliases react-native to it, and React Native's types do not declare it.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element with React Native's props: style arrays, `role` and `aria-*`, `testID`. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
