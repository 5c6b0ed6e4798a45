import { enc, toJsonValue, type Fields, type JsonObject } from '../json/Json';
import type { SessionInfo } from './SessionInfo';

export class ApiData {
  user?: SessionInfo;
  /** A map built by the screen, a request record with its own `toJson`, or absent. */
  data?: unknown;

  constructor(init: Fields<ApiData> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return { USER: enc(this.user), data: toJsonValue(this.data) };
  }
}
