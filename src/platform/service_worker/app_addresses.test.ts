/*
 * Table test of `isAppAddress`: a query does not stop a path from counting as the app's, while a
 * dot in the last segment, the "/shiveh/" prefix or the share-target path rules it out.
 */
import { describe, expect, it } from "vitest";
import { isAppAddress } from "./app_addresses";

describe("addresses of the app the service worker answers with the app's page", () => {
  it.each([
    ["/", true],
    ["/delivery/12?order_id=12", true],
    ["/pay/delivery/", true],
    ["/checkAddBalance", true],
    ["/?shared=1", true],
    ["/icons/icon-192.png", false],
    ["/assets/index-abc.js", false],
    ["/manifest.webmanifest", false],
    ["/shiveh/xyz/1/2/3", false],
    ["/share-target", false],
  ])("%s: %s", (path, answered) => {
    expect(isAppAddress(new URL(path, "http://127.0.0.1:4173"))).toBe(answered);
  });
});
