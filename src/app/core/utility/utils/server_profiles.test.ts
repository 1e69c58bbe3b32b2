/*
 * Checks which REST and socket addresses result from the server profile number kept in the
 * preferences. A case stubs the build settings, installs a container over fake preferences and
 * then calls the two address getters, so the whole path from stored number to profile to address
 * is exercised. The stored number has to be in place before the getters run, because they work out
 * their answer from it at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakePreferences } from "../../../../platform/preferences/fake_preferences";
import { PreferencesStore } from "../../../../platform/preferences/types";
import { HiCache } from "../../../data/datasources/local/share_pref/hi_cache";
import { installPrefsContainer } from "../../../data/datasources/local/share_pref/prefs_test_container";
import { getBaseUrl, getBaseUrlSocket } from "./utils";

/**
 * All eight values differ, so a mixed-up profile, or a socket address returned in place of a REST
 * one, fails a comparison. Production shares nothing with the others, which makes the fallback to
 * it visible.
 */
const settings = {
  VITE_API_BASE_URL_STAGING: "https://staging-api.example/v1/",
  VITE_SOCKET_URL_STAGING: "https://staging-socket.example",
  VITE_API_BASE_URL_DEVELOPMENT: "http://10.0.0.5:1083/v1/",
  VITE_SOCKET_URL_DEVELOPMENT: "http://10.0.0.5:1183",
  VITE_API_BASE_URL_TEST: "http://10.0.0.9:1083/v1/",
  VITE_SOCKET_URL_TEST: "http://10.0.0.9:1183",
  VITE_API_BASE_URL_PRODUCTION: "https://api.example/v1/",
  VITE_SOCKET_URL_PRODUCTION: "https://socket.example",
};

describe("server profiles", () => {
  beforeEach(() => {
    // Stubbing works although the module is already imported, because the profile settings are
    // read from the environment at each call and not once at load.
    for (const [k, v] of Object.entries(settings)) vi.stubEnv(k, v);
  });
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ["nothing stored", null, "https://api.example/v1/", "https://socket.example"],
    ["1 (staging)", 1, "https://staging-api.example/v1/", "https://staging-socket.example"],
    ["2 (development)", 2, "http://10.0.0.5:1083/v1/", "http://10.0.0.5:1183"],
    ["3 (test)", 3, "http://10.0.0.9:1083/v1/", "http://10.0.0.9:1183"],
    ["4 (production)", 4, "https://api.example/v1/", "https://socket.example"],
    ["7", 7, "https://api.example/v1/", "https://socket.example"],
    ["0", 0, "https://api.example/v1/", "https://socket.example"],
  ])("%s gives the matching addresses at the very first read", (_name, stored, api, socket) => {
    // An absent number is an empty store, not a key holding null. Stored 0 and 7 lie outside 1 to
    // 3, so both end at profile 4.
    installPrefsContainer(new FakePreferences(stored === null ? {} : { key_server_address: stored }));
    expect(getBaseUrl()).toBe(api);
    expect(getBaseUrlSocket()).toBe(socket);
  });

  it("the REST address and the socket address always follow the same stored profile", () => {
    const store = new FakePreferences();
    installPrefsContainer(store);
    // Reading once before the write shows that the production answer is not kept for later reads.
    expect(getBaseUrl()).toBe("https://api.example/v1/");
    HiCache.getInstance().setInt(3);
    expect(store.getInt("key_server_address")).toBe(3);
    expect(getBaseUrl()).toBe("http://10.0.0.9:1083/v1/");
    expect(getBaseUrlSocket()).toBe("http://10.0.0.9:1183");
  });

  it("an instance made before the store was there attaches it on its next read", () => {
    const c = installPrefsContainer(new FakePreferences({ key_server_address: 1 }));
    const store = c.resolve(PreferencesStore);
    c.unregister(PreferencesStore);
    // The reset comes after the store has left the container, so the next instance is made while
    // there is none to attach.
    HiCache.reset();
    // A null here would select production, so the staging address below can only come from the 1
    // in the store registered again.
    expect(HiCache.getInstance().get).toBeNull();
    c.registerInstance(PreferencesStore, store);
    expect(getBaseUrl()).toBe("https://staging-api.example/v1/");
  });

  it("without build settings every profile is the local stand-in service", () => {
    vi.unstubAllEnvs();
    // Empty text counts as not set. Stubbing it, and not merely removing the stubs, also hides
    // values that the machine running the tests may define.
    for (const [k] of Object.entries(settings)) vi.stubEnv(k, "");
    for (const profile of [1, 2, 3, 4]) {
      installPrefsContainer(new FakePreferences({ key_server_address: profile }));
      expect(getBaseUrl()).toBe("http://127.0.0.1:8787/v1/");
      expect(getBaseUrlSocket()).toBe("http://127.0.0.1:8788");
    }
  });
});
