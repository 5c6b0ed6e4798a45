/*
 * Draws the bar above a form, with a leading button, a title kept to one line and a single action
 * button. The caller picks the kind of each button and gets a callback for each; the kind alone
 * decides the icon, its size, its label and whether it is mirrored.
 */
import { cssColor, isArabicScript, Utility } from '../../../util/Utility';
import { ToolbarFrame } from '../../widgets/ToolbarFrame';
import type { ActionButton, LeadingButton } from './FormContainerView';
import { formBarLabel } from './formBarLabels';

/**
 * The Record type asks for a path for every leading and action kind, so a new kind won't compile
 * until it is drawn here. The paths fit the 24 by 24 viewBox.
 */
const paths: Readonly<Record<LeadingButton | ActionButton, string>> = {
  close: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  forward: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
};

function BarButton({ kind, onPress }: { kind: LeadingButton | ActionButton; onPress: () => void }) {
  // The button stays 48 by 48 and the padding centres the icon: (48 - 25) / 2 = 11.5 for a cross
  // or tick, (48 - 22) / 2 = 13 for an arrow.
  const size = kind === 'close' || kind === 'check' ? 25 : 22;
  // Only the arrows depend on the reading direction; the cross and the tick look the same in both.
  const flip = isArabicScript() && (kind === 'back' || kind === 'forward');
  return (
    <button
      type="button"
      aria-label={formBarLabel(kind)}
      onClick={onPress}
      style={{ width: 48, height: 48, padding: (48 - size) / 2, border: 'none', background: 'transparent', cursor: 'pointer', display: 'flex' }}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ transform: flip ? 'scaleX(-1)' : undefined }}>
        <path fill={cssColor(Utility.colorTable[101])} d={paths[kind]} />
      </svg>
    </button>
  );
}

interface Props {
  title: string;
  leading: LeadingButton;
  action: ActionButton;
  onLeading(): void;
  onAction(): void;
}

/** The project's bar with the title, the leading button and the one action. */
export function FormBar({ title, leading, action, onLeading, onAction }: Props) {
  // The title's side padding of 56 clears the action button, which takes 4 + 48 = 52 from the
  // edge. insetInlineEnd moves that button to the left in a right-to-left layout.
  return (
    <ToolbarFrame elevation={2} background="project" testId="form-bar" leading={<BarButton kind={leading} onPress={onLeading} />}>
      <h1
        style={{
          margin: 0, padding: '0 56px', color: cssColor(Utility.colorTable[101]), fontSize: 16, fontWeight: 400,
          fontFamily: `'${Utility.shared.getRegularFontFamily()}'`, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis',
        }}
      >
        {title}
      </h1>
      <div style={{ position: 'absolute', insetInlineEnd: 4, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>
        <BarButton kind={action} onPress={onAction} />
      </div>
    </ToolbarFrame>
  );
}
