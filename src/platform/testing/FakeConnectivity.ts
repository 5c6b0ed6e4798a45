/*
 * Reports whatever connection type the test has set, read afresh on each call.
 */
import type { ConnectionType, Connectivity } from '../connectivity/Connectivity';

export class FakeConnectivity implements Connectivity {
  constructor(public type: ConnectionType = 'wifi') {}

  async current(): Promise<ConnectionType> {
    return this.type;
  }
}
