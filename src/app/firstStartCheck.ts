import { DataBaseHelper } from '../database/DataBaseHelper';
import { AppConfiguration } from './AppConfiguration';
import { markStartup } from './startupMarks';

/** Opens the store; it needs no platform, so it starts as soon as this code has loaded. */
export async function openStore(): Promise<void> {
  await DataBaseHelper.instance().database;
  markStartup('store-open');
}

/** The first-start check, once the store is open and the platform installed. */
export async function runFirstStartCheck(): Promise<void> {
  await openStore();
  await new AppConfiguration().checkSettings();
  markStartup('first-start-check');
}
