import { useEffect, useState } from 'react';

import { watchConnection } from './connectivity';

/** Whether the device is offline now, followed live; online until told otherwise. */
export function useOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => watchConnection(setOffline), []);
  return offline;
}
