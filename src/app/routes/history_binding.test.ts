import { afterEach, describe, expect, it } from "vitest";
import { bindHistory } from "./history_binding";
import { AppNavigator } from "./navigator";

const page = (name: string) => ({ name, build: () => name });
const back = () =>
  new Promise<void>((resolve) => {
    window.addEventListener("popstate", () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });

let unbind = () => {};
afterEach(() => unbind());

describe("bindHistory", () => {
  it("turns the browser's back into maybePop and keeps the guard entry", async () => {
    const nav = new AppNavigator();
    void nav.push(page("/home"));
    void nav.push(page("/detail"));
    unbind = bindHistory(nav);
    await back();
    expect(nav.currentRouteName).toBe("/home");
    expect((window.history.state as { kelvoraGuard?: boolean }).kelvoraGuard).toBe(true);
  });

  it("lets the browser go back at the last route, and guards again once a route is opened", async () => {
    const nav = new AppNavigator();
    void nav.push(page("/home"));
    unbind = bindHistory(nav);
    await back();
    expect(nav.currentRouteName).toBe("/home");
    void nav.push(page("/detail"));
    expect((window.history.state as { kelvoraGuard?: boolean } | null)?.kelvoraGuard).toBe(true);
    await back();
    expect(nav.currentRouteName).toBe("/home");
  });
});
