/*
 * Checks the all-at-once set-up on fake platform services: the platform objects must be reachable
 * under their contracts, and the shared objects must be the same on each resolve. Each test passes
 * its own new container, which `setup` also makes the one behind `Injector`, so registrations do
 * not carry over between tests.
 */
import { describe, expect, it } from "vitest";
import { EventBus, WalletEventChange } from "../app/core/event_bus/event_bus";
import { NetworkInfoI } from "../app/core/network/network_info";
import { AnalyticsService } from "../platform/analytics/types";
import { ConnectivityService } from "../platform/connectivity/types";
import { fakePlatform } from "../platform/fake_platform";
import { PermissionsService } from "../platform/permissions/types";
import { Container } from "./container";
import { Injector } from "./injector";
import { InjectorSetup } from "./injector_setup";

describe("InjectorSetup.setup", () => {
  it("registers the platform services under their contracts and shares the single instances", () => {
    const platform = fakePlatform();
    InjectorSetup.setup(platform, new Container());
    expect(Injector.resolve(ConnectivityService)).toBe(platform.connectivity);
    expect(Injector.resolve(PermissionsService)).toBe(platform.permissions);
    expect(Injector.resolve(AnalyticsService)).toBe(platform.analytics);
    expect(Injector.resolve(NetworkInfoI)).toBe(Injector.resolve(NetworkInfoI));
    expect(Injector.resolve(EventBus)).toBe(Injector.resolve(EventBus));
  });

  it("the event bus delivers synchronously to current subscribers only", () => {
    InjectorSetup.setup(fakePlatform(), new Container());
    const bus = Injector.resolve(EventBus);
    // Fired before anyone listens; `seen` holding only 2500 later shows that the bus does not
    // replay it.
    bus.fire(new WalletEventChange(1));
    const seen: number[] = [];
    const sub = bus.on(WalletEventChange, (e) => seen.push(e.balance));
    bus.fire(new WalletEventChange(2500));
    expect(seen).toEqual([2500]);
    // The result is not awaited, so the next event proves that the subscription ends within the
    // `cancel` call itself.
    void sub.cancel();
    bus.fire(new WalletEventChange(3));
    expect(seen).toEqual([2500]);
  });
});
