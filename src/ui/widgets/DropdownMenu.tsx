import { type CSSProperties, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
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
  /** Accessible name of the button and of its list. */
  label: string;
  /** Taps are ignored. */
  locked?: boolean;
  /** As wide as content, gap and arrow; else the width the parent gives. */
  fit?: boolean;
}

const OPEN_DELAY_MS = 150;
const CHEVRON_UP = 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z';

interface Opening<T> {
  readonly entries: readonly CustomDropdownMenuItem<T>[];
}

/** The drop-down button with its rotating arrow and the panel that opens under it. */
export function DropdownMenu<T>({ itemBuilder, onChanged, children, label, locked = false, fit = false }: Props<T>) {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [turned, setTurned] = useState(false);
  const [opening, setOpening] = useState<Opening<T> | null>(null);
  const [slide, setSlide] = useState(0);
  const width = useScreenWidth();
  useEffect(() => () => clearTimeout(timer.current), []);

  const open = () => {
    if (locked || turned) return;
    const entries = itemBuilder();
    setSlide(buttonRef.current?.offsetHeight ?? 0);
    setTurned(true);
    timer.current = setTimeout(() => setOpening({ entries }), OPEN_DELAY_MS);
  };
  const close = (chosen?: { value: T }) => {
    setOpening(null);
    if (chosen) onChanged?.(chosen.value);
    setTurned(false);
  };
  useBackPressWhile(opening !== null, () => close());

  const arrowColor = MyAppStatics.applicationDataSource === 'PLR' ? 0xff9e9e9e : 0xff92bad6;
  const fontSize = Utility.shared.fontSize(4, width);
  const arrowStyle: CSSProperties = {
    flex: 'none',
    transform: `rotate(${turned ? 180 : 0}deg)`,
    transition: `transform 1s ${turned ? ARROW_FORWARD : ARROW_BACKWARD}`,
  };
  return (
    <div style={{ display: fit ? 'inline-block' : 'block', background: cssColor(0xfff0f1f5), ...Utility.border }}>
      <button
        ref={buttonRef}
        type="button"
        className="dropdown-button"
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={opening !== null}
        aria-disabled={locked || undefined}
        onClick={open}
        style={{ display: 'flex', width: fit ? 'auto' : '100%', ...Utility.border }}
      >
        <span style={{ flex: fit ? 'none' : '1 1 auto', minWidth: 0, textAlign: 'start' }}>{children}</span>
        <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden="true" style={arrowStyle} data-arrow={turned ? 'down' : 'up'}>
          <path d={CHEVRON_UP} fill={cssColor(arrowColor)} />
        </svg>
      </button>
      <Popover
        triggerRef={buttonRef}
        isOpen={opening !== null}
        onOpenChange={(isOpen) => {
          if (!isOpen) close();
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
            aria-label={label}
            className="dropdown-list"
            items={(opening?.entries ?? []).map((entry, id) => ({ id, entry }))}
            onAction={(key) => {
              const entry = opening?.entries[Number(key)];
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
