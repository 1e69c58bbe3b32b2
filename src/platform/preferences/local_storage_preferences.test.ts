// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { ConversionError } from "../errors/exceptions";
import { LocalStoragePreferences, preferencesPrefix } from "./local_storage_preferences";

describe("LocalStoragePreferences", () => {
  // jsdom's storage is shared by the tests in this file, so leftovers would change the key lists
  // and the length counted below.
  beforeEach(() => localStorage.clear());

  it("keeps each kind of value with its kind, across a new store over the same storage", () => {
    const a = new LocalStoragePreferences();
    // The empty text, 0 and false are all falsy; a getter that tested the value instead of the
    // entry would return null for them.
    a.setString("key_accessToken", "");
    a.setInt("key_home_index", 0);
    a.setBool("key_deep_link_active", false);
    const b = new LocalStoragePreferences();
    expect(b.getString("key_accessToken")).toBe("");
    expect(b.getInt("key_home_index")).toBe(0);
    expect(b.getBool("key_deep_link_active")).toBe(false);
    expect(b.getString("key_language")).toBeNull();
    // Sorted because the order of keys in `localStorage` is not fixed.
    expect(b.keys().sort()).toEqual(["key_accessToken", "key_deep_link_active", "key_home_index"]);
  });

  it("does not hand a value out as another kind", () => {
    const p = new LocalStoragePreferences();
    p.setString("key_home_index", "1");
    expect(() => p.getInt("key_home_index")).toThrow(ConversionError);
    // `checkInt` throws before anything is written, so the text "1" must still be there
    // afterwards.
    expect(() => p.setInt("key_home_index", 1.5)).toThrow(TypeError);
    expect(p.getString("key_home_index")).toBe("1");
  });

  it("clears only the application's own keys", async () => {
    localStorage.setItem("other_app_setting", "keep me");
    // Same key name but without the prefix, so it is a separate entry from the one `setString`
    // writes below.
    localStorage.setItem("key_accessToken", "not ours either");
    const p = new LocalStoragePreferences();
    p.setString("key_accessToken", "t");
    p.setInt("key_server_address", 2);
    await p.clear();
    expect(p.keys()).toEqual([]);
    expect(localStorage.getItem("other_app_setting")).toBe("keep me");
    expect(localStorage.getItem("key_accessToken")).toBe("not ours either");
    // Two entries were written with the prefix and two without; only the latter remain.
    expect(localStorage.length).toBe(2);
  });

  // The rows fail at different steps of `decodeTyped`: invalid JSON, a number that is not whole,
  // an array of one element, and an object instead of an array.
  it.each([["plain text"], ['["int", 1.5]'], ['["string"]'], ["{}"]])(
    "treats an unreadable stored entry %s as absent",
    (raw) => {
      localStorage.setItem(`${preferencesPrefix}key_language`, raw);
      expect(new LocalStoragePreferences().getString("key_language")).toBeNull();
    },
  );
});
