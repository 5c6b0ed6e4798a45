import type { SqlValue } from '../driver/SqlDriver';

/** The saved sign-in. The password never goes to the table: the credential store keeps it. */
export class User {
  constructor(
    public username: string,
    public password: string,
    public id?: number,
  ) {}

  userToMap(): { ID: SqlValue; USERNAME: SqlValue; PASSWORD: SqlValue } {
    return { ID: this.id ?? null, USERNAME: this.username, PASSWORD: null };
  }
}
