/*
 * Describes the browser as a device, under a random identifier kept in storage so that later reads
 * return the same one.
 */
import type { DeviceData, DeviceInfo } from './DeviceInfo';

const ID_KEY = 'device:id';

export class BrowserDeviceInfo implements DeviceInfo {
  constructor(private readonly storage: Storage = localStorage) {}

  async read(): Promise<DeviceData> {
    let id = this.storage.getItem(ID_KEY);
    // An empty stored value is replaced too.
    if (!id) {
      id = crypto.randomUUID();
      this.storage.setItem(ID_KEY, id);
    }
    return {
      id,
      manufacturer: 'browser',
      model: navigator.userAgent.slice(0, 64),
      os: 'web',
      osVersion: '',
      macAddress: id,
    };
  }
}
