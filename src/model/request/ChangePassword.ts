import type { JsonObject } from '../json/Json';

/** The data of a change of password. */
export class ChangePassword {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
    readonly confirmation: string,
    /** The stored user id in decimal. */
    readonly id: string,
  ) {}

  toJson(): JsonObject {
    return { OLDPASSWORD: this.oldPassword, NEWPASSWORD: this.newPassword, CONPASSWORD: this.confirmation, ID: this.id };
  }

  toString(): string {
    return 'ChangePassword';
  }
}
