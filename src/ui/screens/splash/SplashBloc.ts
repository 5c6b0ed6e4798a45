import { Bloc } from '../../../bloc/Bloc';
import { isJsonObject, type Json } from '../../../model/json/Json';
import type { VersionCheck } from './SplashRepository';
import { CheckVersion, type SplashEvent } from './SplashEvent';
import { SplashInitial, type SplashState } from './SplashState';

export type UpdateKind = 'HAS_UPDATE' | 'HAS_FORCE_UPDATE';

/** What the splash logic asks of its page; keeps the navigator and React out of it. */
export interface SplashView {
  /** Opens the update dialog over the splash page; a tap beside it does not close it. */
  showUpdate(kind: UpdateKind, splash: SplashBloc): void;
  closeUpdate(): void;
  /** Replaces the splash look with the start failure and its retry. */
  showStartFailure(): void;
}

export interface SplashDeps {
  /** Resolves once the splash page shows in the stored language. */
  languageReady(): Promise<void>;
  /** The stored data-source code; undefined when no project was chosen. */
  getDataSource(): Promise<string | undefined>;
  updateDataSource(code: string): Promise<void>;
  /** Applies a project's configuration. */
  setConfig(code: string): void;
  /** Whether the applied project has a service address. */
  hasBaseUrl(): boolean;
  appVersion(): Promise<string>;
  checkVersion(applicationVersion: string): Promise<VersionCheck>;
  clearRestart(): void;
  /** Hands over to the session logic; true once the session has left `Uninitialized`. */
  loadFireStore(): Promise<boolean>;
  openStore(): Promise<void>;
  view: SplashView;
  log(line: string): void;
  /** How long the splash waits for the version reply (10 s unless a test says otherwise). */
  replyCapMs?: number;
}

const REPLY_CAP_MS = 10_000;

function updateKindOf(data: Json | undefined): UpdateKind | undefined {
  if (!isJsonObject(data)) throw new TypeError(`the version reply's DATA is not a map: ${JSON.stringify(data ?? null)}`);
  const kind = data.IS_FORCE_UPDATE;
  return kind === 'HAS_UPDATE' || kind === 'HAS_FORCE_UPDATE' ? kind : undefined;
}

/** Restores the stored project, checks the app's version and hands over to the session logic. */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  private updateShown = false;

  constructor(private readonly deps: SplashDeps) {
    super(new SplashInitial());
    this.on(CheckVersion, () => this.checkUpdates());
  }

  async checkUpdates(): Promise<void> {
    await this.deps.languageReady();
    const code = await this.storedCode();
    if (code === null) return;
    if (code === undefined) {
      await this.noUpdate();
      return;
    }
    this.deps.setConfig(code);
    if (!this.deps.hasBaseUrl()) {
      await this.noUpdate();
      return;
    }
    let version: string;
    try {
      version = await this.deps.appVersion();
    } catch (error) {
      await this.noUpdate();
      this.deps.log(`application version unreadable: ${String(error)}`);
      return;
    }
    const result = await this.checkWithinCap(version);
    if (this.isClosed) return;
    if (!result.success) {
      await this.noUpdate();
      this.deps.log(result.message);
      return;
    }
    let kind: UpdateKind | undefined;
    try {
      kind = updateKindOf(result.data);
    } catch (error) {
      await this.noUpdate();
      this.deps.log(String(error));
      return;
    }
    if (kind === undefined) {
      await this.noUpdate();
      return;
    }
    this.updateShown = true;
    this.deps.view.showUpdate(kind, this);
  }

  /** Goes on without an update. */
  async noUpdate(): Promise<void> {
    const code = await this.storedCode();
    if (code === null) return;
    if (code !== undefined) {
      this.deps.setConfig(code);
      // Storing the same code again; nothing waits for it.
      void this.deps.updateDataSource(code).catch((error: unknown) => this.deps.log(`updateDataSource failed: ${String(error)}`));
      this.deps.clearRestart();
    }
    // Without a state the splash would stay for ever, with nothing to tap.
    if (!(await this.deps.loadFireStore())) this.deps.view.showStartFailure();
  }

  /** The update dialog's "Cancel" (and the back key on the optional dialog). */
  async onDismiss(): Promise<void> {
    if (!this.updateShown) return;
    this.updateShown = false;
    this.deps.view.closeUpdate();
    await this.noUpdate();
  }

  /** "Update Now": the store page; the dialog stays, for the user who comes back. */
  async onUpdate(): Promise<void> {
    try {
      await this.deps.openStore();
    } catch (error) {
      this.deps.log(`openAppstore failed: ${String(error)}`);
    }
  }

  /** The stored code, undefined when none; null after showing the start failure. */
  private async storedCode(): Promise<string | undefined | null> {
    try {
      return await this.deps.getDataSource();
    } catch (error) {
      this.deps.log(`stored project unreadable: ${String(error)}`);
      this.deps.view.showStartFailure();
      return null;
    }
  }

  /** A reply later than the cap is ignored: the app has gone on without it. */
  private async checkWithinCap(version: string): Promise<VersionCheck> {
    const capMs = this.deps.replyCapMs ?? REPLY_CAP_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cap = new Promise<VersionCheck>((resolve) => {
      timer = setTimeout(() => resolve({ success: false, message: `no version reply within ${capMs / 1000} s` }), capMs);
    });
    try {
      return await Promise.race([this.deps.checkVersion(version).catch((error: unknown) => ({ success: false as const, message: String(error) })), cap]);
    } finally {
      clearTimeout(timer);
    }
  }
}
