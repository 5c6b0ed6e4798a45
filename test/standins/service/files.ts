import type { ServerResponse } from 'node:http';
import { waybillPdf } from '../sample/demoPdf';

export interface StandInFile {
  type: string;
  body: Uint8Array;
}

/** What the stand-in serves under /files/ unless a test sets its own. */
export function defaultFiles(): Record<string, StandInFile> {
  return {
    'waybill-3301.pdf': { type: 'application/pdf', body: waybillPdf },
    'not-a-pdf.pdf': { type: 'application/pdf', body: new TextEncoder().encode('<html>moved</html>') },
  };
}

/** Answers a GET under /files/ with its length, for any origin; 404 for an unknown name. */
export function serveFile(res: ServerResponse, files: Record<string, StandInFile>, name: string, cors: Record<string, string>): void {
  const file = Object.hasOwn(files, name) ? files[name] : undefined;
  if (!file) {
    res.writeHead(404, { ...cors, 'Content-Type': 'text/plain' });
    res.end('no such file');
    return;
  }
  res.writeHead(200, {
    ...cors,
    'Access-Control-Expose-Headers': 'Content-Length',
    'Content-Type': file.type,
    'Content-Length': String(file.body.byteLength),
    'Cache-Control': 'no-store',
  });
  res.end(file.body);
}
