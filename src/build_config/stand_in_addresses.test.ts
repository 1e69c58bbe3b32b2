/*
 * Checks how the two port settings turn into loopback addresses, and that the page's policy picks
 * up those same addresses for services left unset.
 */
import { describe, expect, it } from "vitest";
import { policyOrigins } from "./content_security_policy";
import { standInAddresses } from "./stand_in_addresses";

describe("the stand-in's addresses made from its ports", () => {
  // The row with a single space shows that a blank setting counts as unset, and the last two rows
  // that each port falls back on its own.
  it.each([
    ["no ports set", {}, 8787, 8788],
    ["empty settings", { STAND_IN_PORT: "", STAND_IN_SOCKET_PORT: " " }, 8787, 8788],
    ["both ports", { STAND_IN_PORT: "8821", STAND_IN_SOCKET_PORT: "8921" }, 8821, 8921],
    ["the REST port only", { STAND_IN_PORT: "9000" }, 9000, 8788],
    ["the socket port only", { STAND_IN_SOCKET_PORT: "9001" }, 8787, 9001],
  ])("%s", (_name, env, rest, socket) => {
    expect(standInAddresses(env)).toEqual({
      api: `http://127.0.0.1:${rest}/v1/`,
      socket: `http://127.0.0.1:${socket}`,
      webPages: `http://127.0.0.1:${rest}`,
      tiles: `http://127.0.0.1:${rest}`,
    });
    // Every unset service address of the page's policy falls back to them.
    expect(policyOrigins(env)).toEqual({
      rest: [`http://127.0.0.1:${rest}`],
      socket: [`http://127.0.0.1:${socket}`],
      tiles: `http://127.0.0.1:${rest}`,
      webPages: `http://127.0.0.1:${rest}`,
    });
  });

  // 0 and 65536 lie just outside the accepted range of 1 to 65535, "80a" converts to NaN, and
  // "1.5" is not a whole number.
  it.each(["0", "65536", "80a", "-1", "1.5"])("refuses %s as a port", (port) => {
    expect(() => standInAddresses({ STAND_IN_PORT: port })).toThrow(`Not a port number: "${port}"`);
  });

  it("leaves an address that is set alone", () => {
    const env = { STAND_IN_PORT: "8821", VITE_API_BASE_URL_PRODUCTION: "https://api.example/v1/" };
    // Three profiles stay unset and collapse into one loopback origin, listed first because
    // staging comes before production.
    expect(policyOrigins(env).rest).toEqual(["http://127.0.0.1:8821", "https://api.example"]);
  });
});
