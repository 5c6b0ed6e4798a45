import type { Platform } from '../platform/platform';
import { DEVICE_DATA_FAILURE, DEVICE_MAC_PLACEHOLDER, deviceDataMap } from './deviceDataMap';
import { MyAppStatics } from './MyAppStatics';

export interface MyAppStartupDeps {
  platform: () => Platform;
  /** Applies a language tag to the process-wide language model (absent gives English). */
  changeLanguage(tag: string | null): void;
  /** Told once the stored language was applied, or could not be read. */
  languageSettled(): void;
  getDataSource(): Promise<string | null | undefined>;
  getCaptionsMapList(language: 'AR' | 'EN'): Promise<ReadonlyArray<Record<string, unknown>>>;
  /** Starts the push set-up; its errors are the caller's to route. */
  startPush(): void;
  /** Reads the starting link and registers for later ones. */
  getDynamicLink(): void;
  /** Diagnostic lines written only outside LIVE builds. */
  log(line: string): void;
  print(line: string): void;
  /** Tells the shell that the device values changed. */
  rebuild(): void;
}

/**
 * The start-up work of one build of the screen tree. Each step starts without waiting for
 * the one before; none of their failures reaches the user.
 */
export class MyAppStartup {
  private mounted = false;
  private stopResume: (() => void) | null = null;

  constructor(private readonly deps: MyAppStartupDeps) {}

  get isMounted(): boolean {
    return this.mounted;
  }

  start(): void {
    this.mounted = true;
    this.linkRule();
    void this.initPlatformState();
    this.deps.startPush();
    void this.getDataSource();
    void this.getCaptions();
    this.stopResume = this.deps.platform().appInfo.onResume(() => this.linkRule());
  }

  dispose(): void {
    this.mounted = false;
    this.stopResume?.();
    this.stopResume = null;
  }

  /** A rebuild asked for without a new link read clears the flag instead of reading. */
  private linkRule(): void {
    if (MyAppStatics.restart) {
      MyAppStatics.restart = false;
      return;
    }
    this.deps.getDynamicLink();
  }

  private async initPlatformState(): Promise<void> {
    const { deps } = this;
    try {
      const p = deps.platform();
      try {
        deps.changeLanguage(await p.preferences.get('locale'));
      } finally {
        deps.languageSettled();
      }
      let deviceData: Record<string, string>;
      try {
        deviceData = deviceDataMap(await p.device.read());
        if (deviceData.DEVICE_OS === 'ANDROID') {
          deps.log('DEVICE_OS : ANDROID');
          for (const key of ['DEVICE_OS_VERSION', 'DEVICE_MODEL', 'DEVICE_ID', 'DEVICE_MANUFACTURE']) {
            deps.log(`${key} : ${deviceData[key]}`);
          }
        }
      } catch {
        deviceData = { ...DEVICE_DATA_FAILURE };
      }
      if (!this.mounted) return;
      MyAppStatics.deviceData = deviceData;
      MyAppStatics.deviceMacAddress = DEVICE_MAC_PLACEHOLDER;
      deps.rebuild();
      deps.log(`deviceMacAddress :  ${DEVICE_MAC_PLACEHOLDER}`);
    } catch (error) {
      deps.print(`initPlatformState Exception Error : ${String(error)}`);
    }
  }

  private async getDataSource(): Promise<void> {
    try {
      MyAppStatics.applicationDataSource = (await this.deps.getDataSource()) ?? undefined;
    } catch (error) {
      this.deps.print(`getDataSource Exception Error : ${String(error)}`);
    }
  }

  private async getCaptions(): Promise<void> {
    try {
      fill(MyAppStatics.arabicMap, await this.deps.getCaptionsMapList('AR'));
      fill(MyAppStatics.englishMap, await this.deps.getCaptionsMapList('EN'));
    } catch (error) {
      this.deps.print(`getCaptions Exception Error : ${String(error)}`);
    }
  }
}

function fill(map: Map<string, string>, rows: ReadonlyArray<Record<string, unknown>>): void {
  for (const row of rows) {
    const code = row.CODE;
    const caption = row.CAPTION;
    if (typeof code === 'string' && typeof caption === 'string') map.set(code, caption);
  }
}
