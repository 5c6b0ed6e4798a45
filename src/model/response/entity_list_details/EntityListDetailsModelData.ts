/*
 * Converts the detail fields and actions inside a details reply, reusing the classes that serve
 * the list records.
 */
import { enc, encList, type Fields, type JsonObject } from '../../json/Json';
import { JsonReader } from '../../json/JsonReader';
import { DialogActions } from '../entity_list/DialogActions';
import { KeyValue } from '../entity_list/KeyValue';

/**
 * Holds the same two dialog members as EntityListData under identical JSON keys, so details can be
 * shown from either source; the remaining list members have no counterpart here.
 */
export class EntityListDetailsModelData {
  dialogFields?: (KeyValue | undefined)[];
  dialogFieldsActions?: DialogActions;

  constructor(init: Fields<EntityListDetailsModelData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EntityListDetailsModelData {
    const r = new JsonReader(json, 'EntityListDetailsModelData');
    return new EntityListDetailsModelData({
      dialogFields: r.list('DIALOG_FIELDS', KeyValue.fromJson),
      dialogFieldsActions: r.obj('DIALOG_FIELDS_ACTIONS', DialogActions.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      DIALOG_FIELDS: encList(this.dialogFields),
      DIALOG_FIELDS_ACTIONS: enc(this.dialogFieldsActions),
    };
  }
}
