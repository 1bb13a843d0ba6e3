import { useEffect, useMemo, useReducer, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SignOnPopupPage } from '../components/SignOnPopupPage';
import { useOfflineAnnouncement } from '../components/offline/useOfflineAnnouncement';
import { isSignOnPopup } from '../platform/signOnPopup';

import { installWebAccessibility } from '../platform/webAccessibility';
import { notePersonInput } from '../navigation/pressGate';
import { appContext } from '../state/appContext';
import { appReducers, initialStates } from '../state/appReducers';
import { AppNavigator } from './AppNavigator';
import { RootErrorBoundary } from './RootErrorBoundary';
import { GestureRoot } from './GestureRoot';

/** The root: owns the store for the life of the process and shows the navigators. */
export function AppRoot() {
  // Read once: whether this page is the sign-on pop-up does not change while it lives.
  const [popup] = useState(isSignOnPopup);
  if (popup) return <SignOnPopupPage />;
  return (
    <RootErrorBoundary>
      <App />
    </RootErrorBoundary>
  );
}

function App() {
  const [state, dispatch] = useReducer(appReducers, initialStates);
  const store = useMemo(() => ({ state, dispatch }), [state]);
  // A press after the person moved the focus by key is meant: the press gate takes it at once.
  useEffect(() => installWebAccessibility({ onFocusMovedByKey: notePersonInput }), []);
  useOfflineAnnouncement();
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <appContext.Provider value={store}>
          <AppNavigator />
        </appContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default AppRoot;
