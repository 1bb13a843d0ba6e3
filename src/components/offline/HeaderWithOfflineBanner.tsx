import { Header } from '@react-navigation/stack';
import type { StackHeaderProps } from '@react-navigation/stack';

import { OfflineBanner } from './OfflineBanner';

/** The stack's own header, with the offline line under it. */
export function HeaderWithOfflineBanner(props: StackHeaderProps) {
  return (
    <>
      <Header {...props} />
      <OfflineBanner />
    </>
  );
}
