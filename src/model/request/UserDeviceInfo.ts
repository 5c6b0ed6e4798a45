import { opt, type JsonObject } from '../json/Json';

/** The device part of the sign-in request; a device-data key that is absent is sent as null. */
export class UserDeviceInfo {
  constructor(
    readonly deviceData: Readonly<Record<string, string>>,
    readonly macAddress: string | undefined,
    /** The push subscription id; null until the push service has one. */
    readonly fcmToken: string | null | undefined,
  ) {}

  toJson(): JsonObject {
    const d = this.deviceData;
    return {
      // The service keys this field to the request format, not to the installed build.
      APPLICATION_VERSION: '2.0.0',
      DEVICE_ID: opt(d.DEVICE_ID),
      DEVICE_IN_INCH: 'test',
      DEVICE_MAC_ADDRESS: opt(this.macAddress),
      DEVICE_MANUFACTURE: opt(d.DEVICE_MANUFACTURE),
      DEVICE_MODEL: opt(d.DEVICE_MODEL),
      DEVICE_OS: opt(d.DEVICE_OS),
      DEVICE_OS_VERSION: opt(d.DEVICE_OS_VERSION),
      FCM_TOKEN: opt(this.fcmToken ?? undefined),
    };
  }
}
