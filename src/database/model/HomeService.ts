/*
 * Carries a service's name and order between JSON and an object; undefined fields are written as
 * null, while an order of 0 is kept.
 */
import { asObject, optInt, optText, type JsonObject } from '../JsonValue';

/** A service the home page offers to a role. */
export class HomeService {
  constructor(
    public name?: string,
    public orderIndex?: number,
  ) {}

  static fromJson(value: unknown): HomeService {
    const json = asObject(value, 'a service');
    return new HomeService(optText(json, 'NAME'), optInt(json, 'ORDER_INDEX'));
  }

  toJson(): JsonObject {
    return { NAME: this.name ?? null, ORDER_INDEX: this.orderIndex ?? null };
  }
}
