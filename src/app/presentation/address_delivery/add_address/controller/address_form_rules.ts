import { toLatinDigits } from "../../../../core/utility/utils/digits";
import { AddAddressModel } from "../../../../data/models/add_address_model";

/** The service's one city: an address outside it is not saved. */
export const serviceCity = "تهران";
/** The city of every address the app creates. */
export const serviceCityId = 341;

/** The shortest postal code accepted when one is given. */
export const postalCodeLength = 10;

const iranMobile = /^(?:0|98|\+98|0098)+9[01239][0-9]{8}$/;

/** An empty postal code passes; a given one needs at least 10 characters. */
export function postalCodeOk(text: string): boolean {
  return text === "" || text.length >= postalCodeLength;
}

/** An empty receiver phone passes; a given one must be an Iranian mobile number, in any digits. */
export function receiverPhoneOk(text: string): boolean {
  return text === "" || iranMobile.test(toLatinDigits(text));
}

/** A decimal integer from typed digits (Persian, Arabic or Latin); null for an empty or unreadable text. */
export function typedInteger(text: string): number | null {
  const latin = toLatinDigits(text.trim());
  if (!/^\+?\d+$/.test(latin)) return null;
  const n = Number.parseInt(latin, 10);
  return Number.isSafeInteger(n) ? n : null;
}

export interface AddressFormValues {
  readonly descr: string;
  readonly no: string;
  readonly unit: string;
  readonly title: string;
  readonly detail: string;
  readonly pocode: string;
  readonly receiverName: string;
  readonly receiverPhone: string;
}

/** The mandatory five hold text and none is in error. */
export function formComplete(
  v: AddressFormValues,
  errors: { title: boolean; detail: boolean; no: boolean; unit: boolean },
) {
  const filled = v.descr !== "" && v.no !== "" && v.unit !== "" && v.title !== "" && v.detail !== "";
  return filled && !errors.title && !errors.detail && !errors.no && !errors.unit;
}

/** The twelve keys the service takes for an address, from the form and a point. */
export function addAddressModelOf(
  v: AddressFormValues,
  point: { lat: number | null; lng: number | null },
  storedPhone: string | null,
): AddAddressModel {
  return new AddAddressModel({
    lat: point.lat,
    lng: point.lng,
    descr: v.descr,
    phone: storedPhone ? typedInteger(storedPhone) : null,
    pocode: v.pocode === "" ? null : typedInteger(v.pocode),
    detail: v.detail,
    receiverName: v.receiverName === "" ? null : v.receiverName,
    receiverPhone: v.receiverPhone === "" ? null : typedInteger(v.receiverPhone),
    title: v.title,
    no: v.no,
    unit: v.unit,
  });
}
