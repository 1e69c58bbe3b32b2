/** Carries a text into a `Failure`; its text form is the message. */
export class ApiExceptionHelper {
  constructor(readonly message: string | null) {}

  toString(): string {
    return String(this.message);
  }
}
