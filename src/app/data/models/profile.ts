import { asObject, assignInit, type JsonObject, type RecordInit, readInt, readString } from "./json_read";

/** The customer's profile, also kept in the preferences as the account information. */
export class Profile {
  lastLogin: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  ssn: string | null = null;
  /** The birth date as the service sends it. */
  bdate: string | null = null;
  email: string | null = null;
  balance: number | null = null;
  sex: string | null = null;
  job: string | null = null;
  /** The code of the customer who invited this one. */
  offerer: string | null = null;

  constructor(init: RecordInit<Profile> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): Profile {
    const o = asObject(json, "Profile");
    return new Profile({
      lastLogin: readString(o, "last_login"),
      firstName: readString(o, "first_name"),
      lastName: readString(o, "last_name"),
      ssn: readString(o, "ssn"),
      bdate: readString(o, "bdate"),
      email: readString(o, "email"),
      balance: readInt(o, "balance"),
      sex: readString(o, "sex"),
      job: readString(o, "job"),
      offerer: readString(o, "offerer"),
    });
  }

  toJson(): JsonObject {
    return {
      last_login: this.lastLogin,
      first_name: this.firstName,
      last_name: this.lastName,
      ssn: this.ssn,
      bdate: this.bdate,
      email: this.email,
      balance: this.balance,
      sex: this.sex,
      job: this.job,
      offerer: this.offerer,
    };
  }
}
