/*
 * Pins the reading and writing of customer addresses, delivery time tables and street-search
 * replies. Much of it concerns the difference between a missing value, a null and an empty list,
 * because callers act on that difference. Addresses are also sent through JSON text and back, as
 * happens when they are kept in the preferences.
 */
import { describe, expect, it } from "vitest";
import { CedarMapSearchResponse } from "./cedar_map_search_response";
import { Components } from "./components";
import { TimeTableModel } from "./time_table_model";
import { TimeTables } from "./time_tables";
import { UserAddressModel } from "./user_address_model";

/** What the preferences do with an address: keep the JSON text, read it back later. */
function throughPreferences(record: UserAddressModel): UserAddressModel {
  // Real text is made and parsed so that the test sees what storage would keep; an undefined
  // field, for example, would vanish here.
  return UserAddressModel.fromJson(JSON.parse(JSON.stringify(record.toJson())));
}

describe("UserAddressModel", () => {
  it("takes whole-number coordinates as reals", () => {
    const address = UserAddressModel.fromJson({ id: "a-1", lat: 35, lng: 51 });
    expect([address.lat, address.lng]).toEqual([35.0, 51.0]);
    expect(throughPreferences(address).lat).toBe(35.0);
  });

  it("exposes the address text and title the delivery page reads", () => {
    const address = UserAddressModel.fromJson({ descr: "میدان ونک", title: "محل کار", default: true });
    expect([address.descr, address.title, address.default]).toEqual(["میدان ونک", "محل کار", true]);
  });

  // The three shapes show that the receiver fields are not forced into one type: 9351234567 must
  // stay a number and the text must keep its leading zero.
  it.each([
    ["a number", 9351234567],
    ["a text", "09351234567"],
    ["an object", { first: "0935" }],
  ])("keeps a receiver phone that arrives as %s unchanged through the preferences", (_, phone) => {
    // The same value goes into both receiver keys, so the name is tried with each shape too.
    const kept = throughPreferences(UserAddressModel.fromJson({ receiver_phone: phone, receiver_name: phone }));
    // toEqual is needed for the object case, because parsing builds a new object that toBe would
    // reject.
    expect(kept.receiverPhone).toEqual(phone);
    expect(kept.receiverName).toEqual(phone);
  });

  it("with only an id writes all fifteen keys, fourteen of them null", () => {
    const json = new UserAddressModel({ id: "a-1" }).toJson();
    // Fifteen keys less the one id leaves fourteen nulls, so a new field in toJson means changing
    // both numbers.
    expect(Object.keys(json)).toHaveLength(15);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(14);
    expect(json.id).toBe("a-1");
  });
});

describe("TimeTableModel", () => {
  it("without normal days keeps the list null and writes no normal key", () => {
    const table = TimeTableModel.fromJson({ normal_price: 20000 });
    expect(table.normal).toBeNull();
    // The key is left out rather than written as null, so reading the result again gives a null
    // list once more.
    expect(table.toJson()).not.toHaveProperty("normal");
  });

  it("with an empty normal array keeps an empty list and writes it back", () => {
    const table = TimeTableModel.fromJson({ normal: [] });
    // An empty array must not collapse into null: it says that days were sent and there are none.
    expect(table.normal).toEqual([]);
    expect(table.toJson().normal).toEqual([]);
  });

  it("reads fast delivery as one object with one slot", () => {
    // time_tables has two shapes: a single object under fast and an array under each normal day.
    // One reader for both would break one of them.
    const table = TimeTableModel.fromJson({
      fast: { date: "1403/01/04", active: true, time_tables: { id: "f-1", price: 45000 } },
      normal: [{ date: "1403/01/05", time_tables: [{ id: "t-1" }, { id: "t-2" }] }],
    });
    expect(table.fast?.timeTables).toBeInstanceOf(TimeTables);
    expect(table.fast?.timeTables?.id).toBe("f-1");
    expect(table.normal?.[0].timeTables?.map((slot) => slot.id)).toEqual(["t-1", "t-2"]);
  });

  it("leaves the price and the flag of a slot without them empty", () => {
    const slot = TimeTables.fromJson({ id: "t-1", start_time: "10:00" });
    // Null keeps an unknown price apart from a price of 0, and an unknown flag apart from false.
    expect(slot.price).toBeNull();
    expect(slot.active).toBeNull();
  });
});

describe("street search", () => {
  it("keeps absent results null, so the search can tell a failure from no hits", () => {
    // The status is "OK" in both replies, so it is the list alone that separates the two outcomes.
    expect(CedarMapSearchResponse.fromJson({ status: "OK" }).results).toBeNull();
    expect(CedarMapSearchResponse.fromJson({ status: "OK", results: [] }).results).toEqual([]);
  });

  it("reads a hit's centre and place names", () => {
    const search = CedarMapSearchResponse.fromJson({
      results: [{ id: 1, name: "ولیعصر", location: { center: "35.7,51.4" }, components: { city: "تهران" } }],
    });
    // If results were null, the optional chaining would yield undefined and the expectations below
    // would fail plainly instead of a TypeError being thrown.
    const hit = search.results?.[0];
    // The centre is one text holding both coordinates, not a pair of numbers.
    expect(hit?.location?.center).toBe("35.7,51.4");
    expect(hit?.components?.city).toBe("تهران");
  });

  it("writes districts as null when a hit has none", () => {
    // toEqual overlooks undefined keys but not null ones, so the four nulls here must really be
    // written.
    expect(Components.fromJson({ city: "تهران" }).toJson()).toEqual({
      country: null,
      province: null,
      city: "تهران",
      districts: null,
      localities: null,
    });
  });
});
