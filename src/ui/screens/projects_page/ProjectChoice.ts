import { Constant } from '../../../constant/Constant';
import type { DialogHandle } from '../../../util/AlertDialogCallBack';

export type ProjectCode = 'PLR' | 'CRV';

/** What the project choice needs; the page gives the real ones, tests give fakes. */
export interface ProjectChoiceDeps {
  /** Opens the busy hud over the project page. */
  showBusy(): DialogHandle;
  saveFirstRun(): Promise<void>;
  getDataSource(): Promise<string | undefined>;
  /** Forgets the saved sign-in. */
  clearUser(): Promise<void>;
  setConfig(code: ProjectCode): void;
  updateDataSource(code: ProjectCode): Promise<void>;
  /** Sends `SelectProject` to the session logic; settles once it was handled (and the root routed). */
  selectProject(): Promise<void>;
  checkInternetConnection(): Promise<boolean>;
  /** "DONE" once the configuration download has started; null when it could not start. */
  getFireStoreData(): Promise<string | null>;
  /** True while the project page is the top page, under nothing but the given hud. */
  pageOnTop(hud: DialogHandle): boolean;
  /** Replaces the whole stack with the guest landing page. */
  openMainPage(): void;
  toast(message: string): void;
  texts: { noInternetConnection(): string; generalError(): string };
  log(line: string): void;
}

function background(work: Promise<unknown>, what: string, log: (line: string) => void): void {
  work.catch((error: unknown) => log(`${what} Exception Error : ${String(error)}`));
}

/**
 * Stores and applies the chosen project, then downloads its configuration and opens the guest
 * landing page. The project is applied before the session hears of it, so the root builds the
 * landing page for it; the steps that act on the page run only while the page is still on top.
 */
export async function openApp(code: ProjectCode, deps: ProjectChoiceDeps): Promise<void> {
  const hud = deps.showBusy();
  const onPage = (step: () => void) => {
    if (deps.pageOnTop(hud)) {
      hud.close();
      step();
    } else {
      hud.close();
    }
  };
  try {
    background(deps.saveFirstRun(), 'saveFirstRun', deps.log);
    const stored = await deps.getDataSource();
    if (stored !== code) background(deps.clearUser(), 'clearUser', deps.log);
    deps.setConfig(code);
    background(deps.updateDataSource(code), 'updateDataSource', deps.log);
  } catch (error) {
    deps.log(`openApp Exception Error : ${String(error)}`);
    onPage(() => deps.toast(deps.texts.generalError()));
    return;
  }
  await deps.selectProject();
  const connected = await deps.checkInternetConnection().catch(() => false);
  if (!connected) {
    onPage(() => deps.toast(deps.texts.noInternetConnection()));
    return;
  }
  const started = await deps.getFireStoreData();
  if (started === null) {
    onPage(() => deps.toast(deps.texts.generalError()));
    return;
  }
  onPage(() => deps.openMainPage());
}

/** Starts the configuration download: the entities first, the rest behind them. */
export async function getFireStoreData(): Promise<string | null> {
  try {
    const { FireBaseHelper } = await import('../../../firebase_helpers/FireBaseHelper');
    if (!Constant.fireStoreCollection) return null;
    const helper = FireBaseHelper.getFirebaseHelperInstance();
    await helper.getEntity();
    void helper.getEntityConfiguration();
    void helper.getCaptions();
    void helper.getCaptionsToMap();
    void helper.getSupportedService();
    void helper.getFormValidation();
    return 'DONE';
  } catch (error) {
    console.log(`getFireStoreData Exception Error : ${String(error)}`);
    return null;
  }
}
