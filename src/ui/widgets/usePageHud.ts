import { useEffect, useMemo } from 'react';
import type { DialogContext } from '../../util/AlertDialogCallBack';
import { ProgressHud } from '../../util/ProgressHud';
import { onWidgetDidBuild } from '../../util/Utility';
import { useDialogContext } from './useDialogContext';

/** The busy hud of one page or dialog: at most one at a time, after the current frame. */
export class PageHud {
  private open = false;
  private disposed = false;

  constructor(private readonly context: DialogContext) {}

  start(): void {
    onWidgetDidBuild(() => {
      if (this.open || this.disposed) return;
      this.open = true;
      ProgressHud.shared.startLoading(this.context);
    });
  }

  stop(): void {
    onWidgetDidBuild(() => this.close());
  }

  /** The page left: a start still waiting for its frame opens nothing. */
  dispose(): void {
    this.disposed = true;
    this.close();
  }

  private close(): void {
    if (!this.open) return;
    this.open = false;
    ProgressHud.shared.stopLoading();
  }
}

/** The page's hud; it closes when the page leaves, however it leaves. */
export function usePageHud(): PageHud {
  const context = useDialogContext();
  const hud = useMemo(() => new PageHud(context), [context]);
  useEffect(() => () => hud.dispose(), [hud]);
  return hud;
}
