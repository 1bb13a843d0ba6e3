import { useEffect, useRef } from 'react';

import { announce } from '../../platform/announce';
import { useOffline } from '../../platform/useOffline';
import { OFFLINE_TEXTS } from './offlineTexts';

/** Says "Sem conexão com a internet" once each time the device goes offline. */
export function useOfflineAnnouncement(): void {
  const offline = useOffline();
  const announced = useRef(false);
  useEffect(() => {
    if (offline && !announced.current) announce(OFFLINE_TEXTS.NO_CONNECTION);
    announced.current = offline;
  }, [offline]);
}
