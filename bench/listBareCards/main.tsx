/*
 * Draws fetched records as full cards in a virtualised, searchable list, styled by a sheet taken
 * from window. BareListApp fetches the records and mounts List, which filters them by title and
 * asks the virtualiser which rows to draw. Each drawn row is a Card, built from label and value
 * Lines. The style sheet has to be on window before List first renders, since nothing here redraws
 * when it is set later.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BareListApp } from '../listBare/BareListApp';
import '../../src/ui/widgets/fonts/fonts.css';

// The bare list page drawing the app's cards (the same elements, classes and style sheet) and
// nothing more: what the app's card costs, apart from the app around it. The bench hands over
// the style sheet the app's list page drew with.
declare global {
  interface Window {
    /**
     * CSS text that List puts into a style element; when it is absent the element stays empty and
     * the cards show without these rules.
     */
    __cardCss?: string;
  }
}

interface Text {
  CAPTION_CODE?: string;
  VALUE_EN?: string;
  /**
   * Never displayed: its presence decides whether Card draws the subtitle line, which then shows
   * VALUE_EN.
   */
  VALUE_AR?: string;
}
interface Rec {
  ID: number;
  ATTACHMENT: { VALUE: string } | null;
  TITLE: Text;
  SUB_TITLE: Text | null;
  SUB_TITLE_2: Text | null;
  STATUS_CODE: { VALUE: string; IMAGE?: string };
}

/**
 * Keyed by the CAPTION_CODE of a text; Line shows an empty label for a code that is not listed
 * here.
 */
const LABELS: Record<string, string> = { FLEET_REQUEST_NUMBER: 'Request no.', DRIVER_NAME: 'Driver', PLATE_NUMBER: 'Plate number' };
/**
 * Builds a quoted CSS url(). Quotes, backslashes and line breaks would end or break the string, so
 * each becomes a hex escape: a double quote, code 34, turns into \22 and a space. The space ends
 * the escape, so a following digit is not read as part of it.
 */
const url = (address: string) => `url("${address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;

function Line({ label, value, labelClass, end }: { label?: string; value?: string; labelClass: string; end?: boolean }) {
  return (
    <div className="entity-list-line">
      <span className={`entity-list-text ${labelClass} entity-list-label`}>{LABELS[label ?? ''] ?? ''}</span>
      <span className={`entity-list-text entity-list-regular entity-list-value entity-list-fill${end ? ' entity-list-end' : ''}`}>{value}</span>
    </div>
  );
}

/**
 * The second subtitle line is drawn even when its text is null, leaving an empty row, while the
 * first subtitle needs a VALUE_AR. The permit button appears for the exact status APPROVED and has
 * no handler, so it adds drawing cost alone.
 */
function Card({ r }: { r: Rec }) {
  return (
    <article className="entity-list-card" aria-label={r.TITLE.VALUE_EN} tabIndex={0}>
      <div className="entity-list-picture">
        <div className="entity-list-photo" style={r.ATTACHMENT ? { backgroundImage: url(r.ATTACHMENT.VALUE) } : undefined} />
      </div>
      <div className="entity-list-body">
        <Line label={r.TITLE.CAPTION_CODE} value={r.TITLE.VALUE_EN} labelClass="entity-list-bold" />
        <Line label={r.SUB_TITLE_2?.CAPTION_CODE} value={r.SUB_TITLE_2?.VALUE_EN} labelClass="entity-list-regular" />
        {r.SUB_TITLE?.VALUE_AR !== undefined ? <Line label={r.SUB_TITLE.CAPTION_CODE} value={r.SUB_TITLE.VALUE_EN} labelClass="entity-list-regular" end /> : null}
        <div className="entity-list-line entity-list-status-line">
          {r.STATUS_CODE.IMAGE ? <span className="entity-list-status" style={{ backgroundImage: url(r.STATUS_CODE.IMAGE) }} /> : null}
          <span className="entity-list-text entity-list-regular entity-list-fill">{r.STATUS_CODE.VALUE}</span>
          {r.STATUS_CODE.VALUE === 'APPROVED' ? (
            <button type="button" className="entity-list-permit">
              <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
                <path d="M13 7h-2v4H7v2h4v4h2v-4h4v-2h-4V7zm-1-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z" />
              </svg>
              <span className="entity-list-text entity-list-light">Create Permit</span>
            </button>
          ) : null}
        </div>
      </div>
    </article>
  );
}

function List({ records }: { records: Rec[] }) {
  const [query, setQuery] = useState('');
  const shown = useMemo(() => (query === '' ? records : records.filter((r) => r.TITLE.VALUE_EN!.toLowerCase().includes(query.toLowerCase()))), [records, query]);
  // The virtualiser reads this ref through a callback because the element does not exist during
  // the first render; initialRect gives it a window-sized area until then.
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- no memoising compiler runs here
  const v = useVirtualizer({ count: shown.length, getScrollElement: () => scroller.current, estimateSize: () => 170, overscan: 2, initialRect: { width: innerWidth, height: innerHeight } });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#FAFAFA' }}>
      <style>{window.__cardCss ?? ''}</style>
      <input type="search" aria-label="search" value={query} onChange={(e) => setQuery(e.target.value)} style={{ margin: 8, padding: 10 }} />
      <div ref={scroller} style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ height: v.getTotalSize(), position: 'relative' }}>
          {v.getVirtualItems().map((item) => (
            <div key={item.key} ref={v.measureElement} data-index={item.index} className="entity-list-row" style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${item.start}px)` }}>
              <Card r={shown[item.index]} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<BareListApp List={List} />);
