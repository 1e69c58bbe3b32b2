/*
 * Moves the profile counters between decoded JSON and a typed object. Each counter is read with
 * readInt, and the snake_case names live only in fromJson and toJson, which must stay in step.
 */
import { asObject, assignInit, type JsonObject, type RecordInit, readInt } from "./json_read";

/** The account counters of the profile screen, the reply of "points". */
export class UserAccountInformationModel {
  /** The wallet balance. */
  balance: number | null = null;
  /** The loyalty points. */
  points: number | null = null;
  /**
   * Null means no value was set, which is different from a count of 0, so a sum or a badge test
   * has to handle it first.
   */
  invitedPersons: number | null = null;
  awards: number | null = null;
  newDiscounts: number | null = null;
  newMessages: number | null = null;

  constructor(init: RecordInit<UserAccountInformationModel> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): UserAccountInformationModel {
    const o = asObject(json, "UserAccountInformationModel");
    return new UserAccountInformationModel({
      balance: readInt(o, "balance"),
      points: readInt(o, "points"),
      invitedPersons: readInt(o, "invited_persons"),
      awards: readInt(o, "awards"),
      newDiscounts: readInt(o, "new_discounts"),
      newMessages: readInt(o, "new_messages"),
    });
  }

  toJson(): JsonObject {
    // Null counters keep their key, so an instance with nothing set still writes six keys.
    return {
      balance: this.balance,
      points: this.points,
      invited_persons: this.invitedPersons,
      awards: this.awards,
      new_discounts: this.newDiscounts,
      new_messages: this.newMessages,
    };
  }
}
