import { enc, jsonEncode, opt, type Fields, type JsonObject } from '../json/Json';
import type { ApiAction } from './ApiAction';
import type { ApiData } from './ApiData';

/** The request envelope; encoded only. */
export class MainRequest {
  entity?: string;
  action?: ApiAction;
  data?: ApiData;

  constructor(init: Fields<MainRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return { ENTITY: opt(this.entity), ACTION: opt(this.action), DATA: enc(this.data) };
  }

  /** The compact JSON text that is posted as "args". */
  encode(): string {
    return jsonEncode(this.toJson());
  }
}
