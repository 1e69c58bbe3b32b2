import { assignInit, type JsonObject, type RecordInit } from "./json_read";

/** The body that adds or edits an address. */
export class AddAddressModel {
  /** The map centre when adding; the address's own point when editing. */
  lat: number | null = null;
  lng: number | null = null;
  descr: string | null = null;
  /** The stored phone number parsed as a decimal integer, so a leading zero is not sent. */
  phone: number | null = null;
  pocode: number | null = null;
  readonly cityId = 341;
  detail: string | null = null;
  receiverName: string | null = null;
  receiverPhone: number | null = null;
  title: string | null = null;
  no: string | null = null;
  unit: string | null = null;

  constructor(init: Omit<RecordInit<AddAddressModel>, "cityId"> = {}) {
    assignInit(this, init);
  }

  toJson(): JsonObject {
    return {
      lat: this.lat,
      lng: this.lng,
      descr: this.descr,
      phone: this.phone,
      pocode: this.pocode,
      city_id: this.cityId,
      detail: this.detail,
      receiver_name: this.receiverName,
      receiver_phone: this.receiverPhone,
      title: this.title,
      no: this.no,
      unit: this.unit,
    };
  }
}
