import { HeaderTitle } from '@react-navigation/elements';
import type { ComponentProps } from 'react';

/**
 * The stack header's title on as many lines as it needs, for a header that grows with it: in a
 * narrow or zoomed window the title reads whole instead of ending in an ellipsis.
 */
export function WrappingHeaderTitle(props: ComponentProps<typeof HeaderTitle>) {
  return <HeaderTitle {...props} numberOfLines={0} />;
}
