import type { SqlRow } from '../database/driver/SqlDriver';
import { intColumn, textColumn } from '../database/rowColumns';

/** What a list or form is opened for: its form key, entity, caption code, service entity and icon. */
export class MainEntityListModel {
  constructor(
    public appEntityId?: string,
    public entityId?: number,
    public entityName?: string,
    public formTitle?: string,
    public icon?: string,
  ) {}

  static fromMapObject(row: SqlRow): MainEntityListModel {
    return new MainEntityListModel(
      textColumn(row, 'APP_ENTITY_ID'),
      intColumn(row, 'ENTITY_ID'),
      textColumn(row, 'ENTITY_NAME'),
      textColumn(row, 'FORM_TITLE'),
      textColumn(row, 'ICON'),
    );
  }
}
