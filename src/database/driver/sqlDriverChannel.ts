import type { RowInsert } from '../sqlText';
import type { SqlDriver, SqlRow, SqlValue } from './SqlDriver';

/** Either end of a message channel: a worker, the worker's own global scope, a `MessagePort`. */
export interface ChannelEnd {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

type Params = readonly SqlValue[] | undefined;
type ParamSets = readonly (readonly SqlValue[])[];

/** The calls a driver answers across the channel; `open` (re)opens the file first. */
interface Calls {
  open: [name: string];
  exec: [sql: string];
  query: [sql: string, params: Params];
  run: [sql: string, params: Params];
  runBatch: [sql: string, paramSets: ParamSets, reportRows: boolean];
  insertRows: [insert: RowInsert, rows: ParamSets, reportRows: boolean];
  begin: [];
  commit: [];
  rollback: [];
  checkpoint: [];
  close: [];
}
type Op = keyof Calls;

interface Request<K extends Op = Op> {
  id: number;
  op: K;
  args: Calls[K];
}

/** An error as it crosses the channel: Error objects of the engine don't survive the copy alike. */
interface WireError {
  name: string;
  message: string;
}
type RowErrors = [index: number, error: WireError][];
type Reply = { id: number; ok: true; value: unknown } | { id: number; ok: false; error: WireError };

/** An answer that is sent only once `done` settles, while the calls after it already run. */
class Later {
  constructor(readonly done: Promise<unknown>) {}
}

function toWire(error: unknown): WireError {
  return error instanceof Error ? { name: error.name, message: error.message } : { name: 'Error', message: String(error) };
}

function fromWire(wire: WireError): Error {
  const error = new Error(wire.message);
  error.name = wire.name;
  return error;
}

/**
 * Answers the calls that arrive on `end` with the driver `open` gives. Each call runs when the
 * ones before it have run, in the order they arrived; a failed open fails every call until the
 * next `open`.
 */
export function serveSqlDriver(end: ChannelEnd, open: (name: string) => Promise<SqlDriver>): void {
  let driver: Promise<SqlDriver> = Promise.reject(new Error('the store is not open'));
  driver.catch(() => undefined);
  let turn: Promise<unknown> = Promise.resolve();

  const collecting = (reportRows: boolean) => {
    const errors: RowErrors = [];
    return { errors, onRowError: reportRows ? (error: unknown, index: number) => void errors.push([index, toWire(error)]) : undefined };
  };

  const perform = async (request: Request): Promise<unknown> => {
    if (request.op === 'open') {
      const [name] = (request as Request<'open'>).args;
      driver = open(name);
      driver.catch(() => undefined);
      await driver;
      return undefined;
    }
    const d = await driver;
    switch (request.op) {
      case 'exec':
        return d.exec(...(request as Request<'exec'>).args);
      case 'query':
        return d.query(...(request as Request<'query'>).args);
      case 'run':
        return d.run(...(request as Request<'run'>).args);
      case 'runBatch': {
        const [sql, paramSets, reportRows] = (request as Request<'runBatch'>).args;
        const { errors, onRowError } = collecting(reportRows);
        await d.runBatch(sql, paramSets, onRowError);
        return errors;
      }
      case 'insertRows': {
        const [insert, rows, reportRows] = (request as Request<'insertRows'>).args;
        const { errors, onRowError } = collecting(reportRows);
        await (d.insertRows ? d.insertRows(insert, rows, onRowError) : d.runBatch(insert.sql, rows, onRowError));
        return errors;
      }
      case 'begin':
        return d.begin();
      case 'commit':
        return d.commit();
      case 'rollback':
        return d.rollback();
      case 'checkpoint': {
        // The copy is taken now, before the next call; only its answer waits for the save.
        return new Later(d.checkpoint?.() ?? Promise.resolve());
      }
      case 'close':
        driver = Promise.reject(new Error('the store is closed'));
        driver.catch(() => undefined);
        return d.close?.();
    }
  };

  end.onmessage = (event) => {
    const request = event.data as Request;
    const result = turn.then(() => perform(request));
    turn = result.catch(() => undefined);
    result
      .then((value) => (value instanceof Later ? value.done : value))
      .then(
        (value) => {
          try {
            end.postMessage({ id: request.id, ok: true, value } satisfies Reply);
          } catch (error) {
            // A value that can't be copied still gets an answer, or the caller would wait forever.
            end.postMessage({ id: request.id, ok: false, error: toWire(error) } satisfies Reply);
          }
        },
        (error: unknown) => end.postMessage({ id: request.id, ok: false, error: toWire(error) } satisfies Reply),
      );
  };
}

/**
 * A driver whose SQLite runs at the other end of a channel (a worker). Calls are sent at once and
 * answered in order; row errors of a batch are reported once the batch has run.
 */
export class ChannelSqlDriver implements SqlDriver {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  private broken: Error | undefined;

  constructor(private readonly end: ChannelEnd) {
    end.onmessage = (event) => {
      const reply = event.data as Reply;
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.value);
      else waiting.reject(fromWire(reply.error));
    };
  }

  /** The other end is gone (the worker failed to load or crashed): every call, now or later, fails. */
  fail(error: Error): void {
    this.broken ??= error;
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }

  call<K extends Op>(op: K, ...args: Calls[K]): Promise<unknown> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      try {
        this.end.postMessage({ id, op, args } satisfies Request<K>);
      } catch (error) {
        this.pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  async exec(sql: string): Promise<void> {
    await this.call('exec', sql);
  }

  async query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return (await this.call('query', sql, params)) as SqlRow[];
  }

  async run(sql: string, params?: readonly SqlValue[]): Promise<number> {
    return (await this.call('run', sql, params)) as number;
  }

  async runBatch(sql: string, paramSets: ParamSets, onRowError?: (error: unknown, index: number) => void): Promise<void> {
    report((await this.call('runBatch', sql, paramSets, onRowError !== undefined)) as RowErrors, onRowError);
  }

  async insertRows(insert: RowInsert, rows: ParamSets, onRowError?: (error: unknown, index: number) => void): Promise<void> {
    report((await this.call('insertRows', insert, rows, onRowError !== undefined)) as RowErrors, onRowError);
  }

  async begin(): Promise<void> {
    await this.call('begin');
  }

  async commit(): Promise<void> {
    await this.call('commit');
  }

  async rollback(): Promise<void> {
    await this.call('rollback');
  }

  async checkpoint(): Promise<void> {
    await this.call('checkpoint');
  }

  async close(): Promise<void> {
    await this.call('close');
  }
}

function report(errors: RowErrors, onRowError?: (error: unknown, index: number) => void): void {
  if (!onRowError) return;
  for (const [index, error] of errors) onRowError(fromWire(error), index);
}
