import { asObject, assignInit, type JsonObject, type RecordInit, readList, readString } from "./json_read";
import { Results } from "./results";

/** The reply of a street search. */
export class CedarMapSearchResponse {
  status: string | null = null;
  /** The hits in reply order; absent when the search failed. */
  results: Results[] | null = null;

  constructor(init: RecordInit<CedarMapSearchResponse> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): CedarMapSearchResponse {
    const o = asObject(json, "CedarMapSearchResponse");
    return new CedarMapSearchResponse({
      status: readString(o, "status"),
      results: readList(o, "results", Results.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      ...(this.results === null ? {} : { results: this.results.map((e) => e.toJson()) }),
    };
  }
}
