import { AppException } from "../../core/errors/exceptions";

/** No access token is stored although the operation needs one; nothing is sent. */
export class MissingTokenException extends AppException {
  constructor() {
    super("No access token is stored");
  }
}
