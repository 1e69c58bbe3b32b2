import { Injector } from "../../../../../di/injector";
import { PreferencesStore } from "../../../../../platform/preferences/types";
import { PrefKeys } from "./pref_keys";

function loadedStore(): PreferencesStore | null {
  const c = Injector.container;
  return c?.isRegistered(PreferencesStore) ? c.resolve(PreferencesStore) : null;
}

/**
 * Holds the chosen server profile ("key_server_address"). The browser's
 * store is ready as soon as the container holds it, so an instance made then
 * is attached at once and the very first read already sees the stored
 * profile.
 */
export class HiCache {
  static #instance: HiCache | null = null;
  #store: PreferencesStore | null;

  private constructor(store: PreferencesStore | null) {
    this.#store = store;
  }

  /** The instance; the first call makes it and attaches the store when it is loaded. */
  static getInstance(): HiCache {
    if (!HiCache.#instance) {
      const made = new HiCache(loadedStore());
      HiCache.#instance = made;
      if (!made.#store) void made.init();
    }
    return HiCache.#instance;
  }

  /** Makes the instance with the store when none exists yet. */
  static async preInit(): Promise<HiCache> {
    if (!HiCache.#instance) {
      const made = new HiCache(null);
      await made.init();
      HiCache.#instance = made;
    }
    return HiCache.#instance;
  }

  /** Drops the instance, so the next one attaches the store of the current container. */
  static reset(): void {
    HiCache.#instance = null;
  }

  /** Attaches the store when this instance has none and the store has loaded. */
  async init(): Promise<void> {
    this.#store ??= loadedStore();
  }

  /** The stored profile; none while the store is not attached or nothing is stored. */
  get get(): number | null {
    this.#store ??= loadedStore();
    return this.#store?.getInt(PrefKeys.serverAddress) ?? null;
  }

  setInt(value: number): void {
    this.#store ??= loadedStore();
    this.#store?.setInt(PrefKeys.serverAddress, value);
  }
}
