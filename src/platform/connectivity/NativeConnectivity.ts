import { Network } from '@capacitor/network';
import type { ConnectionType, Connectivity } from './Connectivity';

export class NativeConnectivity implements Connectivity {
  async current(): Promise<ConnectionType> {
    const status = await Network.getStatus();
    if (!status.connected) return 'none';
    // "unknown" still carries traffic (e.g. ethernet); treat it like mobile data.
    return status.connectionType === 'wifi' ? 'wifi' : 'mobile';
  }
}
