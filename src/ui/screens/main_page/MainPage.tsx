import { useEffect, useState } from 'react';
import { MainPageBloc } from './MainPageBloc';
import { MainPageForm } from './MainPageForm';

interface Props {
  /** Passed on to the sign-in; the values that held when the page was opened. */
  deviceData: Readonly<Record<string, string>>;
  macAddress: string;
}

/** The guest landing page. */
export default function MainPage({ deviceData, macAddress }: Props) {
  // Its logic never changes state; it lives as long as the page.
  const [bloc] = useState(() => new MainPageBloc());
  useEffect(() => () => bloc.close(), [bloc]);
  return <MainPageForm deviceData={deviceData} macAddress={macAddress} />;
}
