/*
 * Checks how readOrderContact falls back from the chosen address to the default one, and from the
 * address's receiver to the customer's account, using stubbed session settings.
 */
import { describe, expect, it } from "vitest";
import { Profile } from "../../../../data/models/profile";
import { UserAddressModel } from "../../../../data/models/user_address_model";
import type { SessionSettings } from "../../../../domain/repositories/session/session_settings";
import { readOrderContact } from "./order_contact";

const chosen = new UserAddressModel({ id: "1", receiverName: "سارا", receiverPhone: "09120000001" });
/**
 * The empty name and the null phone make both receiver fallbacks run, one for each kind of missing
 * value.
 */
const home = new UserAddressModel({ id: "2", receiverName: "", receiverPhone: null });

/**
 * Stubs just the getters readOrderContact calls; the cast hides the rest, so a new getter used
 * there must be added here too.
 */
function settings(s: { selected?: UserAddressModel; fallback?: UserAddressModel; phone?: string; profile?: Profile }) {
  return {
    getSelectedAddress: () => s.selected ?? null,
    getDefaultAddress: () => s.fallback ?? null,
    getAccountInformation: () => s.profile ?? null,
    getUserPhoneNumber: () => s.phone ?? null,
  } as unknown as SessionSettings;
}

describe("readOrderContact", () => {
  const me = new Profile({ firstName: "مریم", lastName: "رضایی" });
  it.each([
    [
      "the chosen address's receiver",
      { selected: chosen, fallback: home, phone: "0935", profile: me },
      "1",
      "سارا",
      "09120000001",
      "0935",
    ],
    [
      "the default address, named by the account",
      { fallback: home, phone: "0935", profile: me },
      "2",
      "مریم رضایی",
      "0935",
      "0935",
    ],
    ["no address, account or number", {}, undefined, " ", "", ""],
  ] as const)("%s", (_name, given, addressId, receiver, phone, userPhone) => {
    const c = readOrderContact(settings(given));
    // With no address at all, optional chaining gives undefined, which is what the last row
    // expects. Its receiver is a single space, from joining two empty names.
    expect(c.address?.id).toBe(addressId);
    expect([c.receiver, c.phone, c.userPhone]).toEqual([receiver, phone, userPhone]);
  });
});
