import { useEffect } from 'react';
import type { SplashBloc } from './SplashBloc';
import { SplashView } from './SplashView';

/** The first page of every build of the screen tree; its logic lives as long as the page. */
export function SplashPage({ bloc }: { bloc: SplashBloc }) {
  useEffect(() => () => bloc.close(), [bloc]);
  return <SplashView />;
}
