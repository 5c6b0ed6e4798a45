import { enc, opt, type JsonObject } from '../json/Json';
import type { UserDeviceInfo } from './UserDeviceInfo';

/** The data of the sign-in request. */
export class UserLogInInfo {
  constructor(
    readonly applicationName: string | undefined,
    /** The interface language id, sent here as text. */
    readonly language: number,
    readonly password: string,
    readonly username: string,
    readonly deviceInfo: UserDeviceInfo,
  ) {}

  toJson(): JsonObject {
    return {
      APPLICATION_NAME: opt(this.applicationName),
      LANGUAGE: String(this.language),
      PASSWORD: this.password,
      REMEMBER_ME: '0',
      USERNAME: this.username,
      USER_DEVICE_INFO: enc(this.deviceInfo),
    };
  }

  /** Without the password. */
  toString(): string {
    return `UserLogInInfo { username: ${this.username} }`;
  }
}
