import { opt, type Fields, type JsonObject } from '../json/Json';

/** Who asks: written into every request as "USER". */
export class SessionInfo {
  session?: string;
  urlToken?: string;
  /** The stored integer id as decimal text. */
  userId?: string;
  /** "EXTERNAL", "INTERNAL" or "EXTERNAL_SUBSCRIPTION". */
  userSource?: string;
  language?: number;

  constructor(init: Fields<SessionInfo> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      SESSION: opt(this.session),
      URLTOKEN: opt(this.urlToken),
      USER_ID: opt(this.userId),
      USER_SOURCE: opt(this.userSource),
      LANGUAGE: opt(this.language),
    };
  }
}
