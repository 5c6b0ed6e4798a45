import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

// Loaded only when a document page opens: pdf.js and its worker stay out of the first screen.
GlobalWorkerOptions.workerSrc = workerUrl;

const PAGE_GAP = 8;

/** Opens a document with eval off and no forms; only canvases are ever drawn from it. */
export function openPdf(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  // pdf.js hands its input over to the worker; give it a copy of its own.
  return getDocument({ data: bytes.slice(), isEvalSupported: false, enableXfa: false, verbosity: 0 }).promise;
}

/**
 * One canvas per page, fitted to the container's width, each drawn when it comes near the view.
 * Answers a function that stops drawing.
 */
export async function drawPages(doc: PDFDocumentProxy, container: HTMLElement): Promise<() => void> {
  const width = container.clientWidth;
  const ratio = window.devicePixelRatio || 1;
  const drawn = new Set<number>();
  let stopped = false;
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const n = Number((entry.target as HTMLElement).dataset.page);
        if (!entry.isIntersecting || drawn.has(n)) continue;
        drawn.add(n);
        void draw(n, entry.target.querySelector('canvas')!);
      }
    },
    { root: container, rootMargin: '100% 0px' },
  );
  const draw = async (n: number, canvas: HTMLCanvasElement) => {
    const page = await doc.getPage(n);
    if (stopped) return;
    const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * ratio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    await page.render({ canvas, canvasContext: canvas.getContext('2d')!, viewport }).promise;
    canvas.dataset.drawn = 'true';
  };
  for (let n = 1; n <= doc.numPages && !stopped; n += 1) {
    const page = await doc.getPage(n);
    const base = page.getViewport({ scale: 1 });
    const frame = document.createElement('div');
    frame.dataset.page = String(n);
    Object.assign(frame.style, { scrollSnapAlign: 'start', marginBottom: `${PAGE_GAP}px`, background: '#fff', aspectRatio: `${base.width} / ${base.height}` });
    const canvas = document.createElement('canvas');
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', `page ${n}`);
    Object.assign(canvas.style, { display: 'block', width: '100%', height: '100%' });
    frame.append(canvas);
    container.append(frame);
    observer.observe(frame);
  }
  return () => {
    stopped = true;
    observer.disconnect();
  };
}
