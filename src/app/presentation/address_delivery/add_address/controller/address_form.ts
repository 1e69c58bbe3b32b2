import { tr } from "../../../../core/utility/lang/tr";
import { stringValidator } from "../../../../core/validators/edittext_validations";
import { type AddressFormValues, formComplete, postalCodeOk, receiverPhoneOk } from "./address_form_rules";

/** The eight fields of the address form, top to bottom. */
export type AddressField = keyof AddressFormValues;

/** A checked field's error: the flag (kept while the field is empty) and the message under it. */
export interface FieldError {
  readonly flag: boolean;
  readonly message: string | null;
}

/** The fields that carry a check: the title and the details. */
export type CheckedField = "title" | "detail";

const noError: FieldError = { flag: false, message: null };

export const emptyAddressValues: AddressFormValues = {
  descr: "",
  no: "",
  unit: "",
  title: "",
  detail: "",
  pocode: "",
  receiverName: "",
  receiverPhone: "",
};

/**
 * What the address form shows: the texts of its fields, the checked fields'
 * errors, whether the address line is still being looked up, and the last
 * completeness report (`valid`), which only a change the customer makes
 * renews: a text the form writes itself (the looked-up address line, the
 * edit form's first filling) is no change.
 */
export interface AddressForm {
  readonly values: AddressFormValues;
  readonly errors: Readonly<Record<CheckedField, FieldError>>;
  readonly addressLoading: boolean;
  readonly valid: boolean;
}

/** A form with empty fields and no errors; `valid` and `addressLoading` as given. */
export function emptyAddressForm(valid: boolean, addressLoading: boolean): AddressForm {
  return { values: emptyAddressValues, errors: { title: noError, detail: noError }, addressLoading, valid };
}

/** The label that follows a checked field's text, after a ",", into its check. */
function checkLabel(field: CheckedField): string {
  return field === "title" ? tr("addressTitleTxt") : tr("addressDetailsTxt");
}

/**
 * The form after the customer changed `field` to `text`: a checked field
 * that is not empty is checked (an empty one keeps its flag and shows no
 * message), then the completeness is reported.
 */
export function editAddressForm(form: AddressForm, field: AddressField, text: string): AddressForm {
  const values = { ...form.values, [field]: text };
  let errors = form.errors;
  if (field === "title" || field === "detail") {
    const before = form.errors[field];
    const message = text === "" ? null : stringValidator(`${text},${checkLabel(field)}`);
    const error: FieldError = text === "" ? { flag: before.flag, message: null } : { flag: message !== null, message };
    errors = { ...form.errors, [field]: error };
  }
  const valid = formComplete(values, { title: errors.title.flag, detail: errors.detail.flag, no: false, unit: false });
  return { ...form, values, errors, valid };
}

/** The form with texts written by the form itself: no check, no new report. */
export function fillAddressForm(form: AddressForm, values: Partial<AddressFormValues>): AddressForm {
  return { ...form, values: { ...form.values, ...values } };
}

/** Why a save stops before it is sent: the message of its error sheet and the field that takes the focus. */
export interface SaveStop {
  readonly message: string;
  readonly focus: AddressField | null;
}

/** The details must hold text. */
export function detailsStop(values: AddressFormValues): SaveStop | null {
  return values.detail === "" ? { message: tr("enterDetailsAddressErrTxt"), focus: null } : null;
}

/** The optional fields' checks: a given postal code of 10 characters, a given receiver phone a mobile number. */
export function optionalFieldsStop(values: AddressFormValues): SaveStop | null {
  if (!postalCodeOk(values.pocode)) return { message: tr("enterPostalCodeErrTxt"), focus: "pocode" };
  if (!receiverPhoneOk(values.receiverPhone)) {
    return { message: tr("enterRecipientsPhoneNumberErrTxt"), focus: "receiverPhone" };
  }
  return null;
}
