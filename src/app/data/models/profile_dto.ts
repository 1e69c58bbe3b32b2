/*
 * Builds the JSON body that sends profile changes, writing null for each field not filled in. It
 * is only written, so there is no reader.
 */
import { assignInit, type JsonObject, type RecordInit } from "./json_read";

/** The body of a profile update. */
export class ProfileDto {
  firstName: string | null = null;
  lastName: string | null = null;
  /** No screen fills it: always sent as null. */
  readonly ssn = null;
  bdate: string | null = null;
  email: string | null = null;
  job: string | null = null;
  sex: string | null = null;
  code: string | null = null;

  /**
   * Leaving ssn out of the accepted fields makes an attempt to pass one a compile error.
   */
  constructor(init: Omit<RecordInit<ProfileDto>, "ssn"> = {}) {
    assignInit(this, init);
  }

  toJson(): JsonObject {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      ssn: this.ssn,
      bdate: this.bdate,
      email: this.email,
      job: this.job,
      sex: this.sex,
      code: this.code,
    };
  }
}
