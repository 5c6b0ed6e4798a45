import { Capacitor } from '@capacitor/core';
import { Constant } from '../constant/Constant';
import type { Json } from '../model/json/Json';
import { ApiAction } from '../model/request/ApiAction';
import { BadRequestException, FetchDataException, UnauthorisedException } from './NetworkException';
import { fetchTransport, OPAQUE_REDIRECT, type HttpTransport } from './HttpTransport';
import { maskText } from './maskSecrets';
import { nativeHttpTransport } from './nativeHttpTransport';

export interface PostOptions {
  /** Chooses the address only; the envelope's own ACTION plays no part. */
  action?: ApiAction;
  /** The app word of an activation link, used when no action is given. Compared letter case included. */
  createUserApp?: string;
}

export interface ApiRequestHelperOptions {
  /** A request with no complete reply within this time ends as no reply. */
  timeoutMs?: number;
  print?: (line: string) => void;
  transport?: HttpTransport;
}

const DEFAULT_TIMEOUT_MS = 60_000;
/** Longer replies are not printed: masking and writing megabytes (a list of thousands) holds the screen up. */
const PRINT_LIMIT = 64 * 1024;
/** Printed instead of a text that could not be masked: the reply itself is still answered. */
export const UNPRINTABLE = '<text not printable>';

class TimeoutException extends Error {
  constructor(ms: number) {
    super(`no reply within ${ms / 1000} s`);
  }
  override toString(): string {
    return `TimeoutException: ${this.message}`;
  }
}

class FormatException extends Error {
  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

export function chooseAddress(options: PostOptions = {}): string | undefined {
  const { action, createUserApp } = options;
  if (action === ApiAction.GET_FLEET_REQUEST_RECORD || action === ApiAction.PAY) return Constant.corvaneLink;
  if (action !== undefined) return Constant.baseUrl;
  if (createUserApp === 'TESK') return Constant.corvaneLink;
  if (createUserApp === 'PELLUNOR') return Constant.pellunorLink;
  return Constant.baseUrl;
}

/** Reads the body in the charset the reply names; JSON's own UTF-8 when it names none. */
function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const named = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(named ?? 'utf-8', { fatal: true });
  } catch {
    decoder = new TextDecoder('utf-8', { fatal: true });
  }
  return decoder.decode(bytes);
}

/** The one client of the service: posts the envelope as the form field "args" and answers the decoded reply. */
export class ApiRequestHelper {
  private static _webServicesClient: ApiRequestHelper | undefined;

  private readonly timeoutMs: number;
  private readonly print: (line: string) => void;
  private readonly transport: HttpTransport;

  constructor(options: ApiRequestHelperOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.print = options.print ?? ((line) => console.log(line));
    this.transport = options.transport ?? (Capacitor.isNativePlatform() ? nativeHttpTransport : fetchTransport);
  }

  private printMasked(text: () => string, kind: 'request' | 'reply'): void {
    this.print(safeMask(text, kind));
  }

  static getApiRequestHelper(): ApiRequestHelper {
    ApiRequestHelper._webServicesClient ??= new ApiRequestHelper();
    return ApiRequestHelper._webServicesClient;
  }

  /** Tests only: the instance that getApiRequestHelper answers (undefined makes a fresh default one). */
  static setSharedForTesting(helper: ApiRequestHelper | undefined): void {
    ApiRequestHelper._webServicesClient = helper;
  }

  /** The decoded reply, or null for no reply: every failure is logged here and never thrown. */
  async postRequest(json: string, options: PostOptions = {}): Promise<Json> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new TimeoutException(this.timeoutMs));
        abort.abort();
      }, this.timeoutMs);
    });
    try {
      return await Promise.race([this.exchange(json, options, abort.signal), timeout]);
    } catch (error) {
      this.print(`postRequest Exception Error : ${describe(error)}`);
      return null;
    } finally {
      clearTimeout(timer);
    }
  }

  private async exchange(json: string, options: PostOptions, signal: AbortSignal): Promise<Json> {
    const address = chooseAddress(options);
    if (address === undefined) throw new Error('no service address: no project has been applied');
    const url = new URL(address);
    const reply = await this.transport.post({
      url,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: new URLSearchParams({ args: json }).toString(),
      signal,
      timeoutMs: this.timeoutMs,
    });
    const body = decodeBody(reply.bytes, reply.contentType);
    this.printMasked(() => json, 'request');
    const printable = body.length <= PRINT_LIMIT;
    if (printable) this.printMasked(() => body, 'reply');
    else this.print(`reply of ${body.length} characters, not printed`);
    switch (reply.status) {
      case 200: {
        let decoded: Json;
        try {
          decoded = JSON.parse(body) as Json;
        } catch {
          throw new FormatException('the reply is not JSON');
        }
        if (printable) this.printMasked(() => JSON.stringify(decoded), 'reply');
        return decoded;
      }
      case 400:
        throw new BadRequestException(safeMask(() => body, 'reply'));
      case 401:
      case 403:
        throw new UnauthorisedException(safeMask(() => body, 'reply'));
      case 0:
        throw new FetchDataException(OPAQUE_REDIRECT);
      default:
        throw new FetchDataException(reply.status);
    }
  }
}

/** A text that fails to mask (a reply nested too deep to walk) is replaced, never fatal. */
function safeMask(text: () => string, kind: 'request' | 'reply'): string {
  try {
    return maskText(text(), kind);
  } catch {
    return UNPRINTABLE;
  }
}

function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  if (error.toString !== Error.prototype.toString) return error.toString();
  // fetch's "fetch failed" hides the reason (refused, reset, ...) in its cause.
  const cause = error.cause instanceof Error ? ` (${error.cause.message})` : '';
  return `${error.name}: ${error.message}${cause}`;
}
