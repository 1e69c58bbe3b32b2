/*
 * Boils a failed transfer's reply down to one text per field and a single message, and serialises
 * the result for the stored transfer record. The constructor does all the work; the fields besides
 * the errors and the message are constants.
 */
import type { JsonObject } from "../../../data/models/json_read";

export const unknownTransferError = "An unknown error occurred. Please try again.";

function asText(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

/** Why a transfer failed: the service's field errors and the one text shown for it. */
export class BackendError extends Error {
  readonly errors: Record<string, string> = {};
  readonly status = 500;
  readonly isCancel = false;
  readonly noInternet = false;

  constructor({ errResponse = {}, message }: { errResponse?: Record<string, unknown>; message?: string } = {}) {
    super();
    const errors = errResponse.errors;
    // An array is also an object to typeof, so it is ruled out by name; its indexes would
    // otherwise become field names.
    if (errors !== null && errors !== undefined && typeof errors === "object" && !Array.isArray(errors)) {
      for (const [field, value] of Object.entries(errors as Record<string, unknown>)) {
        if (Array.isArray(value)) {
          // A field with an empty list has nothing to say.
          if (value.length > 0) this.errors[field] = asText(value[0]);
        } else if (value !== null && value !== undefined) this.errors[field] = asText(value);
      }
    }
    let text = message;
    if (text === undefined) {
      // With errors {file: ["too big", "x"]} and message "Bad", the text is "too big". The reply's
      // own message counts only when no field error was kept, and a message passed in beats both.
      const first = Object.values(this.errors)[0];
      const own = errResponse.message;
      text = first ?? (typeof own === "string" ? own : own == null ? undefined : asText(own));
    }
    // An empty string passes the ?? above, so it is caught here.
    this.message = text === undefined || text === "" ? unknownTransferError : text;
    this.name = "BackendError";
  }

  toJson(): JsonObject {
    return {
      errors: { ...this.errors },
      message: this.message,
      status: this.status,
      isCancel: this.isCancel,
      noInternet: this.noInternet,
    };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }

  override toString(): string {
    return this.toRawJson();
  }
}
