/*
 * Draws one form field as a textarea whose text lives in a live object attached to the element,
 * not in React state. Typing goes to live.setText, and the component listens to both the element
 * and the live object for changes. When the field is read-only, a click, Enter or the space bar
 * opens the calendar, and the picked date goes back through live.pick.
 */
import { type CSSProperties, type HTMLAttributes, lazy, Suspense, useEffect, useRef, useState } from 'react';
import type { EditTextElement } from '../../screens/dynamic_page/DynamicElements';
import type { Keyboard } from '../../screens/dynamic_page/EditTextLive';
import { Utility } from '../../../util/Utility';
import { useAppLanguage } from '../useAppLanguage';
import { useScreenWidth } from '../useScreenWidth';
import './dynamicWidgets.css';
import { errorLineStyle, filledFieldStyle } from './fieldStyles';
import { useNotifier } from './useNotifier';

// The calendar is loaded on the first tap of a date field: the form opens without it.
const DatePickerPopover = lazy(() => import('./DatePickerPopover'));

// Never type=number: it refuses Arabic-Indic digits.
const keyboardProps: Readonly<Record<Keyboard, HTMLAttributes<HTMLTextAreaElement>>> = {
  names: { autoCapitalize: 'words' },
  email: { inputMode: 'email', autoCapitalize: 'none' },
  number: { inputMode: 'numeric' },
  phone: { inputMode: 'tel' },
  multiline: {},
};

/** A text field, or a read-only date field that opens a calendar. */
export function DynamicEditText({ element }: { element: EditTextElement }) {
  // Attached in the state initializer, so the same live object serves all later renders; the
  // effect's cleanup detaches it.
  const [live] = useState(() => element.attach());
  const ref = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    // Lets the live object drop the focus without knowing the DOM; the ref is read at call time,
    // so a field that is not drawn is simply skipped.
    live.setBlur(() => ref.current?.blur());
    return () => element.detach(live);
  }, [element, live]);
  useNotifier(element);
  useNotifier(live);
  useAppLanguage();
  const width = useScreenWidth();
  const [picking, setPicking] = useState(false);
  // Must stay below the hooks, which have to run in the same order whether or not the field is
  // visible.
  if (!element.visible) return null;

  const field = live.field;
  // The type is widened to admit fieldSizing. With the value 'content' the one-row textarea grows
  // with its text in browsers that support it, and minHeight keeps an empty field from collapsing.
  const style: CSSProperties & { fieldSizing?: string } = {
    ...filledFieldStyle(Utility.shared.fontSize(4, width)),
    resize: 'none',
    fieldSizing: 'content',
    minHeight: '2.2em',
  };
  return (
    <div style={{ margin: '4px 4px 0' }}>
      <textarea
        ref={ref}
        className="dynamic-edit-text"
        aria-label={field.title ?? ''}
        placeholder={field.hint ?? ''}
        value={live.text}
        rows={1}
        readOnly={live.readOnly}
        onChange={(e) => live.setText(e.target.value)}
        onClick={live.readOnly ? () => setPicking(true) : undefined}
        onKeyDown={live.readOnly ? (e) => (e.key === 'Enter' || e.key === ' ') && setPicking(true) : undefined}
        style={style}
        {...keyboardProps[live.keyboardType]}
      />
      {/* Made only while open: a closed calendar would cost every date field its hooks. */}
      {live.readOnly && picking ? (
        <Suspense fallback={null}>
          <DatePickerPopover triggerRef={ref} isOpen={picking} title={field.title ?? ''} onClose={() => setPicking(false)} onPick={(date) => live.pick(date)} />
        </Suspense>
      ) : null}
      <span style={errorLineStyle(width)}>{live.errorMessage ?? ''}</span>
    </div>
  );
}
