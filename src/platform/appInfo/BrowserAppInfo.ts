import { FakeAppInfo } from '../testing/FakeAppInfo';

/** The page coming back into view counts as a resume; the back button only comes from the test controls. */
export class BrowserAppInfo extends FakeAppInfo {
  constructor(version: string) {
    super(version);
    this.exitable = false;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') this.resume();
    });
  }
}
