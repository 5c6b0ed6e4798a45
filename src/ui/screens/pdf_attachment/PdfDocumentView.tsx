/*
 * Loads a document and draws its pages into a scrolling box, with a status text over it until they
 * are ready. One effect per address does the whole job: check the address, get the bytes, open
 * them, then draw. Any step that throws ends in the failed phase with the error's text. The
 * cleanup cancels whatever that run has started, so a new address begins with its own run.
 */
import { useEffect, useRef, useState } from 'react';
import { MixinUtility } from '../../../util/MixinUtility';
import { DravikTextView } from '../../widgets/DravikTextView';
import { loadPdfBytes } from './loadPdfBytes';
import { pdfAddress } from './pdfAddress';
import { pdfDocumentCache } from './pdfDocumentCache';

type Phase = { kind: 'loading'; percent: number } | { kind: 'shown' } | { kind: 'failed'; text: string };

const HEIGHT = 400;
const log = (line: string) => new MixinUtility().log(line);

function message(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

/** The document, 400 high and as wide as its place, pages one under the other; progress or the error in its place. */
export function PdfDocumentView({ url }: { url: string | undefined }) {
  // Stays at 0 while no progress is reported, as when the download's length is unknown or the
  // bytes come from the cache.
  const [phase, setPhase] = useState<Phase>({ kind: 'loading', percent: 0 });
  const pages = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const abort = new AbortController();
    // Both start as empty functions, so the cleanup can call them however far the run has got.
    let stopDrawing = () => {};
    let release = () => {};
    void (async () => {
      const address = pdfAddress(url);
      if (!address) throw new Error('This document address cannot be opened');
      const loaded = await loadPdfBytes(address, {
        cache: pdfDocumentCache,
        signal: abort.signal,
        onProgress: (percent) => setPhase({ kind: 'loading', percent }),
        log,
      });
      // Imported on demand, so the PDF library is loaded only once there are bytes to open.
      const pdfJs = await import('./pdfJs');
      const doc = await pdfJs.openPdf(loaded.bytes);
      release = () => void doc.destroy();
      void loaded.keep();
      // The page may have gone during the awaits above. Its cleanup then ran while release was
      // still empty, so the document has to be destroyed here.
      if (abort.signal.aborted || !pages.current) return release();
      setPhase({ kind: 'shown' });
      // The box is outside React's rendering of children, so pages drawn for an earlier address
      // must be removed by hand.
      pages.current.replaceChildren();
      pages.current.scrollTop = 0;
      stopDrawing = await pdfJs.drawPages(doc, pages.current);
    })().catch((error: unknown) => {
      // Leaving the page makes a running fetch reject; that is no failure to log or show.
      if (abort.signal.aborted) return;
      log(`PdfDocumentView Exception Error : ${message(error)}`);
      setPhase({ kind: 'failed', text: message(error) });
    });
    return () => {
      abort.abort();
      stopDrawing();
      release();
    };
  }, [url]);

  return (
    <div style={{ position: 'relative', width: '100%', height: HEIGHT }}>
      <div
        ref={pages}
        data-testid="pdf-pages"
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', scrollSnapType: 'y mandatory', visibility: phase.kind === 'shown' ? 'visible' : 'hidden' }}
      />
      {phase.kind !== 'shown' && (
        <div role="status" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}>
          <DravikTextView title={phase.kind === 'loading' ? `${phase.percent} %` : phase.text} styleId={2} sizeId={3} textAlign="center" />
        </div>
      )}
    </div>
  );
}
