/*
 * Draws the labelled text field and the wide button used by account forms. The field is fully
 * controlled: text, error and visibility come in as props, and typing or tapping the eye only
 * calls back to the parent. From those props it works out whether to mask the text, whether to
 * mark the input invalid and which end icon to draw.
 */
import { useId, type CSSProperties } from 'react';
import { AppModel } from '../../util/AppModel';
import { cssColor, Utility } from '../../util/Utility';
import { DravikTextView } from './DravikTextView';
import { MaterialIcon } from './MaterialIcons';

const FILL = 0xfff0f1f5;
const ERROR_RED = 0xfff44336;

interface Props {
  label: string;
  value: string;
  /**
   * Gets the bare text. The field keeps no copy, so typed text stays only if the parent passes it
   * back as `value`.
   */
  onChange?: (value: string) => void;
  hint: string;
  /** Shown under the field in red while set; an empty text still marks the field as in error. */
  error?: string;
  /**
   * How many lines of the error show before the rest is clipped; 2 when left out.
   */
  errorLines?: number;
  /** A person icon, or an eye that shows and hides the text. */
  icon: 'person' | 'eye';
  /** With `icon` "eye": whether the text shows in clear. */
  shown?: boolean;
  /**
   * Must lead the parent to pass a new `shown`; the eye button changes nothing by itself.
   */
  onToggleShown?: () => void;
  fontFamily: string;
  fontSize?: number;
  inputMode?: 'text' | 'numeric';
  enterKeyHint?: 'next' | 'done';
  autoComplete?: string;
  disabled?: boolean;
  labelStyle?: { styleId: number; sizeId: number };
}

/** The light family of the interface language, for the reset and activation forms' fields. */
export function accountFieldFont(): string {
  // Read on each call, so the font follows a language change at the next render.
  return AppModel.shared.isArabic() || AppModel.shared.isUrdu() ? 'lightAR' : 'light';
}

/** Label, filled field with its end icon, and the red error line of the account screens. */
export function AccountField(props: Props) {
  // A separate id for each field ties the label and the error line to their own input when several
  // fields share a page.
  const id = useId();
  const errorId = `${id}-error`;
  const projectColor = Utility.shared.getProjectColor();
  // With an empty text the input is still marked invalid, but `aria-describedby` is left out
  // because there is nothing to read.
  const inError = props.error !== undefined;
  // Only the eye variant masks: with `shown` left out it starts as a password input, while
  // "person" shows its text whatever `shown` says.
  const hidden = props.icon === 'eye' && !props.shown;
  // The inline paddings follow the text direction, so the 16 stays on the text's side and the 4 on
  // the icon's side in right-to-left languages too.
  const field: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    background: cssColor(FILL),
    ...Utility.border,
    paddingBlock: 4,
    paddingInlineStart: 16,
    paddingInlineEnd: 4,
  };
  // `minWidth: 0` lets the input shrink below its natural width, so a narrow screen does not push
  // the icon out of the field.
  const input: CSSProperties = {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    color: '#000000',
    fontSize: props.fontSize ?? 16,
    fontFamily: `'${props.fontFamily}'`,
    padding: '10px 0',
    caretColor: cssColor(Utility.colorTable[1]),
  };
  // Without `labelStyle` the label uses style 2 and size 3; a given one replaces both.
  const { styleId = 2, sizeId = 3 } = props.labelStyle ?? {};
  return (
    <div style={{ display: 'grid', gap: 4 }}>
      <label htmlFor={id} style={{ padding: '0 10px' }}>
        <DravikTextView title={props.label} styleId={styleId} sizeId={sizeId} />
      </label>
      <div style={{ padding: 8 }}>
        <div style={field}>
          <input
            id={id}
            style={input}
            value={props.value}
            placeholder={props.hint}
            type={hidden ? 'password' : 'text'}
            inputMode={props.inputMode ?? 'text'}
            enterKeyHint={props.enterKeyHint}
            autoComplete={props.autoComplete ?? 'off'}
            autoCapitalize="none"
            spellCheck={false}
            disabled={props.disabled}
            aria-invalid={inError || undefined}
            aria-describedby={inError && props.error ? errorId : undefined}
            onChange={(e) => props.onChange?.(e.target.value)}
          />
          {props.icon === 'eye' ? (
            <button
              type="button"
              aria-label={props.label}
              aria-pressed={props.shown ?? false}
              onClick={props.onToggleShown}
              style={{ border: 'none', background: 'transparent', padding: 8, display: 'flex', cursor: 'pointer' }}
            >
              <MaterialIcon name={props.shown ? 'visibility' : 'visibility_off'} size={24} color={projectColor} />
            </button>
          ) : (
            <span style={{ padding: 8, display: 'flex' }}>
              <MaterialIcon name="person" size={24} color={projectColor} />
            </span>
          )}
        </div>
        {inError ? (
          <div
            id={errorId}
            style={{
              color: cssColor(ERROR_RED),
              fontSize: 12,
              fontFamily: `'${props.fontFamily}'`,
              padding: '4px 12px 0',
              display: '-webkit-box',
              WebkitLineClamp: props.errorLines ?? 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {props.error}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The full-width action button of the account forms, in the project colour. */
export function AccountButton({ title, onPress, styleId, sizeId }: { title: string; onPress(): void; styleId: number; sizeId: number }) {
  // The width leaves room for the two side margins of 8: in a parent 360 px wide the button takes
  // 344. `type="button"` keeps a press from submitting a form around it.
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        width: 'calc(100% - 16px)',
        margin: '0 8px',
        border: 'none',
        background: cssColor(Utility.shared.getProjectColor()),
        ...Utility.border,
        padding: '12px 0',
        cursor: 'pointer',
      }}
    >
      <DravikTextView title={title} styleId={styleId} sizeId={sizeId} color={Utility.colorTable[101]} textAlign="center" />
    </button>
  );
}
