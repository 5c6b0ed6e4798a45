import { opt, type JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';

/**
 * The DATA of both reset replies. "CODE" is the SMS code: the service alone checks it, so the
 * app never reads it and accepts it as integer or text.
 */
export class ForgetPasswordResponse {
  constructor(
    readonly code: number | string | undefined,
    readonly login: string | undefined,
  ) {}

  static fromJson(json: JsonObject): ForgetPasswordResponse {
    const r = new JsonReader(json, 'ForgetPasswordResponse');
    const code = r.any('CODE');
    if (code !== undefined && typeof code !== 'string' && !(typeof code === 'number' && Number.isInteger(code))) {
      throw new TypeError('ForgetPasswordResponse: "CODE" must be an integer or a text');
    }
    return new ForgetPasswordResponse(code as number | string | undefined, r.str('LOGIN'));
  }

  toJson(): JsonObject {
    return { CODE: opt(this.code), LOGIN: opt(this.login) };
  }

  /** Without the code, which is a secret. */
  toString(): string {
    return `ForgetPasswordResponse { login: ${this.login ?? ''} }`;
  }
}
