import { Address } from "./address";
import { asObject, assignInit, type JsonObject, type RecordInit, readObject, readString } from "./json_read";
import { Profile } from "./profile";

/** The reply of "confirm": the access token, the profile and the default address of the signed-in customer. */
export class VerifyOtpModel {
  token: string | null = null;
  profile: Profile | null = null;
  /** Absent when the customer has none. */
  address: Address | null = null;

  constructor(init: RecordInit<VerifyOtpModel> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): VerifyOtpModel {
    const o = asObject(json, "VerifyOtpModel");
    return new VerifyOtpModel({
      token: readString(o, "token"),
      profile: readObject(o, "profile", Profile.fromJson),
      address: readObject(o, "address", Address.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      token: this.token,
      profile: this.profile?.toJson() ?? null,
      address: this.address?.toJson() ?? null,
    };
  }
}
