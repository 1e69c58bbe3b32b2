import {
  asObject,
  assignInit,
  type JsonObject,
  type JsonValue,
  type RecordInit,
  readAny,
  readBool,
  readCoordinate,
  readDouble,
  readInt,
  readString,
} from "./json_read";

/** A saved address of the customer; its JSON text is also the default and the selected address in the preferences. */
export class UserAddressModel {
  /** The identifier given by the service, used in the "address/" paths and as "address_id". */
  id: string | null = null;
  /** Addresses created by the client carry 341. */
  cityId: number | null = null;
  lat: number | null = null;
  lng: number | null = null;
  descr: string | null = null;
  detail: string | null = null;
  phone: string | null = null;
  pocode: string | null = null;
  /** Taken as it comes and written back unchanged. */
  receiverName: JsonValue = null;
  /** Taken as it comes and written back unchanged. */
  receiverPhone: JsonValue = null;
  default: boolean | null = null;
  /** In a list asked for an order: false when the address is out of that order's range. */
  allowed: boolean | null = null;
  /** Taken as it comes and written back unchanged. */
  title: JsonValue = null;
  /** Plate (house number). */
  no: string | null = null;
  unit: string | null = null;

  constructor(init: RecordInit<UserAddressModel> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): UserAddressModel {
    const o = asObject(json, "UserAddressModel");
    return new UserAddressModel({
      id: readString(o, "id"),
      cityId: readInt(o, "city_id"),
      lat: readDouble(o, "lat"),
      lng: readDouble(o, "lng"),
      descr: readString(o, "descr"),
      detail: readString(o, "detail"),
      phone: readString(o, "phone"),
      pocode: readString(o, "pocode"),
      receiverName: readAny(o, "receiver_name"),
      receiverPhone: readAny(o, "receiver_phone"),
      default: readBool(o, "default"),
      allowed: readBool(o, "allowed"),
      title: readAny(o, "title"),
      no: readString(o, "no"),
      unit: readString(o, "unit"),
    });
  }

  /**
   * An address kept in the preferences: read like a reply, except that a
   * coordinate kept as text is taken as its number and one that is no number
   * at all leaves the address without that coordinate instead of failing.
   */
  static fromStoredJson(json: unknown): UserAddressModel {
    const o = asObject(json, "UserAddressModel");
    const address = UserAddressModel.fromJson({ ...o, lat: null, lng: null });
    address.lat = readCoordinate(o, "lat");
    address.lng = readCoordinate(o, "lng");
    return address;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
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
      allowed: this.allowed,
      title: this.title,
      no: this.no,
      unit: this.unit,
    };
  }
}
