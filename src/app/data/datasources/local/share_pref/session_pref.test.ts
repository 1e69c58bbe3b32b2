/*
 * Checks what the preference getters answer for absent, cleared, ordinary and malformed values,
 * using a fake store that is replaced before each test. One table pairs each key with its reader
 * and its absent result, and drives both the never-written and the cleared cases. For the cleared
 * case a helper first fills the store with values that differ from those results. The remaining
 * tests write through the setters, or put raw text in the store to reach forms the setters would
 * not produce.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakePreferences } from "../../../../../platform/preferences/fake_preferences";
import { LawsDTO } from "../../../models/laws_dto";
import { Profile } from "../../../models/profile";
import { UserAddressModel } from "../../../models/user_address_model";
import { HiCache } from "./hi_cache";
import { pendingPayments } from "./pending_payment";
import { PrefKeys } from "./pref_keys";
import { installPrefsContainer } from "./prefs_test_container";
import { SessionPref } from "./session_pref";
import { SharedMediaFile } from "./shared_media_file";

/**
 * `read` is a function because the table is built before `prefs` is initialised; reading at that
 * point would throw. `absent` is compared by content, which lets an empty list serve as an
 * expected result.
 */
type Row = [key: string, read: () => unknown, absent: unknown];

/** Every preference key with what reading it gives when it was never written. */
const absentTable: Row[] = [
  ["key_accessToken", () => SessionPref.getAccessToken(), null],
  ["key_check_user_login", () => SessionPref.getIsUserLogin(), null],
  ["key_user_phone_number", () => SessionPref.getUserPhoneNumber(), null],
  ["key_account_information", () => SessionPref.getAccountInformation(), null],
  ["key_language", () => SessionPref.getLocalLanguage(), null],
  ["key_laws", () => SessionPref.getLawsResponse(), null],
  ["key_file_max_size", () => SessionPref.getFileSizeMax(), 41943040],
  ["key_support_tel", () => SessionPref.getSupportTel(), ""],
  ["key_base_order_price", () => SessionPref.getBaseOrderPrice(), 0],
  ["key_default_address", () => SessionPref.getDefaultAddress(), null],
  ["key_selected_address", () => SessionPref.getSelectedAddress(), null],
  ["key_user_balance", () => SessionPref.getUserBalance(), null],
  ["key_add_balance_check", () => SessionPref.getLastAddBalance(), null],
  ["key_order_id", () => prefs.getString("key_order_id"), null],
  ["key_pending_payment", () => pendingPayments.read(), null],
  ["key_order_count", () => prefs.getInt("key_order_count"), null],
  ["key_go_to_page_wait_for_payment", () => SessionPref.getIsGoToPageWaitForPayment(), null],
  ["key_initial_index_for_my_order_page", () => SessionPref.getInitialIndexForMyOrderPage(), 0],
  ["key_home_index", () => SessionPref.getCurrentHomeIndex(), null],
  ["key_deep_link_active", () => SessionPref.getDeepLinkActive(), null],
  ["key_save_for_order", () => SessionPref.getRateForOrder(), null],
  ["key_registration_otp_model", () => SessionPref.getRegistrationOtpModel(), null],
  ["key_count_timer", () => SessionPref.getCountTimer(), 0],
  ["key_accept_terms", () => prefs.getInt("key_accept_terms"), null],
  ["key_new_terms", () => SessionPref.getIfHaveNewTerms(), null],
  ["key_auto_upload", () => SessionPref.getIsAutoUpload(), null],
  ["key_last_pdf_id", () => SessionPref.getLastPdfId(), 0],
  ["key_images_list_from_other", () => SessionPref.getShareImagesFromOther(), []],
  ["key_server_address", () => HiCache.getInstance().get, null],
  ["key_last_signed_in_number", () => SessionPref.getLastSignedInNumber(), null],
];

/** Writes every key through its own setter (or straight to the store where nothing else writes it). */
function writeEveryKey(): void {
  // Each value written here must differ from its row's absent result, or the cleared test fails
  // before it clears anything. A new key needs a write here as well as a row in the table.
  SessionPref.saveAccessToken("tok");
  SessionPref.saveIsUserLogin(1);
  SessionPref.saveUserPhoneNumber("09121234567");
  SessionPref.saveAccountInformation(new Profile({ firstName: "سارا" }));
  SessionPref.setLocalLanguage("en");
  SessionPref.saveLawsResponse(new LawsDTO({ supportPhone: "021" }));
  // Any positive size other than 41943040 works; that one would look the same as the default.
  SessionPref.saveFileSizeMax(1000);
  SessionPref.saveSupportTel("02188776655");
  SessionPref.saveBaseOrderPrice(5000);
  SessionPref.saveDefaultAddress(new UserAddressModel({ id: "a1" }));
  SessionPref.saveSelectedAddress(new UserAddressModel({ id: "a2" }));
  SessionPref.setUserBalance(700);
  SessionPref.saveLastAddBalance("bank");
  SessionPref.setOrderId("o1");
  // This shared owner resolves the preferences on each call, so it writes to the current test's
  // store although it was created at import.
  pendingPayments.handedToBank("o1", { jobs: null, amount: "12000" });
  SessionPref.setOrderCount(2);
  SessionPref.setGoToPageWaitForPayment(1);
  // The absent result is 0, so index 0 would not show that anything was stored.
  SessionPref.setInitialIndexForMyOrderPage(1);
  SessionPref.saveCurrentHomeIndex(2);
  SessionPref.saveDeepLinkActive(true);
  SessionPref.saveRateForOrder("o9");
  // This stores 0, which still counts as written because the absent result is null.
  SessionPref.setRegistrationOtpModel();
  SessionPref.saveCountTimer(120);
  SessionPref.saveAcceptNewTerms();
  SessionPref.saveIfHaveNewTerms();
  // Zero is enough here, since an absent value reads as null.
  prefs.setInt("key_auto_upload", 0);
  SessionPref.saveLastPdfId(17);
  SessionPref.saveShareImagesFromOther([new SharedMediaFile("/tmp/a.jpg")]);
  // Installing the container dropped the earlier instance, so this one attaches to the current
  // store. Without that reset it would keep writing to a previous test's store.
  HiCache.getInstance().setInt(2);
  SessionPref.saveLastSignedInNumber("09121234567");
}

let prefs: FakePreferences;

// The container must be installed after the new store is made, since it is handed that very
// object; the tests can then inspect through `prefs` what the getters and setters use.
beforeEach(() => {
  prefs = new FakePreferences();
  installPrefsContainer(prefs);
});

describe("SessionPref absent results", () => {
  // The length check catches a repeated row, which a set alone would hide. The set comparison
  // catches a key added to `PrefKeys` without a row, and a row whose key is not there.
  it("the table names each of the thirty keys once", () => {
    expect(absentTable).toHaveLength(30);
    expect(new Set(absentTable.map((r) => r[0]))).toEqual(new Set(Object.values(PrefKeys)));
  });

  it.each(absentTable)("%s never written", (_key, read, absent) => {
    expect(read()).toEqual(absent);
  });

  it.each(absentTable)("%s after the store was cleared", async (key, read, absent) => {
    writeEveryKey();
    // These two checks prove that the key was really written and that its getter saw it; otherwise
    // the final comparison could pass without anything having been cleared.
    expect(prefs.containsKey(key)).toBe(true);
    expect(read()).not.toEqual(absent);
    // This clears more than a session's end does: the pending payment and the last signed-in
    // number go too.
    await SessionPref.clearUserData();
    expect(read()).toEqual(absent);
  });
});

describe("SessionPref values", () => {
  // A stored 0 counts as no limit and gives the default of 40 × 1,048,576 = 41,943,040 bytes. The
  // default is no ceiling: 52,428,800, which is 50 MiB, comes back unchanged.
  it.each([
    [0, 41943040],
    [1, 1],
    [52428800, 52428800],
  ])("getFileSizeMax with %i stored gives %i", (stored, expected) => {
    SessionPref.saveFileSizeMax(stored);
    expect(SessionPref.getFileSizeMax()).toBe(expected);
  });

  // The methods are passed detached from the class and called without a receiver, so they must not
  // rely on `this`.
  it.each([
    ["default", SessionPref.saveDefaultAddress, SessionPref.getDefaultAddress],
    ["selected", SessionPref.saveSelectedAddress, SessionPref.getSelectedAddress],
  ] as const)("the %s address: empty text is none; an address reads back whole", (_n, save, get) => {
    save("");
    // Empty text is stored under the key, not removed from it, so the getter has to treat a
    // present but empty value as no address.
    expect(prefs.getString(_n === "default" ? "key_default_address" : "key_selected_address")).toBe("");
    expect(get()).toBeNull();
    save(new UserAddressModel({ id: "x7", lat: 35.7, lng: 51.4, descr: "خیابان آزادی" }));
    expect(get()?.toJson()).toEqual(
      new UserAddressModel({ id: "x7", lat: 35.7, lng: 51.4, descr: "خیابان آزادی" }).toJson(),
    );
  });

  // Only JSON numbers and wholly decimal text count as coordinates. Plain `Number` would turn
  // empty text into 0, true into 1 and "0x10" into 16, and `parseFloat` would read "35.7N" as
  // 35.7; the table expects null for each.
  it.each([
    ["a number", 35.7, 35.7],
    ["a whole number", 35, 35],
    ["a numeric text", "35.7", 35.7],
    ["a signed text with spaces", " -51.4 ", -51.4],
    ["JSON null", null, null],
    ["empty text", "", null],
    ["text that is no number", "north", null],
    ["a hexadecimal text", "0x10", null],
    ["a number followed by text", "35.7N", null],
    ["true", true, null],
    ["a list", [35.7], null],
    ["an object", { value: 35.7 }, null],
  ])("a stored address whose coordinates are %s reads without failing", (_n, stored, expected) => {
    for (const key of ["key_default_address", "key_selected_address"]) {
      // Writing the JSON directly lets a coordinate have a type that the address model's own
      // fields would not normally hold.
      prefs.setString(key, JSON.stringify({ id: "d1", descr: "خیابان آزادی", lat: stored, lng: stored }));
    }
    for (const read of [SessionPref.getDefaultAddress, SessionPref.getSelectedAddress]) {
      const address = read();
      // The id and description are compared as well, so an unreadable coordinate may cost only
      // itself and not the whole address.
      expect([address?.id, address?.descr, address?.lat, address?.lng]).toEqual([
        "d1",
        "خیابان آزادی",
        expected,
        expected,
      ]);
    }
  });

  // Latitude and longitude are judged separately, so a caller can meet an address with just one of
  // them and must check both.
  it("a stored address with one readable coordinate keeps it and drops the other", () => {
    prefs.setString("key_default_address", JSON.stringify({ id: "d1", lat: "35.7", lng: "east" }));
    const address = SessionPref.getDefaultAddress();
    expect([address?.lat, address?.lng]).toEqual([35.7, null]);
  });

  it("the profile and the start-up values read back through their records", () => {
    SessionPref.saveAccountInformation(new Profile({ firstName: "سارا", balance: 2500 }));
    const p = SessionPref.getAccountInformation();
    // Parsed JSON alone would be a plain object; the getter has to rebuild the model.
    expect(p).toBeInstanceOf(Profile);
    expect(p?.firstName).toBe("سارا");
    expect(p?.balance).toBe(2500);
    SessionPref.saveLawsResponse(new LawsDTO({ supportPhone: "02188776655" }));
    expect(SessionPref.getLawsResponse()?.supportPhone).toBe("02188776655");
  });

  // The parse error reaches the caller, unlike the pending payment's reader, which answers null
  // for broken text.
  it("text that is not JSON under a record key makes the getter fail", () => {
    prefs.setString("key_account_information", "{broken");
    expect(() => SessionPref.getAccountInformation()).toThrow(SyntaxError);
  });

  // Two of the fixed values are 0, so callers must tell a stored 0 from null and not test for
  // truthiness.
  it("the setters without an argument store their fixed values", () => {
    SessionPref.setRegistrationOtpModel();
    SessionPref.saveAcceptNewTerms();
    SessionPref.saveIfHaveNewTerms();
    expect(SessionPref.getRegistrationOtpModel()).toBe(0);
    expect(prefs.getInt("key_accept_terms")).toBe(1);
    expect(SessionPref.getIfHaveNewTerms()).toBe(0);
  });

  // There is no await between write and read: setters must take effect at once, and the last write
  // wins.
  it("a read right after a write sees the new value", () => {
    SessionPref.saveAccessToken("a");
    SessionPref.saveAccessToken("b");
    expect(SessionPref.getAccessToken()).toBe("b");
  });
});

describe("shared-media list", () => {
  it("two items read back with path, thumbnail and duration and no kind", () => {
    SessionPref.saveShareImagesFromOther([
      new SharedMediaFile("/a.jpg", null, null, "image"),
      new SharedMediaFile("/b.mp4", "/b.png", 12, "video"),
    ]);
    // The exact text fixes the stored form: three fields in this order, nulls written out, and the
    // fourth constructor argument left out. That is why "image" and "video" come back as null
    // below.
    expect(prefs.getString("key_images_list_from_other")).toBe(
      '[{"path":"/a.jpg","thumbnail":null,"duration":null},{"path":"/b.mp4","thumbnail":"/b.png","duration":12}]',
    );
    expect(SessionPref.getShareImagesFromOther()).toEqual([
      new SharedMediaFile("/a.jpg", null, null, null),
      new SharedMediaFile("/b.mp4", "/b.png", 12, null),
    ]);
  });

  // Empty text is not valid JSON, so the getter must handle it before parsing. Clearing removes
  // the key itself instead of storing an empty list.
  it("empty text gives an empty list; clearMediaList removes the key", () => {
    prefs.setString("key_images_list_from_other", "");
    expect(SessionPref.getShareImagesFromOther()).toEqual([]);
    SessionPref.saveShareImagesFromOther([new SharedMediaFile("/a.jpg")]);
    SessionPref.clearMediaList();
    expect(prefs.containsKey("key_images_list_from_other")).toBe(false);
  });

  it("a list that cannot be encoded stores empty text and says so", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // `JSON.stringify` throws on a BigInt, which makes this a simple way to force the encoding
    // failure. The setter must catch it and store empty text, which the getter reads as an empty
    // list.
    const bad = new SharedMediaFile("/a.jpg", null, 10n as unknown as number);
    SessionPref.saveShareImagesFromOther([bad]);
    expect(prefs.getString("key_images_list_from_other")).toBe("");
    expect(log.mock.calls[0][0]).toMatch(/^Error encoding media list: /);
    log.mockRestore();
  });
});
