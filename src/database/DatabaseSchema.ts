/**
 * Defines the tables as data and derives the SQL that creates them. Each entry of `TABLES` becomes
 * one statement, with its columns joined in list order: CAPTIONS gives `CREATE TABLE CAPTIONS (ID
 * INTEGER PRIMARY KEY AUTOINCREMENT, CAPTION TEXT, CODE TEXT, LANGUAGE TEXT)`. Names and types go
 * into the text unquoted, so they must be valid SQL as written. `DataBaseHelper` runs the
 * statements in one transaction when it opens a database at version 0.
 */
export const DATABASE_NAME = 'pellunor.db';
/**
 * Stored in the file as `user_version`. Raising it does not alter existing tables: a file with
 * another non-zero version only has its number rewritten, so a new column here reaches new files
 * alone. It must not be 0, which marks a file without tables.
 */
export const DATABASE_VERSION = 2;

/**
 * With AUTOINCREMENT, SQLite does not hand out the id of a deleted row again, so ids keep growing
 * after a table is cleared.
 */
const KEY = 'INTEGER PRIMARY KEY AUTOINCREMENT';

/** Every table with its columns in order; the first column is the key. */
export const TABLES: ReadonlyArray<{ name: string; columns: ReadonlyArray<readonly [string, string]> }> = [
  {
    name: 'CAPTIONS',
    columns: [['ID', KEY], ['CAPTION', 'TEXT'], ['CODE', 'TEXT'], ['LANGUAGE', 'TEXT']],
  },
  {
    name: 'FORM_DATA',
    columns: [
      ['id', KEY], ['MAIN_ENTITY', 'TEXT'], ['TAB_ORDER', 'INTEGER'], ['TAB_TITLE', 'TEXT'],
      ['IS_ATTACHMENT_TAB', 'INTEGER'], ['TAB_CONFIG', 'TEXT'], ['DATA', 'TEXT'], ['TAB_ID', 'INTEGER'],
      ['count', 'INTEGER'], ['APP_ENTITY_ID', 'TEXT'], ['ENTITY_ID', 'INTEGER'],
    ],
  },
  {
    name: 'ENTITY',
    columns: [
      ['id', KEY], ['MAIN_ENTITY', 'TEXT'], ['APP_ENTITY_ID', 'TEXT'], ['ENTITY_ID', 'INTEGER'],
      ['ENTITY_NAME', 'TEXT'], ['FORM_TITLE', 'TEXT'], ['ICON', 'TEXT'],
    ],
  },
  {
    name: 'USER_INFO',
    columns: [
      ['id', KEY], ['related_entity_id', 'INTEGER'], ['related_entity_record_id', 'INTEGER'],
      ['signontime', 'TEXT'], ['encryptionkey', 'TEXT'], ['user_id', 'INTEGER'], ['email', 'TEXT'],
      ['role_code', 'TEXT'], ['area_code', 'INTEGER'], ['dashboard_name', 'TEXT'], ['nationality_code', 'TEXT'],
      ['creation_source', 'TEXT'], ['role_id', 'INTEGER'], ['applicant_classification', 'TEXT'], ['login', 'TEXT'],
      ['location_id', 'TEXT'], ['language_id', 'TEXT'], ['urltoken', 'TEXT'], ['language', 'TEXT'],
      ['role_group', 'TEXT'], ['forget_password_count', 'INTEGER'], ['related_entity_name', 'TEXT'],
      ['job_title', 'TEXT'], ['status_code', 'TEXT'], ['encrypted_related_entity_record_id', 'TEXT'],
      ['name', 'TEXT'], ['location_ids', 'INTEGER'], ['qr_link', 'TEXT'], ['crn_nn', 'TEXT'],
      ['is_login', 'INTEGER'], ['mobile', 'TEXT'],
    ],
  },
  {
    name: 'SETTINGS',
    columns: [
      ['ID', KEY], ['USER_ID', 'INTEGER'], ['LANG_ID', 'INTEGER'], ['DATA_SOURCE', 'TEXT'], ['LANG_TAG', 'TEXT'],
      ['NOTIFICATION_ENABLED', 'INTEGER'], ['FINGERPRINT_ENABLED', 'INTEGER'], ['LOCATION_ENABLED', 'INTEGER'],
    ],
  },
  {
    name: 'ROLE_SERVICES',
    columns: [['ID', KEY], ['SERVICES', 'TEXT'], ['SLIDER_IMAGES', 'TEXT'], ['ROLE', 'TEXT']],
  },
  {
    name: 'USER',
    columns: [['ID', KEY], ['USERNAME', 'TEXT'], ['PASSWORD', 'TEXT']],
  },
  {
    name: 'FORM_VALIDATION',
    columns: [
      ['ID', KEY], ['FORM_KEY', 'TEXT'], ['ERROR_CODE', 'TEXT'], ['INPUT_TYPE', 'TEXT'], ['REGEX', 'TEXT'],
      ['LENGTH', 'INTEGER'], ['DATA', 'TEXT'], ['TAG_ID', 'TEXT'],
    ],
  },
  {
    name: 'HOME_ENTITY_CONFIG',
    columns: [
      ['ID', KEY], ['ENTITY_ID', 'INTEGER'], ['ENTITY_CAPTION_CODE', 'TEXT'], ['ENTITY_ICON', 'TEXT'],
      ['ENTITY_SUBMENU', 'TEXT'],
    ],
  },
];

/** The creation statements, in the order the tables are created. */
export const CREATE_TABLE_STATEMENTS: readonly string[] = TABLES.map(
  (t) => `CREATE TABLE ${t.name} (${t.columns.map(([c, type]) => `${c} ${type}`).join(', ')})`,
);
