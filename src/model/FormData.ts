/*
 * Maps one form tab between memory and a table row. Plain members have a column each, while the
 * field groups and attachment entries are packed as JSON text into DATA and TAB_CONFIG.
 * entityConfigToMap produces the row to store and fromMapObject rebuilds the tab from such a row,
 * handing each list element to its own class.
 */
import { asList, parseJson, type JsonObject } from '../database/JsonValue';
import type { SqlRow, SqlValue } from '../database/driver/SqlDriver';
import { intColumn, textColumn } from '../database/rowColumns';
import { DataField } from './DataField';
import { TabConfig } from './TabConfig';

export interface FormDataInit {
  mainEntity?: string;
  appEntityId?: string;
  tabOrder?: number;
  tabTitle?: string;
  isAttachmentTab?: number;
  entityId?: number;
  count?: number;
  tabId?: number;
  data?: DataField[];
  tabConfig?: TabConfig[];
}

/** One tab of a stored form: its field groups, or its attachment entries on an attachment tab. */
export class FormData {
  mainEntity?: string;
  appEntityId?: string;
  tabOrder?: number;
  tabTitle?: string;
  isAttachmentTab?: number;
  entityId?: number;
  count?: number;
  tabId?: number;
  data: DataField[];
  tabConfig: TabConfig[];

  constructor(init: FormDataInit) {
    this.mainEntity = init.mainEntity;
    this.appEntityId = init.appEntityId;
    this.tabOrder = init.tabOrder;
    this.tabTitle = init.tabTitle;
    this.isAttachmentTab = init.isAttachmentTab;
    this.entityId = init.entityId;
    this.count = init.count;
    this.tabId = init.tabId;
    // Missing lists become empty ones, so entityConfigToMap can map over both without a check.
    this.data = init.data ?? [];
    this.tabConfig = init.tabConfig ?? [];
  }

  /**
   * Builds a new object with new lists on each call, so fromMapObject can fill the result without
   * touching another tab.
   */
  static empty(): FormData {
    return new FormData({
      mainEntity: '', appEntityId: '', tabOrder: 0, tabTitle: '', isAttachmentTab: 0,
      entityId: 0, count: 0, tabId: 0, data: [], tabConfig: [],
    });
  }

  /** The columns written, in this order; `id` is left to the store. */
  static readonly COLUMNS = [
    'IS_ATTACHMENT_TAB', 'APP_ENTITY_ID', 'TAB_ORDER', 'MAIN_ENTITY', 'TAB_TITLE',
    'ENTITY_ID', 'count', 'TAB_ID', 'DATA', 'TAB_CONFIG',
  ] as const;

  /**
   * The return type is keyed by COLUMNS, so a column added there without a value here does not
   * compile. An empty list is stored as the text "[]", not as null.
   */
  entityConfigToMap(): Record<(typeof FormData.COLUMNS)[number], SqlValue> {
    return {
      IS_ATTACHMENT_TAB: this.isAttachmentTab ?? null,
      APP_ENTITY_ID: this.appEntityId ?? null,
      TAB_ORDER: this.tabOrder ?? null,
      MAIN_ENTITY: this.mainEntity ?? null,
      TAB_TITLE: this.tabTitle ?? null,
      ENTITY_ID: this.entityId ?? null,
      count: this.count ?? null,
      TAB_ID: this.tabId ?? null,
      DATA: JSON.stringify(this.data.map((group): JsonObject => group.toJson())),
      TAB_CONFIG: JSON.stringify(this.tabConfig.map((entry): JsonObject => entry.toJson())),
    };
  }

  static fromMapObject(row: SqlRow): FormData {
    const form = FormData.empty();
    // Only the number 1 marks an attachment tab. A null column, which is what an unset flag is
    // written as, comes back as 0 and not as undefined.
    form.isAttachmentTab = row.IS_ATTACHMENT_TAB === 1 ? 1 : 0;
    form.mainEntity = textColumn(row, 'MAIN_ENTITY');
    form.appEntityId = textColumn(row, 'APP_ENTITY_ID');
    form.tabOrder = intColumn(row, 'TAB_ORDER');
    form.tabTitle = textColumn(row, 'TAB_TITLE');
    form.entityId = intColumn(row, 'ENTITY_ID');
    form.count = intColumn(row, 'count');
    form.tabId = intColumn(row, 'TAB_ID');
    // The column is parsed, checked to be a list and decoded entry by entry in stored order. An
    // exception here or in the next line leaves the method, so no half-filled tab is returned.
    form.tabConfig = asList(parseJson(row.TAB_CONFIG, 'TAB_CONFIG'), 'TAB_CONFIG').map((e) => TabConfig.fromJson(e));
    form.data = asList(parseJson(row.DATA, 'DATA'), 'DATA').map((g) => DataField.fromJson(g));
    return form;
  }
}
