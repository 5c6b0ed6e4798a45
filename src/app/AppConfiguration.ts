/*
 * Prepares a new install. `checkSettings` asks the DAO for an existing row and stops there if it
 * finds one; otherwise it clears table and secrets, inserts the default row and then writes the
 * preferences, one awaited step at a time. Collaborators come in through the constructor, and any
 * left out falls back to the app's own.
 */
import { SettingsDao } from '../database/dao/SettingsDao';
import { SAVED_PASSWORD_ENTRY } from '../database/dao/UserDao';
import { ENCRYPTION_KEY_ENTRY, URL_TOKEN_ENTRY } from '../database/dao/UserInfoDao';
import { AppSettings } from '../database/model/AppSettings';
import { platform } from '../platform/platform';
import { PreferenceKeys, SharedPreference } from '../util/SharedPreference';
import { reportRootError } from './rootErrorHandler';

/** The keychain survives an uninstall: a new install must not send the last user's secrets. */
async function clearSecrets(): Promise<void> {
  const { credentials } = platform();
  for (const entry of [URL_TOKEN_ENTRY, ENCRYPTION_KEY_ENTRY, SAVED_PASSWORD_ENTRY]) {
    // A rejected removal is reported and the loop goes on, so one failing entry does not keep the
    // others from being tried or stop the defaults from being written.
    await credentials.remove(entry).catch(reportRootError);
  }
}

export interface AppConfigurationDeps {
  settingsDao: Pick<SettingsDao, 'checkSettings' | 'clearSettings' | 'insertSettings'>;
  preferences: Pick<typeof SharedPreference, 'saveIntValue' | 'saveLocale'>;
  print(line: string): void;
  clearSecrets(): Promise<void>;
}

/** The first-start check: the defaults are written only while the settings table holds no row. */
export class AppConfiguration {
  private readonly deps: AppConfigurationDeps;

  constructor(deps: Partial<AppConfigurationDeps> = {}) {
    this.deps = {
      settingsDao: deps.settingsDao ?? new SettingsDao(),
      preferences: deps.preferences ?? SharedPreference,
      print: deps.print ?? ((line) => console.log(line)),
      clearSecrets: deps.clearSecrets ?? clearSecrets,
    };
  }

  async checkSettings(): Promise<void> {
    const { settingsDao, preferences, print } = this.deps;
    const hasRow = await settingsDao.checkSettings();
    print(`settings count : ${hasRow}`);
    if (hasRow) return;
    await settingsDao.clearSettings();
    // Comes before the insert because the row marks the check as done: a start cut short here
    // finds no row next time and wipes again.
    await this.deps.clearSecrets();
    await settingsDao.insertSettings(AppSettings.defaults());
    // Id 1 and the tag 'ar' repeat the language of the default row, so these must change together.
    await preferences.saveIntValue(PreferenceKeys.langId, 1);
    await preferences.saveLocale('ar');
    await preferences.saveIntValue(PreferenceKeys.isNotificationEnabled, 1);
    await preferences.saveIntValue(PreferenceKeys.isFingerprintEnabled, 1);
    await preferences.saveIntValue(PreferenceKeys.isLocationEnabled, 1);
  }
}
