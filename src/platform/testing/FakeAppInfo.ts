/*
 * Stands in for the app's lifecycle: tests set the version and whether exit is possible, fire
 * resume and back events by hand, and read how often exit was requested.
 */
import type { AppInfo } from '../appInfo/AppInfo';
import { Listeners } from './Listeners';

export class FakeAppInfo implements AppInfo {
  private readonly resumes = new Listeners<void>();
  private readonly backs = new Listeners<void>();
  exits = 0;
  exitable = true;

  constructor(public versionName = '1.0.0') {}

  async version(): Promise<string> {
    return this.versionName;
  }

  onResume(listener: () => void): () => void {
    return this.resumes.add(listener);
  }

  async exit(): Promise<void> {
    this.exits += 1;
  }

  canExit(): boolean {
    return this.exitable;
  }

  onBackButton(listener: () => void): () => void {
    return this.backs.add(listener);
  }

  /** Brings the app back to the foreground. */
  resume(): void {
    this.resumes.emit();
  }

  /** Presses the system back button. */
  pressBack(): void {
    this.backs.emit();
  }

  /**
   * Lets a test confirm that a screen removed its back listener on leaving.
   */
  get backListeners(): number {
    return this.backs.size;
  }
}
