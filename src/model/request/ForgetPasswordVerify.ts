import type { JsonObject } from '../json/Json';

/** The data of the reset's first request; "Login" in this letter case is the service's. */
export class ForgetPasswordVerify {
  constructor(readonly login: string) {}

  toJson(): JsonObject {
    return { Login: this.login, METHODTYPE: 'VERIFY' };
  }
}
