/*
 * Shows a calendar in a popover anchored to a form field and reports the chosen day as text. The
 * parent owns the open state: picking a day or dismissing the popover only calls onClose, and the
 * parent must then set isOpen to false. The locale follows the app's language, not the browser's.
 */
import { getLocalTimeZone, parseDate, today } from '@internationalized/date';
import type { RefObject } from 'react';
import { Button, Calendar, CalendarCell, CalendarGrid, Dialog, Heading, I18nProvider, Popover } from 'react-aria-components';
import { AppModel } from '../../../util/AppModel';
import { cssColor, Utility } from '../../../util/Utility';

/**
 * Both limits can be picked themselves, so the last selectable day is 1 January 2050.
 */
const FIRST = parseDate('2000-01-01');
const LAST = parseDate('2050-01-01');

/** Gregorian dates in Latin digits in every language. */
export function calendarLocale(): string {
  // The language part sets month names and reading direction, while the extension after "-u-" pins
  // calendar and digits, which could otherwise follow the language's defaults.
  const model = AppModel.shared;
  if (model.isArabic()) return 'ar-u-ca-gregory-nu-latn';
  if (model.isUrdu()) return 'ur-u-ca-gregory-nu-latn';
  return 'en-u-ca-gregory-nu-latn';
}

interface Props {
  triggerRef: RefObject<HTMLTextAreaElement | null>;
  isOpen: boolean;
  title: string;
  onClose(): void;
  /** "yyyy-MM-dd". */
  onPick(date: string): void;
}

export default function DatePickerPopover({ triggerRef, isOpen, title, onClose, onPick }: Props) {
  const accent = cssColor(Utility.shared.getProjectColor());
  return (
    <I18nProvider locale={calendarLocale()}>
      <Popover triggerRef={triggerRef} isOpen={isOpen} onOpenChange={(open) => !open && onClose()} placement="bottom" className="date-popover">
        <Dialog aria-label={title} style={{ outline: 'none', background: '#ffffff', borderRadius: 12, padding: 12, boxShadow: '0 4px 16px rgba(0,0,0,0.24)' }}>
          <Calendar
            aria-label={title}
            minValue={FIRST}
            maxValue={LAST}
            defaultFocusedValue={today(getLocalTimeZone())}
            onChange={(date) => {
              // The date's own toString gives zero-padded ISO text such as "2024-03-07", whatever
              // locale the calendar is shown in. The value is handed over before the close is
              // requested.
              onPick(date.toString());
              onClose();
            }}
            style={{ ['--accent' as string]: accent }}
          >
            <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
              <Button slot="previous" className="date-nav">‹</Button>
              <Heading style={{ margin: 0, fontSize: 16 }} />
              <Button slot="next" className="date-nav">›</Button>
            </header>
            <CalendarGrid>{(date) => <CalendarCell date={date} className="date-cell" />}</CalendarGrid>
          </Calendar>
        </Dialog>
      </Popover>
    </I18nProvider>
  );
}
