import type { JsonObject } from '../json/Json';

/** The data of the reset's second request, spelt as the service expects it. */
export class ForgetPasswordUpdate {
  constructor(
    readonly login: string,
    readonly newPassword: string,
    readonly verificationCode: string,
  ) {}

  toJson(): JsonObject {
    return { LOGIN: this.login, NewPassword: this.newPassword, VERIFICATION_CODE: this.verificationCode, METHODTYPE: 'UPDATE' };
  }

  toString(): string {
    return 'ForgetPasswordUpdate';
  }
}
