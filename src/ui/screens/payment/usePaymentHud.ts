import { useEffect, useState } from 'react';
import type { DialogContext } from '../../../util/AlertDialogCallBack';
import { ProgressHud } from '../../../util/ProgressHud';
import { useDialogContext } from '../../widgets/useDialogContext';

/** At most one hud of this page's own, so a stop never closes another page's. */
class HudHolder {
  private open = false;

  show(dialogs: DialogContext): void {
    if (this.open) return;
    this.open = true;
    ProgressHud.shared.startLoading(dialogs);
  }

  stop(): void {
    if (!this.open) return;
    this.open = false;
    ProgressHud.shared.stopLoading();
  }
}

/** The busy hud while `busy` holds; a page that goes away takes its hud with it. */
export function usePaymentHud(busy: boolean): { stop(): void } {
  const dialogs = useDialogContext();
  const [holder] = useState(() => new HudHolder());
  useEffect(() => {
    if (busy) holder.show(dialogs);
    else holder.stop();
  }, [busy, dialogs, holder]);
  useEffect(() => () => holder.stop(), [holder]);
  return holder;
}
