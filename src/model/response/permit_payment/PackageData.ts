/*
 * Decodes and encodes the description of one package as six optional text members.
 */
import { opt, type Fields, type JsonObject } from '../../json/Json';
import { JsonReader } from '../../json/JsonReader';

export class PackageData {
  packagecode?: string;
  packagegroupcode?: string;
  packagegrouptitle?: string;
  packagetitle?: string;
  servicecategorycode?: string;
  servicetitle?: string;

  constructor(init: Fields<PackageData> = {}) {
    Object.assign(this, init);
  }

  /**
   * A value of another type makes the reader throw a TypeError instead of being converted, so a
   * numeric PACKAGECODE fails the decoding of the whole reply that holds it.
   */
  static fromJson(json: unknown): PackageData {
    const r = new JsonReader(json, 'PackageData');
    return new PackageData({
      packagecode: r.str('PACKAGECODE'),
      packagegroupcode: r.str('PACKAGEGROUPCODE'),
      packagegrouptitle: r.str('PACKAGEGROUPTITLE'),
      packagetitle: r.str('PACKAGETITLE'),
      servicecategorycode: r.str('SERVICECATEGORYCODE'),
      servicetitle: r.str('SERVICETITLE'),
    });
  }

  toJson(): JsonObject {
    return {
      PACKAGECODE: opt(this.packagecode),
      PACKAGEGROUPCODE: opt(this.packagegroupcode),
      PACKAGEGROUPTITLE: opt(this.packagegrouptitle),
      PACKAGETITLE: opt(this.packagetitle),
      SERVICECATEGORYCODE: opt(this.servicecategorycode),
      SERVICETITLE: opt(this.servicetitle),
    };
  }
}
