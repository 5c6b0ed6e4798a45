import type { Json, JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';

/**
 * The common reply; decoded only. Without a decoder DATA stays the decoded JSON value; with one
 * (e.g. `LoginResponse.fromJson`) DATA must be an object that the decoder accepts.
 */
export class MainResponse<T = Json> {
  constructor(
    readonly message: string | undefined,
    readonly code: string | undefined,
    readonly messageCode: string | undefined,
    readonly data: T | undefined,
  ) {}

  static fromJson(json: unknown): MainResponse;
  static fromJson<T>(json: unknown, decodeData: (data: JsonObject) => T): MainResponse<T>;
  static fromJson<T>(json: unknown, decodeData?: (data: JsonObject) => T): MainResponse<T | Json> {
    const r = new JsonReader(json, 'MainResponse');
    const message = r.str('MESSAGE');
    const code = r.str('CODE');
    const messageCode = r.str('MESSAGECODE');
    if (!decodeData) return new MainResponse<Json>(message, code, messageCode, r.any('DATA'));
    const data = r.obj('DATA', decodeData);
    if (data === undefined) throw new TypeError('MainResponse: "DATA" must be an object, got nothing');
    return new MainResponse(message, code, messageCode, data);
  }
}
