/*
 * Shows fetched records in a virtualised, searchable list of plain cards. BareListApp does the
 * fetch and mounts List with the parsed array; typing narrows that array, and the virtualiser
 * turns its length and the scroll position into the few rows to draw.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BareListApp } from './BareListApp';

// The yardstick for the list page: the same toolkit and virtualiser, the records as parsed, Array.filter.
interface Rec {
  ID: number;
  TITLE: { VALUE_EN: string };
  SUB_TITLE: { VALUE_EN: string } | null;
  STATUS_CODE: { VALUE: string };
}

function List({ records }: { records: Rec[] }) {
  const [query, setQuery] = useState('');
  // An empty query returns the records array itself, with no copy or scan. Otherwise the match is
  // a case-blind substring test on the English title, so "van" finds "Old VAN 3".
  const shown = useMemo(() => (query === '' ? records : records.filter((r) => r.TITLE.VALUE_EN.toLowerCase().includes(query.toLowerCase()))), [records, query]);
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- no memoising compiler runs here
  const v = useVirtualizer({ count: shown.length, getScrollElement: () => scroller.current, estimateSize: () => 140, overscan: 4, initialRect: { width: innerWidth, height: innerHeight } });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <input type="search" aria-label="search" value={query} onChange={(e) => setQuery(e.target.value)} style={{ margin: 8, padding: 10 }} />
      <div ref={scroller} style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ height: v.getTotalSize(), position: 'relative' }}>
          {v.getVirtualItems().map((item) => {
            // The virtualiser counts positions in the filtered array, so the lookup must use
            // shown; indexing records would draw the wrong rows during a search.
            const r = shown[item.index];
            return (
              <div key={item.key} ref={v.measureElement} data-index={item.index} style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${item.start}px)` }}>
                <article style={{ margin: '6px 10px', padding: 12, borderRadius: 12, boxShadow: '0 1px 3px rgba(0,0,0,0.12)' }}>
                  <div>{r.TITLE.VALUE_EN}</div>
                  <div>{r.SUB_TITLE?.VALUE_EN}</div>
                  <div>{r.STATUS_CODE.VALUE}</div>
                </article>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<BareListApp List={List} />);
