import { useEffect } from 'react';
import { onWidgetDidBuild } from '../../util/Utility';
import { useProgressBar, type ProgressBar } from './ProgressBar';

/** The page's busy overlay, shown after the frame while `busy` holds and hidden after the frame once it doesn't. */
export function useOverlayWhile(busy: boolean): ProgressBar {
  const overlay = useProgressBar();
  useEffect(() => {
    onWidgetDidBuild(() => (busy ? overlay.show() : overlay.hide()));
  }, [overlay, busy]);
  return overlay;
}
