import { useState } from 'react';
import { useMainScreenBackRule } from '../../widgets/useMainScreenBackRule';
import { HomePage } from './HomePage';
import { HomePageBloc } from './HomePageBloc';
import { LoadSliderImages } from './HomePageEvent';

/** The home tab: its page and logic, made anew each time the tab is selected. */
export function HomeTab() {
  useMainScreenBackRule();
  const [bloc] = useState(() => {
    const made = new HomePageBloc();
    void made.add(new LoadSliderImages());
    return made;
  });
  return <HomePage bloc={bloc} />;
}
