/*
 * Exercises the container through small local classes: how long a registered object lives, when it
 * is made, how factories get their dependencies, and which name an error shows. Tests make their
 * own containers, so registrations don't carry over, but the instance counter is shared by them
 * all.
 */
import { describe, expect, it } from "vitest";
import { AlreadyRegisteredError, Container, InjectionToken, NotRegisteredError } from "./container";

abstract class Repo {
  static readonly typeName = "Repo";
  abstract id(): number;
}
/**
 * Counts every RepoImpl made in this module, so a test must compare with a value read beforehand
 * and not with a fixed number.
 */
let made = 0;
class RepoImpl extends Repo {
  readonly n = ++made;
  id() {
    return this.n;
  }
}
class UseIt {
  constructor(readonly repo: Repo) {}
}

describe("Container", () => {
  // The last column is the expected identity of two resolves: a factory makes a new object each
  // time, the other two kinds hand back the same one.
  it.each([
    ["factory", (c: Container) => c.registerFactory(Repo, () => new RepoImpl()), false],
    ["single instance", (c: Container) => c.registerSingleton(Repo, () => new RepoImpl()), true],
    ["instance", (c: Container) => c.registerInstance(Repo, new RepoImpl()), true],
  ])("%s: two resolves give the same object: %s", (_kind, register, same) => {
    const c = new Container();
    register(c);
    const first = c.resolve(Repo);
    expect(c.resolve(Repo) === first).toBe(same);
  });

  it("makes a single instance at its first resolve, not at registration", () => {
    const c = new Container();
    const before = made;
    c.registerSingleton(Repo, () => new RepoImpl());
    expect(made).toBe(before);
    c.resolve(Repo);
    expect(made).toBe(before + 1);
  });

  it("gives a factory's product new dependencies from the container", () => {
    const c = new Container();
    c.registerFactory(Repo, () => new RepoImpl());
    // The factory receives the container as `k` and resolves the Repo through it, so two UseIt
    // objects hold different repos.
    c.registerFactory(UseIt, (k) => new UseIt(k.resolve(Repo)));
    expect(c.resolve(UseIt).repo).not.toBe(c.resolve(UseIt).repo);
  });

  it("names the type in its errors", () => {
    const c = new Container();
    const token = new InjectionToken<string>("BaseAddress");
    expect(() => c.resolve(Repo)).toThrow(new NotRegisteredError(Repo));
    expect(() => c.resolve(token)).toThrow("BaseAddress is not registered");
    c.registerInstance(token, "x");
    expect(() => c.registerInstance(token, "y")).toThrow(AlreadyRegisteredError);
    expect(() => c.unregister(Repo)).toThrow("Repo is not registered");
    // Removing the registration frees the token, so registering it again no longer throws and the
    // new value "y" is resolved.
    c.unregister(token);
    c.registerInstance(token, "y");
    expect(c.resolve(token)).toBe("y");
  });
});

describe("type names in errors", () => {
  class Minified {
    static readonly typeName = "OrderRateBloc";
  }
  // Inherits the static `typeName`, so reading `Child.typeName` gives "OrderRateBloc"; the error
  // must still say "Child", which requires telling an own name from an inherited one.
  class Child extends Minified {}

  it.each([
    ["a class by its own explicit name", Minified, "OrderRateBloc"],
    ["a subclass by its own class name, not its parent's", Child, "Child"],
    ["an interface token by its token name", new InjectionToken("PlatformSet"), "PlatformSet"],
  ])("names %s", (_n, token, name) => {
    // A string given to `toThrow` matches as a part of the message. The container is empty, so
    // resolving the token must fail.
    expect(() => new Container().resolve(token)).toThrow(`${name} is not registered in the container`);
  });
});
