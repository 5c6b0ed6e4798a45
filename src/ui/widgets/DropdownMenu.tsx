import { type CSSProperties, type ReactNode, useContext, useEffect, useId, useMemo, useRef, useState } from 'react';
import { ListBox, ListBoxItem, ListLayout, OverlayArrow, Popover, Virtualizer } from 'react-aria-components';
import { MyAppStatics } from '../../app/MyAppStatics';
import { NavigatorContext, RouteContext } from '../../navigation/NavigatorContext';
import { cssColor, Utility } from '../../util/Utility';
import { ARROW_BACKWARD, ARROW_FORWARD } from './dropdownCurves';
import './dropdownMenu.css';
import { useScreenWidth } from './useScreenWidth';

/** One entry of the panel: the value handed back and the text shown. */
export class CustomDropdownMenuItem<T> {
  constructor(
    readonly value: T,
    readonly label: string,
  ) {}
}

interface Props<T> {
  /** Called at every opening: a list that changes while the panel is open shows at the next one. */
  itemBuilder: () => readonly CustomDropdownMenuItem<T>[];
  onChanged?: (value: T) => void;
  /** What the button shows. */
  children: ReactNode;
  /** Names the list, and the button together with what it shows. */
  label: string;
  /** Taps are ignored. */
  locked?: boolean;
  /** As wide as content, gap and arrow; else the width the parent gives. */
  fit?: boolean;
}

const OPEN_DELAY_MS = 150;
const CHEVRON_UP = 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z';

/** The drop-down button with its rotating arrow and the panel that opens under it. */
export function DropdownMenu<T>({ itemBuilder, onChanged, children, label, locked = false, fit = false }: Props<T>) {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [turned, setTurned] = useState(false);
  const [isOpen, setOpen] = useState(false);
  // Kept after closing, so the panel still shows its entries while it fades out.
  const [entries, setEntries] = useState<readonly CustomDropdownMenuItem<T>[]>([]);
  const rows = useMemo(() => entries.map((entry, id) => ({ id, entry })), [entries]);
  const [slide, setSlide] = useState(0);
  const width = useScreenWidth();
  const labelId = useId();
  const contentId = useId();
  useEffect(() => () => clearTimeout(timer.current), []);

  const open = () => {
    if (locked || turned) return;
    const built = itemBuilder();
    setSlide(buttonRef.current?.offsetHeight ?? 0);
    setTurned(true);
    timer.current = setTimeout(() => {
      setEntries(built);
      setOpen(true);
    }, OPEN_DELAY_MS);
  };
  const close = (chosen?: { value: T }) => {
    setOpen(false);
    if (chosen) onChanged?.(chosen.value);
    setTurned(false);
  };
  useBackPressWhile(isOpen, () => close());

  const arrowColor = MyAppStatics.applicationDataSource === 'PLR' ? 0xff9e9e9e : 0xff92bad6;
  const fontSize = Utility.shared.fontSize(4, width);
  const arrowStyle: CSSProperties = {
    flex: 'none',
    transform: `rotate(${turned ? 180 : 0}deg)`,
    transition: `transform 1s ${turned ? ARROW_FORWARD : ARROW_BACKWARD}`,
  };
  return (
    <div style={{ display: fit ? 'inline-block' : 'block', background: cssColor(0xfff0f1f5), ...Utility.border }}>
      <span id={labelId} hidden>
        {label}
      </span>
      {/* Named by the label and what it shows, so a screen reader also says the choice. */}
      <button
        ref={buttonRef}
        type="button"
        className="dropdown-button"
        aria-labelledby={`${labelId} ${contentId}`}
        aria-haspopup="listbox"
        aria-expanded={isOpen}
        aria-disabled={locked || undefined}
        onClick={open}
        style={{ display: 'flex', width: fit ? 'auto' : '100%', ...Utility.border }}
      >
        <span id={contentId} style={{ flex: fit ? 'none' : '1 1 auto', minWidth: 0, textAlign: 'start' }}>
          {children}
        </span>
        <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden="true" style={arrowStyle} data-arrow={turned ? 'down' : 'up'}>
          <path d={CHEVRON_UP} fill={cssColor(arrowColor)} />
        </svg>
      </button>
      <Popover
        triggerRef={buttonRef}
        isOpen={isOpen}
        onOpenChange={(shown) => {
          if (!shown) close();
        }}
        placement="bottom start"
        shouldFlip={false}
        offset={0}
        containerPadding={0}
        className="dropdown-panel"
        style={{ ['--slide' as string]: `${slide}px` }}
      >
        <OverlayArrow className="dropdown-pointer" style={{ left: 'calc(10px + 0.9 * (100% - 20px))' }}>
          <svg width={16} height={8} viewBox="0 0 16 8" aria-hidden="true" style={{ display: 'block' }}>
            <path d="M0 8 L8 0 L16 8" fill="#ffffff" stroke="#e0e0e0" strokeWidth={1} />
          </svg>
        </OverlayArrow>
        <Virtualizer layout={ListLayout} layoutOptions={{ estimatedRowSize: fontSize * 1.4 + 16 }}>
          <ListBox
            aria-labelledby={labelId}
            className="dropdown-list"
            items={rows}
            onAction={(key) => {
              // A closing panel takes no second choice.
              const entry = isOpen ? entries[Number(key)] : undefined;
              if (entry) close({ value: entry.value });
            }}
          >
            {({ entry }) => (
              <ListBoxItem
                textValue={entry.label}
                className="dropdown-entry"
                style={{ fontFamily: `'${Utility.shared.getRegularFontFamily()}'`, fontSize }}
              >
                {entry.label}
              </ListBoxItem>
            )}
          </ListBox>
        </Virtualizer>
      </Popover>
    </div>
  );
}

/** While the panel is open the system back press closes it, not the page. */
function useBackPressWhile(active: boolean, onBack: () => void): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active || !navigator || !route) return undefined;
    return navigator.addBackHandler(route.key, () => {
      latest.current();
      return true;
    });
  }, [active, navigator, route]);
}
