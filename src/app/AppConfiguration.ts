import { SettingsDao } from '../database/dao/SettingsDao';
import { AppSettings } from '../database/model/AppSettings';
import { PreferenceKeys, SharedPreference } from '../util/SharedPreference';

export interface AppConfigurationDeps {
  settingsDao: Pick<SettingsDao, 'checkSettings' | 'clearSettings' | 'insertSettings'>;
  preferences: Pick<typeof SharedPreference, 'saveIntValue' | 'saveLocale'>;
  print(line: string): void;
}

/** The first-start check: the defaults are written only while the settings table holds no row. */
export class AppConfiguration {
  private readonly deps: AppConfigurationDeps;

  constructor(deps: Partial<AppConfigurationDeps> = {}) {
    this.deps = {
      settingsDao: deps.settingsDao ?? new SettingsDao(),
      preferences: deps.preferences ?? SharedPreference,
      print: deps.print ?? ((line) => console.log(line)),
    };
  }

  async checkSettings(): Promise<void> {
    const { settingsDao, preferences, print } = this.deps;
    const hasRow = await settingsDao.checkSettings();
    print(`settings count : ${hasRow}`);
    if (hasRow) return;
    await settingsDao.clearSettings();
    await settingsDao.insertSettings(AppSettings.defaults());
    await preferences.saveIntValue(PreferenceKeys.langId, 1);
    await preferences.saveLocale('ar');
    await preferences.saveIntValue(PreferenceKeys.isNotificationEnabled, 1);
    await preferences.saveIntValue(PreferenceKeys.isFingerprintEnabled, 1);
    await preferences.saveIntValue(PreferenceKeys.isLocationEnabled, 1);
  }
}
