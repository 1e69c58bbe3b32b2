/*
 * Pins down the rules of the address form and the JSON built from it. One complete set of values
 * is the base, and the cases spread it and change single fields, so a failing row points at the
 * field it altered. Table rows cover the checks, while the model tests compare the output of
 * `toJson`.
 */
import { describe, expect, it } from "vitest";
import { addAddressModelOf, formComplete, postalCodeOk, receiverPhoneOk } from "./address_form_rules";

const values = {
  descr: "تهران، خیابان ولیعصر",
  no: "۱۲",
  unit: "۳",
  title: "خانه",
  detail: "کوچه اول",
  pocode: "",
  receiverName: "",
  receiverPhone: "",
};
const noErrors = { title: false, detail: false, no: false, unit: false };

describe("address form checks", () => {
  // Length alone decides: a Persian digit is one UTF-16 unit, so ten of them count as 10, just
  // like Latin ones.
  it.each([
    ["", true],
    ["123456789", false],
    ["1234567890", true],
    ["۱۲۳۴۵۶۷۸۹۰", true],
  ])("postal code %j passes: %s", (text, ok) => expect(postalCodeOk(text)).toBe(ok));

  // After the prefix come a 9, one of 0, 1, 2, 3 or 9, and eight digits: 09421234567 fails on its
  // 4, 0912123456 is one digit short.
  it.each([
    ["", true],
    ["09121234567", true],
    ["09391234567", true],
    ["09901234567", true],
    ["۰۹۱۲۱۲۳۴۵۶۷", true],
    ["٠٩١٢١٢٣٤٥٦٧", true],
    ["+989121234567", true],
    ["08121234567", false],
    ["0912123456", false],
    ["09421234567", false],
    ["0912123456a", false],
  ])("receiver phone %j passes: %s", (text, ok) => expect(receiverPhoneOk(text)).toBe(ok));

  it.each([
    ["all five filled", values, noErrors, true],
    ["no address line", { ...values, descr: "" }, noErrors, false],
    ["no plate", { ...values, no: "" }, noErrors, false],
    ["a title in error", values, { ...noErrors, title: true }, false],
    ["optional fields empty", { ...values, pocode: "", receiverName: "" }, noErrors, true],
  ])("complete with %s", (_n, v, e, want) => expect(formComplete(v, e)).toBe(want));
});

describe("addAddressModelOf", () => {
  it("writes the twelve keys in order, optional ones null, digits read as integers", () => {
    const json = addAddressModelOf(values, { lat: 35.7, lng: 51.4 }, "09120000000").toJson();
    // Comparing the key array makes order part of the contract, so a reordered `toJson` fails
    // here.
    expect(Object.keys(json)).toEqual([
      "lat",
      "lng",
      "descr",
      "phone",
      "pocode",
      "city_id",
      "detail",
      "receiver_name",
      "receiver_phone",
      "title",
      "no",
      "unit",
    ]);
    // `city_id` is expected although neither the values nor the point supply it.
    expect(json).toMatchObject({
      phone: 9120000000,
      pocode: null,
      city_id: 341,
      receiver_name: null,
      receiver_phone: null,
    });
  });

  it("reads a Persian postal code and receiver phone without the leading zero", () => {
    const json = addAddressModelOf(
      { ...values, pocode: "۱۲۳۴۵۶۷۸۹۰", receiverPhone: "۰۹۱۲۱۲۳۴۵۶۷", receiverName: "علی" },
      { lat: 1, lng: 2 },
      null,
    ).toJson();
    // The leading zero is lost because the phone becomes a number; a null stored phone stays null.
    expect(json).toMatchObject({ pocode: 1234567890, receiver_phone: 9121234567, receiver_name: "علی", phone: null });
  });
});
