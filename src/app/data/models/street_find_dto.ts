import { assignInit, type JsonObject, type RecordInit } from "./json_read";

/** The body of a street search. */
export class StreetFindDto {
  street: string | null = null;
  /** The number of hits asked for. */
  readonly limit = 20;

  constructor(init: Omit<RecordInit<StreetFindDto>, "limit"> = {}) {
    assignInit(this, init);
  }

  toJson(): JsonObject {
    return {
      street: this.street,
      limit: this.limit,
    };
  }
}
