/*
 * Checks the lazy loading of feature registrations against small hand-written module tables, whose
 * loaders record when they run. Both entry points share one promise per container and module, so
 * the tests look at the loader counts as well as at what the container ends up holding.
 */
import { describe, expect, it } from "vitest";
import { Container, InjectionToken } from "./container";
import { loadFeatureRegistration, loadFeatureRegistrations } from "./feature_registrations";

const a = new InjectionToken<string>("A");
const b = new InjectionToken<string>("B");

describe("loadFeatureRegistrations", () => {
  it("registers every module with a default export once, and skips the eager ones", async () => {
    const c = new Container();
    let loads = 0;
    const modules = {
      "./registrations/b.ts": async () => {
        loads++;
        return { default: (c: Container) => c.registerInstance(b, "b") };
      },
      "./registrations/eager.ts": async () => ({}),
      "./registrations/a.ts": async () => ({ default: (c: Container) => c.registerInstance(a, "a") }),
    };
    // The first call stores its promises before it returns, so the overlapping second call finds
    // them and waits on the same ones. Without that, `b` would be registered twice and the
    // container would throw.
    await Promise.all([loadFeatureRegistrations(c, modules), loadFeatureRegistrations(c, modules)]);
    expect([c.resolve(a), c.resolve(b)]).toEqual(["a", "b"]);
    expect(loads).toBe(1);
  });

  it("finds the registration files of this folder", async () => {
    const c = new Container();
    await expect(loadFeatureRegistrations(c)).resolves.toBeUndefined();
  });
});

describe("loadFeatureRegistration", () => {
  it("loads only the named modules, and each once", async () => {
    const c = new Container();
    const loads: string[] = [];
    const modules = {
      "./registrations/start_up.ts": async () => {
        loads.push("start_up");
        return { default: (c: Container) => c.registerInstance(a, "a") };
      },
      "./registrations/files.ts": async () => {
        loads.push("files");
        return { default: (c: Container) => c.registerInstance(b, "b") };
      },
    };
    await loadFeatureRegistration(c, ["start_up"], modules);
    expect(loads).toEqual(["start_up"]);
    expect(c.isRegistered(b)).toBe(false);
    // `start_up` is already in this container's table, so only `files` loads now; running both
    // again would throw on the duplicate `a`.
    await loadFeatureRegistrations(c, modules);
    expect(loads).toEqual(["start_up", "files"]);
    expect(c.resolve(b)).toBe("b");
  });
});
