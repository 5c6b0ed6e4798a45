import { opt, type JsonObject } from '../json/Json';

/** The data of the account activation; the link's user name and token go out unchanged. */
export class CreateUser {
  constructor(
    readonly login: string | undefined,
    readonly token: string | undefined,
    readonly newPassword: string,
    readonly confirmation: string,
  ) {}

  toJson(): JsonObject {
    return {
      LOGIN: opt(this.login),
      TOKEN: opt(this.token),
      NEWPASSWORD: this.newPassword,
      CONPASSWORD: this.confirmation,
      ENTITY: 'OWNERS',
    };
  }

  toString(): string {
    return `CreateUser { login: ${this.login ?? ''} }`;
  }
}
