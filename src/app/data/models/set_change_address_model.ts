import { assignInit, type JsonObject, type RecordInit } from "./json_read";

/** The body that gives an order a saved address. */
export class SetChangeAddressModel {
  addressId: string | null = null;

  constructor(init: RecordInit<SetChangeAddressModel> = {}) {
    assignInit(this, init);
  }

  toJson(): JsonObject {
    return {
      address_id: this.addressId,
    };
  }
}
