import { useEffect, useState } from 'react';
import { SettingsBloc } from './SettingsBloc';
import SettingsPage from './SettingsPage';

/** The settings tab: its page and logic, made anew each time the tab is selected. */
export function SettingsTab() {
  const [bloc] = useState(() => new SettingsBloc());
  useEffect(() => () => bloc.close(), [bloc]);
  return <SettingsPage bloc={bloc} />;
}
