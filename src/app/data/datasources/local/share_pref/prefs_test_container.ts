import { Container } from "../../../../../di/container";
import { Injector } from "../../../../../di/injector";
import { registerFoundation } from "../../../../../di/registrations/foundation";
import { FakeDeviceInfo } from "../../../../../platform/device/fake_device_info";
import { DeviceInfo } from "../../../../../platform/device/types";
import { FakePreferences } from "../../../../../platform/preferences/fake_preferences";
import { PreferencesStore } from "../../../../../platform/preferences/types";
import { HiCache } from "./hi_cache";

/**
 * For unit tests: a container holding `store` as the preferences store and
 * the foundation's factories, installed as the process container.
 */
export function installPrefsContainer(store: PreferencesStore = new FakePreferences()): Container {
  const c = new Container();
  c.registerInstance(PreferencesStore, store);
  c.registerInstance(DeviceInfo, new FakeDeviceInfo());
  registerFoundation(c);
  Injector.container = c;
  HiCache.reset();
  return c;
}
