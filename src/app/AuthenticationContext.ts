import { createContext, useContext } from 'react';
import type { AuthenticationBloc } from '../ui/screens/login/AuthenticationBloc';

export const AuthenticationContext = createContext<AuthenticationBloc | null>(null);

/** The session logic of the current build of the screen tree. */
export function useAuthenticationBloc(): AuthenticationBloc {
  const bloc = useContext(AuthenticationContext);
  if (!bloc) throw new Error('useAuthenticationBloc outside App');
  return bloc;
}
