/*
 * Serves fixed device data to tests.
 */
import type { DeviceData, DeviceInfo } from '../device/DeviceInfo';

export const sampleDeviceData: DeviceData = {
  id: 'test-device-1',
  manufacturer: 'TestMaker',
  model: 'Phone 1',
  os: 'android',
  osVersion: '14',
  macAddress: 'test-device-1',
};

export class FakeDeviceInfo implements DeviceInfo {
  constructor(public data: DeviceData = sampleDeviceData) {}

  async read(): Promise<DeviceData> {
    // A copy, so a caller changing its result cannot alter the shared sample used by later tests.
    return { ...this.data };
  }
}
