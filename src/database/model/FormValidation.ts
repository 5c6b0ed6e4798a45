/*
 * Converts an input rule between its object form and its database row. A column of an unexpected
 * type is read as undefined, and undefined fields are written as null.
 */
import type { SqlRow, SqlValue } from '../driver/SqlDriver';
import type { JsonObject } from '../JsonValue';

function text(row: SqlRow, column: string): string | undefined {
  const value = row[column];
  return typeof value === 'string' ? value : undefined;
}

/** One input rule of a form key and tag id. */
export class FormValidation {
  constructor(
    public formKey?: string,
    public errorCode?: string,
    public inputType?: string,
    public regex?: string,
    public length?: number,
    public tagId?: string,
    /** Never filled by the download; stored as an empty list. */
    public data: JsonObject[] | undefined = [],
    public id?: number,
  ) {}

  /**
   * The return type of `toJson` is built from this list, so a column added here without a value
   * there fails to compile.
   */
  static readonly COLUMNS = ['ID', 'FORM_KEY', 'ERROR_CODE', 'INPUT_TYPE', 'REGEX', 'LENGTH', 'DATA', 'TAG_ID'] as const;

  toJson(): Record<(typeof FormValidation.COLUMNS)[number], SqlValue> {
    return {
      ID: this.id ?? null,
      FORM_KEY: this.formKey ?? null,
      ERROR_CODE: this.errorCode ?? null,
      INPUT_TYPE: this.inputType ?? null,
      REGEX: this.regex ?? null,
      LENGTH: this.length ?? null,
      DATA: JSON.stringify(this.data ?? []),
      TAG_ID: this.tagId ?? null,
    };
  }

  /**
   * The text in DATA is not parsed: a row holding '[{"a":1}]' gives an empty list. LENGTH and ID
   * are taken just when they are numbers, so '5' as text becomes undefined.
   */
  static fromJson(row: SqlRow): FormValidation {
    const length = row.LENGTH;
    const id = row.ID;
    return new FormValidation(
      text(row, 'FORM_KEY'),
      text(row, 'ERROR_CODE'),
      text(row, 'INPUT_TYPE'),
      text(row, 'REGEX'),
      typeof length === 'number' ? length : undefined,
      text(row, 'TAG_ID'),
      row.DATA === null || row.DATA === undefined ? undefined : [],
      typeof id === 'number' ? id : undefined,
    );
  }
}
