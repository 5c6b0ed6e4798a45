/*
 * Decodes a whole list reply, its paging figures and its records, and encodes it again; each
 * record goes through EntityListData.
 */
import { encList, opt, type Fields, type JsonObject } from '../../json/Json';
import { JsonReader } from '../../json/JsonReader';
import { EntityListData } from './EntityListData';

/** The reply to an entity-list request ("GETGRID"), decoded from the whole reply. */
export class EntityListResponse {
  /**
   * Read with `num`, whereas `records` and `page` go through `int`, which fails on a fraction.
   */
  total?: number;
  records?: number;
  message?: string;
  code?: string;
  /**
   * Decoded whatever CODE says, so look at `code` before treating the records as a successful
   * result. An element may be undefined.
   */
  data?: (EntityListData | undefined)[];
  page?: number;
  searchHint?: string;

  constructor(init: Fields<EntityListResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EntityListResponse {
    const r = new JsonReader(json, 'EntityListResponse');
    return new EntityListResponse({
      total: r.num('TOTAL'),
      records: r.int('RECORDS'),
      message: r.str('MESSAGE'),
      code: r.str('CODE'),
      data: r.list('DATA', EntityListData.fromJson),
      page: r.int('PAGE'),
      searchHint: r.str('SEARCH_HINT'),
    });
  }

  toJson(): JsonObject {
    return {
      TOTAL: opt(this.total),
      RECORDS: opt(this.records),
      MESSAGE: opt(this.message),
      CODE: opt(this.code),
      DATA: encList(this.data),
      PAGE: opt(this.page),
      SEARCH_HINT: opt(this.searchHint),
    };
  }
}
