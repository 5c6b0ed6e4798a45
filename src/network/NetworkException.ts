/** A failed exchange; its text form is the prefix followed at once by the message. */
export class NetworkException extends Error {
  constructor(
    message: string,
    readonly prefix: string,
  ) {
    super(message);
    // new.target is the class being constructed, so each subclass gets its own name without
    // setting it.
    this.name = new.target.name;
  }

  override toString(): string {
    // No separator is added, so a prefix must bring its own: "Unauthorised: " and "not yours" give
    // "Unauthorised: not yours".
    return `${this.prefix}${this.message}`;
  }
}

export class BadRequestException extends NetworkException {
  constructor(body: string) {
    super(body, 'Invalid Request: ');
  }
}

export class UnauthorisedException extends NetworkException {
  constructor(body: string) {
    super(body, 'Unauthorised: ');
  }
}

export class FetchDataException extends NetworkException {
  constructor(status: number | string) {
    super(`Error occurred while Communication with Server with StatusCode : ${status}`, 'Error During Communication: ');
  }
}
