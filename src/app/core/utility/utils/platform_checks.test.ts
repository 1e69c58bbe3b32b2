/*
 * Covers user agent matching, the platform word used for registration, and the storage permission
 * check. The user agent cases replace a static function that is shared by the whole module, so it
 * is put back after each test; the permission cases each build their own fake.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakePermissions } from "../../../../platform/permissions/fake_permissions";
import { PermissionsChecker } from "./permissions_checker";
import { PlatformDetection } from "./platform_detection";
import { PlatformDetector } from "./platform_detector";

/**
 * Kept before any test replaces it, so that `afterEach` can restore the real function.
 */
const original = PlatformDetector.userAgent;
afterEach(() => {
  PlatformDetector.userAgent = original;
});

describe("PlatformDetector", () => {
  it.each([
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/120 Mobile", true, false],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", false, true],
    ["Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)", false, true],
    ["Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0)", false, true],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/120", false, false],
    ["-", false, false],
  ])("%s → android %s, ios %s", (ua, android, ios) => {
    PlatformDetector.userAgent = () => ua;
    // Both answers are compared together, so a user agent matching the wrong platform as well
    // would fail. Desktop Linux contains "Linux" but not "Android", hence false for both.
    expect([PlatformDetector.isAndroid(), PlatformDetector.isIOS()]).toEqual([android, ios]);
  });

  it("the browser build registers as android", () => {
    // With neither platform flag set, the method reaches its last return, which is also "android".
    expect(PlatformDetection.whatIsMyPlatFrom()).toBe("android");
  });
});

describe("PermissionsChecker.checkStoragePermission", () => {
  it("answers true for a granted storage permission without asking", async () => {
    const p = new FakePermissions();
    expect(await new PermissionsChecker(p).checkStoragePermission()).toBe(true);
    expect(p.requested).toEqual([]);
  });

  it.each([
    ["granted", true],
    ["denied", false],
  ] as const)("asks when not granted; the answer %s gives %s", async (answer, result) => {
    const p = new FakePermissions({ storage: "prompt" }, { storage: answer });
    expect(await new PermissionsChecker(p).checkStoragePermission()).toBe(result);
    // Exactly one request is expected, whether the answer is a grant or a denial.
    expect(p.requested).toEqual(["storage"]);
  });
});
