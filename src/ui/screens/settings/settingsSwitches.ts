import { PreferenceKeys, SharedPreference } from '../../../util/SharedPreference';
import { HomePageValues } from '../home/HomePageValues';
import type { SettingsRepository } from './SettingsRepository';

export type SwitchKind = 'notification' | 'fingerprint';

const preference = { notification: PreferenceKeys.isNotificationEnabled, fingerprint: PreferenceKeys.isFingerprintEnabled } as const;

function keepCopy(kind: SwitchKind, on: boolean): void {
  if (kind === 'notification') HomePageValues.isNotificationEnabled = on ? 1 : 0;
  else HomePageValues.isFingerprintEnabled = on ? 1 : 0;
}

/**
 * Stores a switch's new position. The home page's copy follows, so the tab reopened without the
 * home page shows it. A failing write answers the position stored now (the preference is what
 * the app reads), or the old one when even that can't be read.
 */
export async function storeSwitch(
  repository: Pick<SettingsRepository, 'switchNotification' | 'switchFingerprint'>,
  kind: SwitchKind,
  on: boolean,
): Promise<{ stored: boolean; position: boolean }> {
  try {
    if (kind === 'notification') {
      console.log(`Turn Notification : ${on}`);
      await repository.switchNotification(on);
    } else {
      await repository.switchFingerprint(on);
    }
    keepCopy(kind, on);
    return { stored: true, position: on };
  } catch (error) {
    console.log(`switch ${kind} Exception Error : ${String(error)}`);
    let position = !on;
    try {
      const value = await SharedPreference.getIntValue(preference[kind]);
      if (value !== undefined) position = value === 1;
    } catch {
      // the old position stands
    }
    keepCopy(kind, position);
    return { stored: false, position };
  }
}
