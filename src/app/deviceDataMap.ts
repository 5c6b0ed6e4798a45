import type { DeviceData } from '../platform/device/DeviceInfo';

/** Phones no longer expose their MAC address; the service only needs a fixed text here. */
export const DEVICE_MAC_PLACEHOLDER = '02:00:00:00:00:00';

export const DEVICE_DATA_FAILURE: Record<string, string> = { 'Error:': 'Failed to get platform version.' };

/** The device description that sign-in, activation and reset requests send, keys in the service's order. */
export function deviceDataMap(data: DeviceData): Record<string, string> {
  if (data.os.toLowerCase() === 'ios') {
    return {
      DEVICE_OS_VERSION: data.osVersion,
      DEVICE_MODEL: data.model,
      DEVICE_ID: data.id,
      // The system name of the device's uname record.
      DEVICE_OS: 'Darwin',
      DEVICE_MANUFACTURE: 'APPLE',
    };
  }
  return {
    DEVICE_OS_VERSION: data.osVersion,
    DEVICE_OS: 'ANDROID',
    DEVICE_MANUFACTURE: data.manufacturer,
    DEVICE_MODEL: data.model,
    DEVICE_ID: data.id,
  };
}
