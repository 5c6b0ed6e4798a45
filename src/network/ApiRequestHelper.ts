import { Constant } from '../constant/Constant';
import type { Json } from '../model/json/Json';
import { ApiAction } from '../model/request/ApiAction';
import { BadRequestException, FetchDataException, UnauthorisedException } from './NetworkException';
import { maskText } from './maskSecrets';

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
}

const DEFAULT_TIMEOUT_MS = 60_000;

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
function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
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

  constructor(options: ApiRequestHelperOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.print = options.print ?? ((line) => console.log(line));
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
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: new URLSearchParams({ args: json }).toString(),
      signal,
    });
    const body = decodeBody(await response.arrayBuffer(), response.headers.get('content-type'));
    this.print(maskText(json, 'request'));
    this.print(maskText(body, 'reply'));
    switch (response.status) {
      case 200: {
        let decoded: Json;
        try {
          decoded = JSON.parse(body) as Json;
        } catch {
          throw new FormatException('the reply is not JSON');
        }
        this.print(maskText(JSON.stringify(decoded), 'reply'));
        return decoded;
      }
      case 400:
        throw new BadRequestException(maskText(body, 'reply'));
      case 401:
      case 403:
        throw new UnauthorisedException(maskText(body, 'reply'));
      default:
        throw new FetchDataException(response.status);
    }
  }
}

function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  if (error.toString !== Error.prototype.toString) return error.toString();
  // fetch's "fetch failed" hides the reason (refused, reset, ...) in its cause.
  const cause = error.cause instanceof Error ? ` (${error.cause.message})` : '';
  return `${error.name}: ${error.message}${cause}`;
}
