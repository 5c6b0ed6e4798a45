import type { SqlRow } from '../database/driver/SqlDriver';

function text(row: SqlRow, column: string): string | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${column} is not a text`);
  return value;
}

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
    const id = row.ENTITY_ID;
    if (id !== null && id !== undefined && (typeof id !== 'number' || !Number.isInteger(id))) {
      throw new TypeError('ENTITY_ID is not an integer');
    }
    return new MainEntityListModel(
      text(row, 'APP_ENTITY_ID'),
      id ?? undefined,
      text(row, 'ENTITY_NAME'),
      text(row, 'FORM_TITLE'),
      text(row, 'ICON'),
    );
  }
}
