import { assignInit, type JsonObject, type RecordInit } from "./json_read";

/** A proposed point for the address of an order. */
export class CheckNewOrderLocationModel {
  lat: number | null = null;
  lng: number | null = null;

  constructor(init: RecordInit<CheckNewOrderLocationModel> = {}) {
    assignInit(this, init);
  }

  toJson(): JsonObject {
    return {
      lat: this.lat,
      lng: this.lng,
    };
  }
}
