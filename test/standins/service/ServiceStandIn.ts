/*
 * Runs a local HTTP server that plays the service for tests and the demo. A POST to a service path
 * is parsed into a LoggedRequest, logged, matched against the current scenario and answered, at
 * once or after a delay; GETs for payment pages and files are handled ahead of that. The scenario
 * and file table are variables shared with the returned object, so replacing them takes effect
 * from the next look-up without a restart. The caller owns the server and has to close it.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Json } from '../../../src/model/json/Json';
import { defaultFiles, serveFile, type StandInFile } from './files';
import { paymentPage } from './paymentPages';
import { demoFile } from './demoFiles';

/** One answer: status (200), headers, body (text and bytes as they are, anything else as JSON), delay. */
export interface StandInAnswer {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Uint8Array | Exclude<Json, string>;
  /**
   * Zero or undefined sends the answer at once.
   */
  delayMs?: number;
}

/** A request as the stand-in parsed it. */
export interface LoggedRequest {
  service: string;
  entity: string | undefined;
  /**
   * Undefined when the envelope has no ACTION or it isn't a string; entity follows the same rule.
   */
  action: string | undefined;
  /** The parsed "args" JSON; undefined when it was not JSON. */
  args: Json | undefined;
  rawArgs: string | undefined;
  contentType: string | undefined;
}

/**
 * The function form is called anew for each request, so it can answer by the arguments or keep
 * state between calls.
 */
export type StandInReply = StandInAnswer | ((request: LoggedRequest) => StandInAnswer);

/**
 * Answers by service name ("*" for any service), then by key: "ENTITY:ACTION", "*:ACTION",
 * "ENTITY:*", and "*" as the service's fallback.
 */
export type ServiceScenario = Record<string, Record<string, StandInReply>>;

export interface ServiceStandIn {
  host: string;
  port: number;
  /**
   * The same array for the server's whole life: empty it with length = 0 to start afresh.
   */
  log: LoggedRequest[];
  /** The names asked for under /files/, in order. */
  fileLog: string[];
  setScenario(scenario: ServiceScenario): void;
  /**
   * Replaces the whole table, defaults included; svg and png names missing from it can still be
   * drawn by demoFile.
   */
  setFiles(files: Record<string, StandInFile>): void;
  close(): Promise<void>;
}

const PATH = /^\/rest\/([^/]+)\/MobileAPI\/?$/;
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

function pick(scenario: ServiceScenario, req: LoggedRequest): StandInReply | undefined {
  const keys = [`${req.entity}:${req.action}`, `*:${req.action}`, `${req.entity}:*`, '*'];
  // The service's own table is searched to the end first, so its "*" fallback wins over even an
  // exact key under the "*" service.
  for (const table of [scenario[req.service], scenario['*']]) {
    if (!table) continue;
    for (const key of keys) if (table[key]) return table[key];
  }
  return undefined;
}

function parseRequest(service: string, body: string, contentType: string | undefined): LoggedRequest {
  const rawArgs = new URLSearchParams(body).get('args') ?? undefined;
  let args: Json | undefined;
  try {
    args = rawArgs === undefined ? undefined : (JSON.parse(rawArgs) as Json);
  } catch {
    // Text that isn't JSON is no error here: the request is still logged, with rawArgs showing
    // what came.
    args = undefined;
  }
  // Arrays, null and plain values have no ENTITY or ACTION to read, so they count as an empty
  // envelope.
  const envelope = typeof args === 'object' && args !== null && !Array.isArray(args) ? args : {};
  const text = (v: Json | undefined) => (typeof v === 'string' ? v : undefined);
  return { service, entity: text(envelope.ENTITY), action: text(envelope.ACTION), args, rawArgs, contentType };
}

function send(res: ServerResponse, answer: StandInAnswer): void {
  const headers: Record<string, string> = { ...CORS, ...answer.headers };
  const { body } = answer;
  // Bytes are tested before the JSON case, because JSON.stringify would turn them into an object
  // of numbered keys. A null body is sent as the text "null"; undefined sends nothing.
  let bytes: Uint8Array;
  if (body === undefined) bytes = new Uint8Array();
  else if (typeof body === 'string') bytes = Buffer.from(body, 'utf8');
  else if (body instanceof Uint8Array) bytes = body;
  else bytes = Buffer.from(JSON.stringify(body), 'utf8');
  // Header names ignore case, so a reply's own "content-type" in any spelling keeps the JSON
  // default out. Plain text without one is labelled JSON too.
  const hasType = Object.keys(headers).some((k) => k.toLowerCase() === 'content-type');
  if (!hasType && body !== undefined) headers['Content-Type'] = 'application/json; charset=utf-8';
  res.writeHead(answer.status ?? 200, headers);
  res.end(bytes);
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Joined before decoding, so a character whose bytes are split between two chunks stays whole.
  return Buffer.concat(chunks).toString('utf8');
}

/** A local stand-in of the service: every service name of both projects on one port. */
export async function startServiceStandIn(options: { port?: number; scenario?: ServiceScenario } = {}): Promise<ServiceStandIn> {
  let scenario = options.scenario ?? {};
  const log: LoggedRequest[] = [];
  const fileLog: string[] = [];
  let files = defaultFiles();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const server = createServer((req, res) => {
    // createServer ignores the handler's promise. The catch below destroys the response when a
    // reply function throws or a path has broken percent-encoding, so the client sees a failed
    // connection instead of waiting.
    void (async () => {
      const match = PATH.exec(new URL(req.url ?? '/', 'http://standin').pathname);
      // Comes before the path checks, so a preflight succeeds for any address.
      if (req.method === 'OPTIONS') return send(res, { status: 204 });
      const page = req.method === 'GET' ? paymentPage(new URL(req.url ?? '/', 'http://standin').pathname) : undefined;
      if (page !== undefined) return send(res, { body: page, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
      const file = /^\/files\/([^/]+)$/.exec(new URL(req.url ?? '/', 'http://standin').pathname);
      if (req.method === 'GET' && file) {
        const name = decodeURIComponent(file[1]);
        fileLog.push(name);
        // A file in the table wins over a drawn picture of the same name. Object.hasOwn keeps
        // inherited names such as "toString" from counting as files.
        const picture = Object.hasOwn(files, name) ? undefined : demoFile(name);
        if (picture) return send(res, { body: picture.body, headers: { 'Content-Type': picture.type, 'Cache-Control': 'max-age=3600' } });
        return serveFile(res, files, name, CORS);
      }
      if (!match) return send(res, { status: 404, body: 'no such service path', headers: { 'Content-Type': 'text/plain' } });
      if (req.method !== 'POST') return send(res, { status: 405 });
      const logged = parseRequest(decodeURIComponent(match[1]), await readBody(req), req.headers['content-type']);
      // Logged before the look-up, so requests that end in 404 appear as well.
      log.push(logged);
      const reply = pick(scenario, logged);
      const answer: StandInAnswer = !reply
        ? { status: 404, body: `no answer for ${logged.service} ${logged.entity}:${logged.action}`, headers: { 'Content-Type': 'text/plain' } }
        : typeof reply === 'function' ? reply(logged) : reply;
      if (!answer.delayMs) return send(res, answer);
      const timer = setTimeout(() => {
        timers.delete(timer);
        // The client may have given up during the delay.
        if (!res.destroyed) send(res, answer);
      }, answer.delayMs);
      timers.add(timer);
    })().catch(() => res.destroy());
  });

  // Port 0 lets the system choose a free port, read back below. A port already in use rejects the
  // start through the error event.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    host: `http://127.0.0.1:${port}`,
    port,
    log,
    fileLog,
    setScenario(next) {
      scenario = next;
    },
    setFiles(next) {
      files = next;
    },
    async close() {
      // Delayed answers are dropped first, then open connections are cut, because server.close
      // calls back only once all connections have ended.
      for (const t of timers) clearTimeout(t);
      timers.clear();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
