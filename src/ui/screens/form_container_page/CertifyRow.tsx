/*
 * Draws a controlled checkbox beside the certifying statement: the tick is the caller's, and it
 * moves only when the caller answers onToggle with a new value. The label wraps both, so a tap on
 * the text counts as well.
 */
import { S } from '../../../generated/l10n';
import { cssColor, Utility } from '../../../util/Utility';
import { DravikTextView } from '../../widgets/DravikTextView';

/** The certify tick under every page; each tap toggles it. */
export function CertifyRow({ certified, onToggle }: { certified: boolean; onToggle: () => void }) {
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '0 8px 40px', background: '#ffffff', cursor: 'pointer' }}>
      <input
        type="checkbox"
        checked={certified}
        onChange={onToggle}
        style={{ width: 20, height: 20, flex: 'none', accentColor: cssColor(Utility.shared.getProjectColor()) }}
      />
      <span style={{ padding: 8 }}>
        <DravikTextView title={S.of().certifying_statement} styleId={2} sizeId={3} />
      </span>
    </label>
  );
}
