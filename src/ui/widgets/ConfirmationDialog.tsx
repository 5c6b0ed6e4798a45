/*
 * Draws a confirmation from a `ConfirmationRequest`, which supplies the texts, the spacing variant
 * and both callbacks. The component keeps no state: a press passes `handle` on to `onConfirm` or
 * `onCancel`, and what happens next is decided there.
 */
import { Button, Dialog, Heading } from 'react-aria-components';
import { S } from '../../generated/l10n';
import type { ConfirmationRequest, DialogHandle } from '../../util/AlertDialogCallBack';
import { cssColor, Utility } from '../../util/Utility';
import { DravikTextView } from './DravikTextView';

/**
 * Distances for each `request.variant`; a new variant needs its own entry here. From title to
 * message, `alert` leaves 8 + 15 + 8 = 31 px and `sms` 0 + 20 + 0 = 20 px.
 */
const spacing = {
  alert: { top: 20, titlePad: 8, gapTitle: 15, messagePad: 8, gapMessage: 10, buttonGap: 10 },
  sms: { top: 25, titlePad: 0, gapTitle: 20, messagePad: 0, gapMessage: 20, buttonGap: 20 },
} as const;

/**
 * `flex: 1` shares the row equally between the two buttons, so a longer translated label does not
 * squeeze the other one while both fit.
 */
const buttonStyle = { flex: 1, border: 'none', background: 'transparent', padding: '12px 0', cursor: 'pointer' } as const;

/** Title, message, divider, then OK and CANCEL; it leaves closing to the callbacks. */
export function ConfirmationDialog({ request, handle }: { request: ConfirmationRequest; handle: DialogHandle }) {
  // Looked up during render, not at module load, so the button labels come from the texts in force
  // at that moment.
  const s = S.of();
  const space = spacing[request.variant];
  return (
    <Dialog
      style={{ background: '#ffffff', borderRadius: 20, outline: 'none', paddingTop: space.top, minWidth: 280 }}
      data-testid="confirmation-dialog"
    >
      <Heading slot="title" style={{ margin: 0, padding: space.titlePad }}>
        <DravikTextView title={request.title} styleId={3} sizeId={3} color={Utility.colorTable[6]} textAlign="center" />
      </Heading>
      <div style={{ height: space.gapTitle }} />
      <div style={{ padding: space.messagePad }}>
        <DravikTextView title={request.message} styleId={3} sizeId={3} color={0xff757575} textAlign="center" />
      </div>
      <div style={{ height: space.gapMessage }} />
      <hr style={{ margin: 0, border: 'none', height: 1, background: cssColor(0xffbdbdbd) }} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: space.buttonGap, padding: '0 32px' }}>
        <Button style={buttonStyle} onPress={() => request.onConfirm(handle)}>
          <DravikTextView title={s.OK} styleId={3} sizeId={3} color={Utility.colorTable[3]} textAlign="center" />
        </Button>
        <Button style={buttonStyle} onPress={() => request.onCancel(handle)}>
          <DravikTextView title={s.CANCEL} styleId={3} sizeId={3} color={Utility.colorTable[12]} textAlign="center" />
        </Button>
      </div>
    </Dialog>
  );
}
