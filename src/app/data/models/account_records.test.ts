/*
 * Pins how the account and sign-in records, prices, messages and uploads are read from service
 * JSON. Each case feeds a literal reply to fromJson and looks at the resulting fields, and some go
 * on through toJson. The start-up values get the closest look, since they are also written to text
 * and read back. The cases share no state apart from one constant reply, so they can run in any
 * order.
 */
import { describe, expect, it } from "vitest";
import { Address } from "./address";
import { Calc } from "./calc";
import { LawsDTO } from "./laws_dto";
import { MessagesModelResponse } from "./messages_model_response";
import { PriceModel } from "./price_model";
import { Profile } from "./profile";
import { RegistrationModel } from "./registration_model";
import { RegistrationResponseDTO } from "./registration_response_dto";
import { Token } from "./token";
import { UploadResponse } from "./upload_response";
import { VerifyOtpModel } from "./verify_otp_model";

describe("LawsDTO", () => {
  // Every value differs from the others, so a key read into the wrong field shows up. The sizes
  // and prices are texts here while law is a number.
  const reply = {
    token: { result: false, msg: "new-token" },
    rate_for_order: "ord-77",
    calc: { paper_type: "glossy 135 shiny" },
    law: 3,
    support_phone: "02188776655",
    max_upload_size: "52428800",
    base_order_price: "20000",
    app_version: "2.3.3",
    date: "1403/01/01",
  };

  it("reads each key into its own field", () => {
    const laws = LawsDTO.fromJson(reply);
    expect(laws).toEqual({
      law: 3,
      date: "1403/01/01",
      token: { result: false, msg: "new-token" },
      appVersion: "2.3.3",
      calc: { paperType: "glossy 135 shiny" },
      maxUploadSize: "52428800",
      rateForOrder: "ord-77",
      supportPhone: "02188776655",
      baseOrderPrice: "20000",
    });
    // toEqual does not compare classes, so a plain object would pass above; these two lines demand
    // real Token and Calc instances.
    expect(laws.token).toBeInstanceOf(Token);
    expect(laws.calc).toBeInstanceOf(Calc);
  });

  it("comes back whole from the text kept in the preferences", () => {
    // Going through JSON text matters: stringify drops undefined values, so a field lost that way
    // would differ after the second read.
    const stored = JSON.stringify(LawsDTO.fromJson(reply).toJson());
    expect(LawsDTO.fromJson(JSON.parse(stored))).toEqual(LawsDTO.fromJson(reply));
  });

  it("without token and calc writes the seven scalar keys only, law null", () => {
    const json = new LawsDTO({ supportPhone: "021" }).toJson();
    // Comparing arrays fixes the order of the keys as well as their names. A missing token or calc
    // is left out altogether, while a missing scalar is still written.
    expect(Object.keys(json)).toEqual([
      "law",
      "max_upload_size",
      "date",
      "rate_for_order",
      "support_phone",
      "base_order_price",
      "app_version",
    ]);
    expect(json.law).toBeNull();
  });
});

describe("sign-in records", () => {
  it("RegistrationModel is the answer the repositories hand on", () => {
    const model = RegistrationModel.fromJson({ msg: "کد ارسال شد", timer: 120 });
    // The repositories' answer type is RegistrationResponseDTO, so this instance check lets a
    // RegistrationModel be passed on without conversion.
    expect(model).toBeInstanceOf(RegistrationResponseDTO);
    expect(model.msg).toBe("کد ارسال شد");
    expect(model.timer).toBe(120);
  });

  it("VerifyOtpModel without an address keeps it null and writes it as null", () => {
    const model = VerifyOtpModel.fromJson({ token: "t", profile: { first_name: "سارا" } });
    // Null, not undefined: toBeNull rejects undefined, so the reader must fill in the absent key
    // explicitly.
    expect(model.address).toBeNull();
    expect(model.profile).toBeInstanceOf(Profile);
    expect(model.profile?.firstName).toBe("سارا");
    expect(model.toJson().address).toBeNull();
  });
});

describe("Address", () => {
  it("takes a JSON integer for lat as a real and reads its dates", () => {
    const address = Address.fromJson({ lat: 35, lng: 51.4, cDate: "2024-03-01T08:30:00Z", default: true });
    // In JavaScript 35 and 35.0 are the same number, so what is tested is that a value without a
    // fraction is accepted and not turned into null.
    expect(address.lat).toBe(35.0);
    expect(address.cDate).toBeInstanceOf(Date);
    // toISOString writes UTC with milliseconds, hence the ".000" that the input text does not
    // have.
    expect(address.cDate?.toISOString()).toBe("2024-03-01T08:30:00.000Z");
    expect(address.uDate).toBeNull();
    expect(address.default).toBe(true);
  });
});

describe("MessagesModelResponse", () => {
  it.each([
    ["absent", {}],
    ["null", { isOpen: null }],
  ])("reads as not opened when isOpen is %s", (_, json) => {
    // The flag has two states for its readers: both {} and an explicit null come out as false.
    expect(MessagesModelResponse.fromJson(json).isOpen).toBe(false);
  });

  it("ignores the height key", () => {
    // The expected object has no height, so a height of 80 carried through to toJson would fail
    // the comparison.
    expect(MessagesModelResponse.fromJson({ txt: "سلام", height: 80 }).toJson()).toEqual({
      txt: "سلام",
      cDate: null,
      behalf: null,
      isOpen: false,
    });
  });
});

describe("reply fields", () => {
  it("PriceModel reads price and points without a message", () => {
    const price = PriceModel.fromJson({ price: 980, points: 12, id: 7 });
    // The price events and the error events share one record, so msg is null when a price arrives.
    expect([price.price, price.points, price.id, price.msg]).toEqual([980, 12, 7, null]);
  });

  it("PriceModel reads the error text of an error event", () => {
    expect(PriceModel.fromJson({ msg: "فایل یافت نشد" }).msg).toBe("فایل یافت نشد");
  });

  it("UploadResponse keeps the id and the original name apart", () => {
    const upload = UploadResponse.fromJson({ id: "f-77", originalname: "doc.pdf", size: "20480" });
    // size stays the text "20480", and the mimetype that the reply lacks is null.
    expect([upload.id, upload.originalname, upload.size, upload.mimetype]).toEqual(["f-77", "doc.pdf", "20480", null]);
  });
});
