import { assignInit, type JsonObject, type RecordInit } from "./json_read";

/** The body that changes the delivery time of an order. */
export class ChangeTimeInputModel {
  addressId: string | null = null;
  timeTableId: string | null = null;

  constructor(init: RecordInit<ChangeTimeInputModel> = {}) {
    assignInit(this, init);
  }

  toJson(): JsonObject {
    return {
      address_id: this.addressId,
      time_table_id: this.timeTableId,
    };
  }
}
