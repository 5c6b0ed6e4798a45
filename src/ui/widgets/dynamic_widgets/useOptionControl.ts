import { useEffect, useState } from 'react';
import type { Notifier } from '../../screens/dynamic_page/Notifier';
import { useAppLanguage } from '../useAppLanguage';
import { useScreenWidth } from '../useScreenWidth';
import { useNotifier } from './useNotifier';

interface OptionElement<L extends Notifier> extends Notifier {
  attach(): L;
  detach(live: L): void;
}

/** A field control's live state while it shows, and the screen width; redrawn on every change of either. */
export function useOptionControl<L extends Notifier>(element: OptionElement<L>): { live: L; width: number } {
  const [live] = useState(() => element.attach());
  useEffect(() => () => element.detach(live), [element, live]);
  useNotifier(element);
  useNotifier(live);
  useAppLanguage();
  return { live, width: useScreenWidth() };
}
