/*
 * Draws two equal buttons and passes each press straight to the caller's callback; it keeps no
 * state, so checks and guards against repeated presses belong to the dialog that uses it.
 */
import { Button } from 'react-aria-components';
import { S } from '../../../generated/l10n';
import { Utility } from '../../../util/Utility';
import { DravikTextView } from '../DravikTextView';

/**
 * With flex 1 each button fills half of the row, so the whole half takes the press and not just
 * the word.
 */
const buttonStyle = { flex: 1, border: 'none', background: 'transparent', padding: '12px 0' } as const;

/** The SMS-code dialogs' buttons: "Verify" in green, "CANCEL" in red, spread evenly. */
export function VerifyCancelRow({ onVerify, onCancel }: { onVerify: () => void; onCancel: () => void }) {
  const s = S.of();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      <Button onPress={onVerify} style={buttonStyle}>
        <DravikTextView title={s.verify} styleId={3} sizeId={3} color={Utility.colorTable[3]} textAlign="center" />
      </Button>
      <Button onPress={onCancel} style={buttonStyle}>
        <DravikTextView title={s.CANCEL} styleId={3} sizeId={3} color={Utility.colorTable[12]} textAlign="center" />
      </Button>
    </div>
  );
}
