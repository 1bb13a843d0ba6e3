import type React from 'react';

import type { ScreenName, ScreenProps } from '../screens/navigationTypes';

/** A component that takes at most its route's own props. */
export type ScreenComponent<Name extends ScreenName> =
  | React.FunctionComponent<ScreenProps<Name>>
  | (new (props: ScreenProps<Name>) => React.Component<object>);

/** One component for each of the given routes. */
export type ScreenComponents<Names extends ScreenName = ScreenName> = {
  [Name in Names]: ScreenComponent<Name>;
};
