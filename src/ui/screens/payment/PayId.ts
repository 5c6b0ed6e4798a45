import type { JsonObject } from '../../../model/json/Json';

/** The data of both bill requests; encoded only. */
export class PayId {
  constructor(readonly id: string) {}

  toJson(): JsonObject {
    return { ID: this.id };
  }
}
