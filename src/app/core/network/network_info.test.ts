/*
 * Runs each connectivity result through a fake platform service and expects false for "none"
 * alone, so even the unspecific "other" counts as connected.
 */
import { describe, expect, it } from "vitest";
import { FakeConnectivity } from "../../../platform/connectivity/fake_connectivity";
import type { ConnectivityResult } from "../../../platform/connectivity/types";
import { NetworkInfo } from "./network_info";

describe("NetworkInfo.isConnected", () => {
  it.each<[ConnectivityResult, boolean]>([
    ["none", false],
    ["wifi", true],
    ["mobile", true],
    ["ethernet", true],
    ["other", true],
  ])("%s → %s", async (result, connected) => {
    expect(await new NetworkInfo(new FakeConnectivity(result)).isConnected).toBe(connected);
  });
});
