import type { AuthenticationBloc } from '../ui/screens/login/AuthenticationBloc';

/** Test builds: the states of every session logic made in this process, one list per build of the tree. */
export const sessionLog: string[][] = [];

export function recordSession(session: AuthenticationBloc): void {
  const states = [String(session.state)];
  sessionLog.push(states);
  session.stream.subscribe((state) => states.push(String(state)));
}
