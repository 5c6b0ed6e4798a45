import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { toFirestoreFields } from './firestoreValue';

/** Documents by collection, then by document name, as plain JS objects. */
export type Collections = Record<string, Record<string, Record<string, unknown>>>;

export interface FirestoreFailure {
  /** HTTP status of the error reply, e.g. 500 or 403. */
  status: number;
  message?: string;
}

export interface FirestoreStandInOptions {
  port?: number;
  projectId?: string;
  collections?: Collections;
}

export interface FirestoreStandIn {
  host: string;
  port: number;
  projectId: string;
  /** Sets (or with `undefined` removes) one document. */
  setDocument(collection: string, name: string, data: Record<string, unknown> | undefined): void;
  /** Makes reads of one document fail until cleared with `null`. */
  setFailure(collection: string, name: string, failure: FirestoreFailure | null): void;
  /** Delays the replies for one document by `ms` (0 clears). */
  setDelay(collection: string, name: string, ms: number): void;
  /** Every document path read so far, in order of arrival. */
  readonly reads: string[];
  close(): Promise<void>;
}

const STATUS_NAMES: Record<number, string> = {
  400: 'INVALID_ARGUMENT',
  403: 'PERMISSION_DENIED',
  404: 'NOT_FOUND',
  429: 'RESOURCE_EXHAUSTED',
  500: 'INTERNAL',
  503: 'UNAVAILABLE',
};

interface StoredDocument {
  /** The document's encoded fields, as bytes, made once when set so large fixtures serve fast. */
  fields: Buffer;
  /**
   * ISO time of the last set, sent as both createTime and updateTime.
   */
  time: string;
}

function cors(res: ServerResponse, req: IncomingMessage): void {
  // Echoes the caller's origin and requested headers, so a page on another local port can read the
  // replies.
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
  res.setHeader('Access-Control-Max-Age', '600');
  res.setHeader('Vary', 'Origin');
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Joins the chunks before decoding, since a multi-byte character can be split between two of
    // them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * A local stand-in of the hosted document database, speaking the REST protocol that the
 * `firebase/firestore/lite` client uses against an emulator (batchGet and document GET).
 */
export async function startFirestoreStandIn(options: FirestoreStandInOptions = {}): Promise<FirestoreStandIn> {
  const projectId = options.projectId ?? 'pellunor-demo';
  const documents = new Map<string, StoredDocument>();
  const failures = new Map<string, FirestoreFailure>();
  const delays = new Map<string, number>();
  const reads: string[] = [];
  // Full resource names start with this. Cutting it off leaves the `collection/name` key:
  // `projects/<id>/databases/(default)/documents/A/B` becomes `A/B`.
  const prefix = `projects/${projectId}/databases/(default)/documents/`;

  // Encodes at once, so changing `data` afterwards has no effect on replies until the document is
  // set again.
  const setDocument = (collection: string, name: string, data: Record<string, unknown> | undefined) => {
    const path = `${collection}/${name}`;
    if (data === undefined) documents.delete(path);
    else documents.set(path, { fields: Buffer.from(JSON.stringify(toFirestoreFields(data))), time: new Date().toISOString() });
  };
  for (const [collection, docs] of Object.entries(options.collections ?? {})) {
    for (const [name, data] of Object.entries(docs)) setDocument(collection, name, data);
  }

  // A status without an entry in STATUS_NAMES, such as 418, is reported as UNKNOWN.
  const errorBody = (failure: FirestoreFailure) =>
    JSON.stringify({
      error: {
        code: failure.status,
        message: failure.message ?? 'The stand-in was told to fail this read.',
        status: STATUS_NAMES[failure.status] ?? 'UNKNOWN',
      },
    });

  /** The document path below the database, or null for a name of another project or database. */
  const pathOf = (resourceName: string): string | null =>
    resourceName.startsWith(prefix) ? resourceName.slice(prefix.length) : null;

  /** A reply made of pieces: the stored documents go out as they are, without copying. */
  const send = (res: ServerResponse, status: number, body: string | (string | Buffer)[]) => {
    // Strings become buffers first because Content-Length counts bytes: an Arabic letter is one
    // character but two bytes in UTF-8.
    const pieces = (typeof body === 'string' ? [body] : body).map((p) => (typeof p === 'string' ? Buffer.from(p) : p));
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': pieces.reduce((n, p) => n + p.length, 0),
    });
    for (const piece of pieces) res.write(piece);
    res.end();
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    // Set before any branch, so that error replies carry the headers too; without them a browser
    // hides the reply from the page.
    cors(res, req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // The query is cut off before decoding, so an encoded question mark inside a document name
    // survives.
    const url = decodeURIComponent((req.url ?? '').split('?')[0]);
    const batchGet = `/v1/projects/${projectId}/databases/(default)/documents:batchGet`;
    if (req.method === 'POST' && url === batchGet) {
      let names: unknown;
      try {
        names = (JSON.parse(await readBody(req)) as { documents?: unknown }).documents;
      } catch {
        // A body that is not JSON ends up in the same 400 reply as a missing or malformed list.
        names = undefined;
      }
      if (!Array.isArray(names) || !names.every((n) => typeof n === 'string')) {
        send(res, 400, errorBody({ status: 400, message: 'documents must be a list of names' }));
        return;
      }
      const paths = names.map(pathOf);
      if (paths.some((p) => p === null)) {
        send(res, 400, errorBody({ status: 400, message: 'document of another project or database' }));
        return;
      }
      // Recorded before the delay and the failure check, so slow and failed reads are listed too,
      // and a name asked for twice appears twice.
      reads.push(...(paths as string[]));
      // The batch waits for its slowest document: delays of 100 and 300 give 300, not 400. The
      // leading 0 keeps the result at 0 for an empty list.
      const wait = Math.max(0, ...paths.map((p) => delays.get(p!) ?? 0));
      if (wait > 0) await sleep(wait);
      // Looked up after the wait, so a failure set or cleared meanwhile counts. The first failing
      // path in request order fails the whole batch.
      const failure = paths.map((p) => failures.get(p!)).find((f) => f !== undefined);
      if (failure) {
        // A batchGet reply is a JSON array, so its error is wrapped in one as well.
        send(res, failure.status, `[${errorBody(failure)}]`);
        return;
      }
      const readTime = new Date().toISOString();
      const parts: (string | Buffer)[] = ['['];
      names.forEach((name, i) => {
        const stored = documents.get(paths[i]!);
        if (i > 0) parts.push(',');
        if (!stored) parts.push(JSON.stringify({ missing: name, readTime }));
        else {
          // The stored bytes are already JSON, so they are spliced between hand-written pieces
          // instead of being parsed and encoded again.
          parts.push(`{"found":{"name":${JSON.stringify(name)},"fields":`, stored.fields);
          parts.push(`,"createTime":"${stored.time}","updateTime":"${stored.time}"},"readTime":"${readTime}"}`);
        }
      });
      parts.push(']');
      send(res, 200, parts);
      return;
    }
    const docPrefix = `/v1/${prefix}`;
    if (req.method === 'GET' && url.startsWith(docPrefix)) {
      const path = url.slice(docPrefix.length);
      // Same order as in batchGet: record, wait, check for a failure, then look up the document.
      // Here an absent document gives a 404, not a `missing` entry.
      reads.push(path);
      const wait = delays.get(path) ?? 0;
      if (wait > 0) await sleep(wait);
      const failure = failures.get(path);
      if (failure) {
        send(res, failure.status, errorBody(failure));
        return;
      }
      const stored = documents.get(path);
      if (!stored) {
        send(res, 404, errorBody({ status: 404, message: `Document ${prefix}${path} not found.` }));
        return;
      }
      send(res, 200, [
        `{"name":${JSON.stringify(prefix + path)},"fields":`,
        stored.fields,
        `,"createTime":"${stored.time}","updateTime":"${stored.time}"}`,
      ]);
      return;
    }
    send(res, 404, errorBody({ status: 404, message: `no route ${req.method} ${url}` }));
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once the headers are out the status can no longer change, so the 500 is sent only before
      // that.
      if (!res.headersSent) send(res, 500, errorBody({ status: 500, message: String(error) }));
    });
  });
  await new Promise<void>((resolve, reject) => {
    // Makes the start reject, for example when the requested port is taken, instead of waiting
    // forever.
    server.once('error', reject);
    // Port 0 lets the system pick a free port; the real number is read from the server below.
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;

  return {
    host: '127.0.0.1',
    port,
    projectId,
    reads,
    setDocument,
    setFailure(collection, name, failure) {
      if (failure) failures.set(`${collection}/${name}`, failure);
      else failures.delete(`${collection}/${name}`);
    },
    setDelay(collection, name, ms) {
      if (ms > 0) delays.set(`${collection}/${name}`, ms);
      else delays.delete(`${collection}/${name}`);
    },
    close: () =>
      new Promise<void>((resolve) => {
        // The callback of server.close waits for open connections, so a reply still being delayed
        // would hold up the shutdown.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
