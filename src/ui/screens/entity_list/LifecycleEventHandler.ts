import type { AppInfo } from '../../../platform/appInfo/AppInfo';

/** Calls its resume callback, when one is set, each time the app is back in the foreground. */
export class LifecycleEventHandler {
  constructor(public resumeCallBack?: () => void | Promise<void>) {}

  /** Starts observing; the returned function stops it. */
  observe(appInfo: AppInfo): () => void {
    return appInfo.onResume(() => {
      void this.didResume();
    });
  }

  async didResume(): Promise<void> {
    if (this.resumeCallBack) await this.resumeCallBack();
  }
}
