import type { SqlValue } from '../driver/SqlDriver';

/** The one settings row. */
export class AppSettings {
  constructor(
    public userId: number,
    /** 1 Arabic, 2 English, 3 Urdu. */
    public languageId: number,
    public languageTag: string,
    /** "PLR" or "CRV"; absent until a project is chosen. */
    public dataSource: string | undefined,
    public notificationEnabled: number,
    public fingerprintEnabled: number,
    public id?: number,
  ) {}

  /** The first-start row: Arabic, no project, both switches on. */
  static defaults(): AppSettings {
    return new AppSettings(0, 1, 'ar', undefined, 1, 1);
  }

  settingsToMap(): Record<string, SqlValue> {
    return {
      ID: this.id ?? null,
      USER_ID: this.userId,
      LANG_ID: this.languageId,
      LANG_TAG: this.languageTag,
      DATA_SOURCE: this.dataSource ?? null,
      NOTIFICATION_ENABLED: this.notificationEnabled,
      FINGERPRINT_ENABLED: this.fingerprintEnabled,
    };
  }
}
