/*
 * Checks the route stack left behind by the static navigation helpers and by the address step. All
 * of them act on the shared rootNavigator, so each case starts from the same two routes and the
 * stack is reset afterwards. Dependencies are registered before any helper runs, and results are
 * read back as route names, entry identity or arguments.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Container } from "../../di/container";
import { InjectorSetup } from "../../di/injector_setup";
import { fakePlatform } from "../../platform/fake_platform";
import { SessionPref } from "../data/datasources/local/share_pref/session_pref";
import { UserAddressModel } from "../data/models/user_address_model";
import { AddressSteps } from "./address_steps";
import { rootNavigator } from "./navigator";
import { NavigatorUtil } from "./navigator_util";

const names = () => rootNavigator.stack.map((r) => r.name);

beforeEach(() => {
  InjectorSetup.setup(fakePlatform(), new Container());
  // Any name resolves to a bare page, so named navigation works without the real route table.
  rootNavigator.setResolver((name) => ({ name, build: () => name }));
  void rootNavigator.push({ name: "/loading", build: () => "" });
  void rootNavigator.push({ name: "/OrderMain", build: () => "" });
});
afterEach(() => rootNavigator.reset());

describe("NavigatorUtil", () => {
  it("cleanAndGoToMain leaves /home alone and from elsewhere keeps /home only", () => {
    NavigatorUtil.cleanAndGoToMain();
    expect(names()).toEqual(["/home"]);
    // Names alone cannot tell an untouched /home from a replaced one; the entry's identity can.
    const first = rootNavigator.stack[0];
    NavigatorUtil.cleanAndGoToMain();
    expect(rootNavigator.stack[0]).toBe(first);
  });

  it.each([
    ["no default address", null, ["/home", "/AddAddressViewPage"], { mode: "uploadPage", orderId: null }],
    [
      "a default address",
      new UserAddressModel({ id: "5" }),
      ["/home", "/AddressDeliveryViewPage"],
      { sender: "create" },
    ],
  ])("goToAddressStep with %s", (_n, address, stack, args) => {
    SessionPref.saveDefaultAddress(address ?? "");
    AddressSteps.goToAddressStep();
    expect(names()).toEqual(stack);
    expect(rootNavigator.stack.at(-1)?.arguments).toEqual(args);
  });

  it("cleanAndGoToVersionController always opens the version page alone", () => {
    NavigatorUtil.cleanAndGoToVersionController();
    // Without a current-route check, the second call replaces the first page instead of stacking
    // another.
    NavigatorUtil.cleanAndGoToVersionController();
    expect(names()).toEqual(["/VersionControllerPage"]);
  });
});
