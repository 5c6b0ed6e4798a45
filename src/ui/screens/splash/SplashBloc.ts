import { Bloc } from '../../../bloc/Bloc';
import { CheckVersion, type SplashEvent } from './SplashEvent';
import { SplashInitial, type SplashState } from './SplashState';

export interface SplashDeps {
  /** Resolves once the splash page shows in the stored language. */
  languageReady(): Promise<void>;
  /** The stored data-source code; undefined when no project was chosen. */
  getDataSource(): Promise<string | undefined>;
  updateDataSource(code: string): Promise<void>;
  /** Applies a project's configuration. */
  setConfig(code: string): void;
  clearRestart(): void;
  /** Hands over to the session logic. */
  loadFireStore(): void;
}

/** Restores the stored project and hands over to the session logic. */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(private readonly deps: SplashDeps) {
    super(new SplashInitial());
    this.on(CheckVersion, () => this.checkUpdates());
  }

  async checkUpdates(): Promise<void> {
    await this.deps.languageReady();
    await this.noUpdate();
  }

  /** Goes on without an update. */
  async noUpdate(): Promise<void> {
    const code = await this.deps.getDataSource();
    if (code !== undefined && code !== null) {
      this.deps.setConfig(code);
      // Storing the same code again; nothing waits for it.
      void this.deps.updateDataSource(code).catch((error: unknown) => console.log(`updateDataSource failed: ${String(error)}`));
      this.deps.clearRestart();
    }
    this.deps.loadFireStore();
  }
}
