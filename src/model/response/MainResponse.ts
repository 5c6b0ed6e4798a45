import type { Json, JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';

export interface RecordDataOptions {
  /** A "000" reply without DATA decodes with absent data instead of failing. */
  dataOptional?: boolean;
}

/**
 * The common reply; decoded only. Without a decoder DATA stays the decoded JSON value; with one
 * (e.g. `LoginResponse.fromJson`) DATA is read as that record only when CODE is "000": a refusal
 * carries whatever DATA the service puts there (often null), and its MESSAGE is what counts.
 */
export class MainResponse<T = Json> {
  constructor(
    readonly message: string | undefined,
    readonly code: string | undefined,
    readonly messageCode: string | undefined,
    readonly data: T | undefined,
  ) {}

  static fromJson(json: unknown): MainResponse;
  static fromJson<T>(json: unknown, decodeData: (data: JsonObject) => T, options?: RecordDataOptions): MainResponse<T>;
  static fromJson<T>(json: unknown, decodeData?: (data: JsonObject) => T, options: RecordDataOptions = {}): MainResponse<T | Json> {
    const r = new JsonReader(json, 'MainResponse');
    const message = r.str('MESSAGE');
    const code = r.str('CODE');
    const messageCode = r.str('MESSAGECODE');
    if (!decodeData) return new MainResponse<Json>(message, code, messageCode, r.any('DATA'));
    if (code !== '000') return new MainResponse<T>(message, code, messageCode, undefined);
    const data = r.obj('DATA', decodeData);
    if (data === undefined && !options.dataOptional) throw new TypeError('MainResponse: "DATA" must be an object, got nothing');
    return new MainResponse(message, code, messageCode, data);
  }

  /** Without DATA, which may carry secrets. */
  toString(): string {
    return `MainResponse { code: ${this.code ?? ''}, message: ${this.message ?? ''} }`;
  }
}
