import type { JsonObject } from '../json/Json';

/** The data of a signed-in user's change of language. */
export class UpdateLanguage {
  constructor(
    /** The stored user id in decimal. */
    readonly id: string,
    /** The saved sign-in's user name. */
    readonly login: string,
    /** "1" Arabic, "2" English, "3" Urdu. */
    readonly language: string,
  ) {}

  toJson(): JsonObject {
    return { ID: this.id, LOGIN: this.login, LANGUAGE: this.language };
  }
}
