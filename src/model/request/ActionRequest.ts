import { enc, jsonEncode, opt, type Fields, type JsonObject } from '../json/Json';
import type { ApiData } from './ApiData';

/** The envelope with a free-text action: a record's own actions, or "GET_FLEET_REQUEST_RECORD". */
export class ActionRequest {
  entity?: string;
  action?: string;
  data?: ApiData;

  constructor(init: Fields<ActionRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return { ENTITY: opt(this.entity), ACTION: opt(this.action), DATA: enc(this.data) };
  }

  encode(): string {
    return jsonEncode(this.toJson());
  }
}
