import type { ConnectionType, Connectivity } from './Connectivity';

export class BrowserConnectivity implements Connectivity {
  /** Set by the test controls; null follows the browser. */
  override: ConnectionType | null = null;

  async current(): Promise<ConnectionType> {
    if (this.override) return this.override;
    return navigator.onLine ? 'wifi' : 'none';
  }
}
