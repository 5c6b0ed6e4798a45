import { useEffect, useState } from 'react';
import { createAuthenticationBloc } from '../ui/screens/login/createAuthenticationBloc';
import { AuthenticationContext } from './AuthenticationContext';
import { MyApp } from './MyApp';
import { recordSession } from './sessionLog';

/**
 * Places a new session logic above every screen at each build of the tree; the language model
 * (`AppModel.shared`) is process-wide and outlives it.
 */
export function App() {
  const [session] = useState(() => {
    const bloc = createAuthenticationBloc();
    if (__TEST_CONTROLS__) recordSession(bloc);
    return bloc;
  });
  useEffect(() => () => session.close(), [session]);
  return (
    <AuthenticationContext.Provider value={session}>
      <MyApp />
    </AuthenticationContext.Provider>
  );
}
