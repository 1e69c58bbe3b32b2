/*
 * Converts an address between the service's snake_case JSON and a typed record. Reading fills the
 * constructor's init object, with two of the dates parsed into Date values; writing turns those
 * back into ISO text. Fields that were not given stay null and are written as null.
 */
import {
  asObject,
  assignInit,
  type JsonObject,
  type RecordInit,
  readBool,
  readDate,
  readDouble,
  readInt,
  readString,
} from "./json_read";

/** The customer's account address, as the sign-in reply carries it. */
export class Address {
  id: string | null = null;
  customerId: string | null = null;
  cityId: number | null = null;
  lat: number | null = null;
  lng: number | null = null;
  descr: string | null = null;
  detail: string | null = null;
  /**
   * Text, so a leading zero as in "0935" survives; AddAddressModel sends its phone as a number
   * instead.
   */
  phone: string | null = null;
  pocode: string | null = null;
  receiverName: string | null = null;
  receiverPhone: string | null = null;
  /**
   * A reserved word is allowed as a property name, though it could not be a local variable.
   */
  default: boolean | null = null;
  title: string | null = null;
  active: boolean | null = null;
  /**
   * A Date holds only the instant, not the offset it was written with.
   */
  cDate: Date | null = null;
  uDate: Date | null = null;
  /**
   * Unlike cDate and uDate this one stays text and is written back unparsed.
   */
  dDate: string | null = null;

  constructor(init: RecordInit<Address> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): Address {
    const o = asObject(json, "Address");
    return new Address({
      id: readString(o, "id"),
      customerId: readString(o, "customer_id"),
      cityId: readInt(o, "city_id"),
      lat: readDouble(o, "lat"),
      lng: readDouble(o, "lng"),
      descr: readString(o, "descr"),
      detail: readString(o, "detail"),
      phone: readString(o, "phone"),
      pocode: readString(o, "pocode"),
      receiverName: readString(o, "receiver_name"),
      receiverPhone: readString(o, "receiver_phone"),
      default: readBool(o, "default"),
      title: readString(o, "title"),
      active: readBool(o, "active"),
      cDate: readDate(o, "cDate"),
      uDate: readDate(o, "uDate"),
      dDate: readString(o, "dDate"),
    });
  }

  /**
   * Dates come out in UTC: an instant given as 12:00+03:30 is written as 08:30Z. A null date skips
   * the call and gives null, but toISOString throws a RangeError on an invalid Date, so only valid
   * ones may be stored in the fields.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      customer_id: this.customerId,
      city_id: this.cityId,
      lat: this.lat,
      lng: this.lng,
      descr: this.descr,
      detail: this.detail,
      phone: this.phone,
      pocode: this.pocode,
      receiver_name: this.receiverName,
      receiver_phone: this.receiverPhone,
      default: this.default,
      title: this.title,
      active: this.active,
      cDate: this.cDate?.toISOString() ?? null,
      uDate: this.uDate?.toISOString() ?? null,
      dDate: this.dDate,
    };
  }
}
