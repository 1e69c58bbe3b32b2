import { AppException } from "../../core/errors/exceptions";

/** No start-up values are stored yet, so the request they parameterise cannot be made. */
export class MissingStartUpValuesException extends AppException {
  constructor() {
    super("No start-up values are stored");
  }
}
