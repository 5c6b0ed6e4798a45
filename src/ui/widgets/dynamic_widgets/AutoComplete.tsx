import { type KeyboardEvent, type RefObject, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { S } from '../../../generated/l10n';
import type { DropdownItems } from '../../../model/DropdownItems';
import type { AutoCompleteElement } from '../../screens/dynamic_page/DynamicElements';
import { Utility } from '../../../util/Utility';
import { DravikTextView } from '../DravikTextView';
import './dynamicWidgets.css';
import { errorLineStyle, filledFieldStyle } from './fieldStyles';
import { useOptionControl } from './useOptionControl';

/** Where the suggestion box stands: under the field, no lower than the visible screen. */
interface Place {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly maxHeight: number;
}

const GAP = 2;
const NONE: readonly DropdownItems[] = [];

function placeUnder(input: HTMLElement): Place {
  const rect = input.getBoundingClientRect();
  const viewport = window.visualViewport;
  const bottom = viewport ? viewport.offsetTop + viewport.height : window.innerHeight;
  const top = rect.bottom + GAP;
  return { top, left: rect.left, width: rect.width, maxHeight: Math.max(0, bottom - top) };
}

/** The highlighted row of one suggestion list; a new list starts with none. */
interface Cursor {
  readonly list: readonly DropdownItems[];
  readonly index: number;
}

/**
 * A type-ahead field over the field's options; only a pick stores a value. An ARIA combobox
 * over a virtual list of its own: a collection library's per-option bookkeeping costs a few
 * hundred milliseconds a keystroke over thousands of receivers.
 */
export function AutoComplete({ element }: { element: AutoCompleteElement }) {
  const { live, width } = useOptionControl(element);
  const inputRef = useRef<HTMLInputElement>(null);
  const listId = useId();
  const [place, setPlace] = useState<Place | null>(null);
  const [cursor, setCursor] = useState<Cursor | null>(null);
  const open = place !== null;
  const text = live.text;
  const shown = open ? live.suggestions(text) : NONE;
  const active = cursor !== null && cursor.list === shown ? cursor.index : -1;

  useFollowField(open, inputRef, setPlace);
  const show = () => {
    if (inputRef.current) setPlace(placeUnder(inputRef.current));
  };
  const close = () => {
    setPlace(null);
    setCursor(null);
  };
  if (!element.visible) {
    // Hidden while open: it shows again closed.
    if (open) close();
    return null;
  }

  const pick = (option: DropdownItems) => {
    close();
    live.pick(option);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step !== 0) {
      event.preventDefault();
      if (!open) {
        // The list opens on the first or last suggestion, as it will stand.
        const list = live.suggestions(text);
        show();
        if (list.length > 0) setCursor({ list, index: step > 0 ? 0 : list.length - 1 });
      } else if (shown.length > 0) {
        setCursor({ list: shown, index: active < 0 ? (step > 0 ? 0 : shown.length - 1) : Math.min(shown.length - 1, Math.max(0, active + step)) });
      }
    } else if (event.key === 'Enter' && open && active >= 0) {
      event.preventDefault();
      pick(shown[active]);
    } else if (event.key === 'Escape' && open) {
      event.preventDefault();
      close();
    }
  };

  const fontSize = Utility.shared.fontSize(4, width);
  const title = live.field.title ?? '';
  return (
    <div style={{ margin: '4px 4px 0' }} data-tag={element.tag}>
      <input
        ref={inputRef}
        type="text"
        inputMode="text"
        role="combobox"
        aria-label={title}
        aria-autocomplete="list"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-activedescendant={open && active >= 0 ? optionId(listId, active) : undefined}
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        className="auto-complete-input"
        placeholder={live.field.hint ?? ''}
        value={text}
        onChange={(event) => {
          live.setText(event.target.value);
          setCursor(null);
          show();
        }}
        onKeyDown={onKeyDown}
        onBlur={close}
        style={filledFieldStyle(fontSize)}
      />
      {place ? (
        <SuggestionBox listId={listId} label={title} place={place} shown={shown} active={active} rowHeight={Math.ceil(fontSize * 1.5) + 24} onPick={pick} />
      ) : null}
      <span style={{ ...errorLineStyle(width), opacity: live.errorOpacity }}>{live.errorOpacity ? live.errorText : ''}</span>
    </div>
  );
}

const optionId = (listId: string, index: number) => `${listId}-${index}`;

/** While the box is open it follows the field as the page scrolls or the keyboard changes the screen. */
function useFollowField(open: boolean, inputRef: RefObject<HTMLInputElement | null>, setPlace: (place: Place) => void): void {
  useEffect(() => {
    if (!open) return undefined;
    const follow = (event: Event) => {
      const input = inputRef.current;
      // The list's own scrolling moves nothing.
      if (!input || (event.target instanceof Element && event.target.closest('.auto-complete-box'))) return;
      setPlace(placeUnder(input));
    };
    const viewport = window.visualViewport;
    window.addEventListener('scroll', follow, { capture: true, passive: true });
    window.addEventListener('resize', follow);
    viewport?.addEventListener('resize', follow);
    return () => {
      window.removeEventListener('scroll', follow, { capture: true });
      window.removeEventListener('resize', follow);
      viewport?.removeEventListener('resize', follow);
    };
  }, [open, inputRef, setPlace]);
}

interface BoxProps {
  listId: string;
  label: string;
  place: Place;
  shown: readonly DropdownItems[];
  active: number;
  rowHeight: number;
  onPick: (option: DropdownItems) => void;
}

/** Rows drawn beyond the visible ones at each end. */
const OVERSCAN = 4;

/**
 * The suggestions under the field. Rows are one line high, so only the rows in sight are drawn and
 * nothing is measured: a few hundred of thousands of options never reach the page.
 */
function SuggestionBox({ listId, label, place, shown, active, rowHeight, onPick }: BoxProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [scroll, setScroll] = useState<{ list: readonly DropdownItems[]; top: number }>({ list: shown, top: 0 });
  // A new list starts at its top.
  const top = scroll.list === shown ? scroll.top : 0;
  useLayoutEffect(() => {
    const box = scrollRef.current;
    if (box && scroll.list !== shown && box.scrollTop !== 0) box.scrollTop = 0;
  }, [shown, scroll.list]);
  useLayoutEffect(() => {
    const box = scrollRef.current;
    if (!box || active < 0) return;
    const rowTop = active * rowHeight;
    if (rowTop < box.scrollTop) box.scrollTop = rowTop;
    else if (rowTop + rowHeight > box.scrollTop + box.clientHeight) box.scrollTop = rowTop + rowHeight - box.clientHeight;
  }, [active, rowHeight]);

  const first = Math.max(0, Math.floor(top / rowHeight) - OVERSCAN);
  const end = Math.min(shown.length, Math.ceil((top + place.maxHeight) / rowHeight) + OVERSCAN);
  const drawn = [];
  for (let index = first; index < end; index++) drawn.push(index);
  // The highlighted row is drawn at once, before the scroll that brings it into sight reports.
  if (active >= 0 && (active < first || active >= end)) drawn.push(active);
  const rows = [];
  for (const index of drawn) {
    const option = shown[index];
    rows.push(
      <div
        key={index}
        id={optionId(listId, index)}
        role="option"
        aria-selected={index === active}
        aria-setsize={shown.length}
        aria-posinset={index + 1}
        data-focused={index === active || undefined}
        className="auto-complete-row"
        style={{ top: index * rowHeight, height: rowHeight }}
        onClick={() => onPick(option)}
      >
        <DravikTextView title={option.captionText ?? ''} styleId={1} sizeId={4} color={0xff000000} maxLines={1} />
      </div>,
    );
  }

  return createPortal(
    <div
      className="auto-complete-box"
      style={{ top: place.top, left: place.left, width: place.width, maxHeight: place.maxHeight }}
      // A press in the box keeps the focus, and with it the box, in the field; the page's
      // tap-outside-a-field rule must not see it either, as the box is no field.
      onPointerDown={(event) => {
        event.preventDefault();
        event.stopPropagation();
      }}
      onMouseDown={(event) => event.preventDefault()}
    >
      <div
        ref={scrollRef}
        role="listbox"
        id={listId}
        aria-label={label}
        className="auto-complete-list"
        onScroll={(event) => setScroll({ list: shown, top: event.currentTarget.scrollTop })}
      >
        {shown.length === 0 ? (
          <div style={{ padding: 8 }}>
            <DravikTextView title={S.of().no_items_found} styleId={1} sizeId={4} color={0xff000000} textAlign="center" />
          </div>
        ) : (
          <div style={{ position: 'relative', height: shown.length * rowHeight }}>{rows}</div>
        )}
      </div>
    </div>,
    document.body,
  );
}
