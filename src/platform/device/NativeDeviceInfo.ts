/*
 * Fills DeviceData from Capacitor's Device plugin, whose identifier serves as both id and
 * macAddress.
 */
import { Device } from '@capacitor/device';
import type { DeviceData, DeviceInfo } from './DeviceInfo';

export class NativeDeviceInfo implements DeviceInfo {
  async read(): Promise<DeviceData> {
    // If either call fails, the whole read rejects.
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      id: id.identifier,
      manufacturer: info.manufacturer,
      model: info.model,
      os: info.operatingSystem,
      osVersion: info.osVersion,
      macAddress: id.identifier,
    };
  }
}
