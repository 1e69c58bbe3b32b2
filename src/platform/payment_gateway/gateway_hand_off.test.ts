/*
 * Exercises the browser hand-off with fakes passed to its constructor in place of user activation,
 * `window.open`, the same-tab navigation and the page's event targets. The first suite follows an
 * address to a new window, this tab or a refusal, and then the window kept for an order. The
 * second checks when a listener waiting for the page's return is called and when it is dropped.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserGatewayHandOff } from "./browser_gateway_hand_off";

/**
 * Only the origin of this address counts when an http address is compared with it, so the row on
 * port 9999 is refused although its host and path match.
 */
const rest = "http://127.0.0.1:8787/v1/";

/** A window as the browser opens it blank: where its link led, whether it was focused, its opener. */
function blankWindow() {
  const w = {
    closed: false,
    opener: {} as unknown,
    focused: 0,
    followed: null as null | { href: string; rel: string },
    close() {
      w.closed = true;
    },
    focus() {
      w.focused++;
    },
    document: {
      body: { appendChild: () => {} },
      createElement: () => {
        const a = {
          href: "",
          rel: "",
          click: () => {
            // Copies the values at the moment of the click, so an `href` or `rel` set later would
            // not show; without a click `followed` stays null.
            w.followed = { href: a.href, rel: a.rel };
          },
        };
        return a;
      },
    },
    location: { replace: vi.fn() },
  };
  return w;
}

describe("the gateway hand-off", () => {
  // An https address passes whatever its host, an http one only on the REST origin. A user name or
  // a password alone is enough to refuse either, and a relative path fails because it is parsed
  // without a base.
  it.each([
    ["https://bank.example/pay/1", "opened"],
    ["http://127.0.0.1:8787/v1/ipg/pay/1", "opened"],
    ["http://127.0.0.1:9999/v1/ipg/pay/1", "refused"],
    ["http://bank.example/pay/1", "refused"],
    ["javascript:alert(1)", "refused"],
    ["data:text/html,x", "refused"],
    ["", "refused"],
    [null, "refused"],
    ["/v1/ipg/pay/1", "refused"],
    ["https://bank.example@other.example/pay", "refused"],
    ["https://user:pw@bank.example/pay/1", "refused"],
    ["https://:pw@bank.example/pay/1", "refused"],
    ["http://user:pw@127.0.0.1:8787/v1/ipg/pay/1", "refused"],
    ["http://user@127.0.0.1:8787/v1/ipg/pay/1", "refused"],
  ] as const)("%s is %s", async (url, how) => {
    const w = blankWindow();
    const open = vi.fn(() => w);
    const assign = vi.fn();
    const h = new BrowserGatewayHandOff(() => ({ isActive: true }), open, assign);
    expect(await h.open(url, rest)).toBe(how);
    // The address is judged before any window is made, so a refusal leaves no blank window behind.
    expect(open).toHaveBeenCalledTimes(how === "opened" ? 1 : 0);
    if (how === "opened") {
      // Opened blank, its opener cut, then sent by a link that carries no referrer.
      expect(open).toHaveBeenCalledWith("", "_blank", "");
      expect(w.opener).toBeNull();
      expect(w.followed).toEqual({ href: url, rel: "noreferrer noopener" });
    }
    expect(assign).not.toHaveBeenCalled();
  });

  // The two rows reach the same tab by different exits: without activation `window.open` is not
  // even tried, with it one call is made and answers null.
  it.each([
    ["without the page's activation", false, () => blankWindow()],
    ["when the browser answers no window", true, () => null],
  ])("%s goes in this tab, after the release is written", async (_name, isActive, made) => {
    const order: string[] = [];
    const open = vi.fn(made);
    const h = new BrowserGatewayHandOff(
      () => ({ isActive }),
      open,
      () => order.push("assign"),
    );
    const how = await h.open("https://bank.example/pay/1", rest, async () => {
      // Yields once, so a hand-off that did not await this callback would record "assign" before
      // "released".
      await Promise.resolve();
      order.push("released");
    });
    expect(how).toBe("sameTab");
    expect(order).toEqual(["released", "assign"]);
    expect(open).toHaveBeenCalledTimes(isActive ? 1 : 0);
  });

  it("keeps the window of the press as the order's bank page: a press brings it forward until it closes", async () => {
    const w = blankWindow();
    const open = vi.fn(() => w);
    const h = new BrowserGatewayHandOff(() => ({ isActive: true }), open, vi.fn());
    const press = h.prepareWindow();
    expect(press).not.toBeNull();
    expect(w.opener).toBeNull();
    // A prepared window belongs to no order until `open` is given both the window and the order.
    expect(h.bringToFront("o-1")).toBe(false);
    expect(h.bankPage("o-1")).toBe("unknown");
    expect(await h.open("https://bank.example/pay/1", rest, undefined, { into: press, order: "o-1" })).toBe("opened");
    // Still the one call made by `prepareWindow`: `open` reused that window.
    expect(open).toHaveBeenCalledTimes(1);
    expect(w.followed?.href).toBe("https://bank.example/pay/1");
    expect(h.bringToFront("o-1")).toBe(true);
    expect(w.focused).toBe(1);
    expect(h.bankPage("o-1")).toBe("open");
    w.close();
    // Asking here also moves the order from the kept windows to those that have closed, which is
    // why "closed" is still answered below once the window itself is forgotten.
    expect(h.bringToFront("o-1")).toBe(false);
    expect(w.focused).toBe(1);
    // Closed since this tab opened it: the customer has left that bank page.
    expect(h.bankPage("o-1")).toBe("closed");
    expect(h.bankPage("o-2")).toBe("unknown");
  });

  it("a refused address closes the window of the press", async () => {
    const w = blankWindow();
    const h = new BrowserGatewayHandOff(
      () => ({ isActive: true }),
      () => w,
      vi.fn(),
    );
    const press = h.prepareWindow();
    expect(await h.open("javascript:alert(1)", rest, undefined, { into: press })).toBe("refused");
    expect(w.closed).toBe(true);
  });
});

describe("the return to the page", () => {
  function page() {
    const win = new EventTarget();
    const doc = Object.assign(new EventTarget(), { visibilityState: "visible" as DocumentVisibilityState });
    const h = new BrowserGatewayHandOff(
      () => ({ isActive: true }),
      vi.fn(),
      vi.fn(),
      () => win as unknown as Window,
      () => doc as unknown as Document,
    );
    const hide = () => {
      // Set before the event is sent, because the handler reads the state while the event is being
      // dispatched.
      doc.visibilityState = "hidden";
      doc.dispatchEvent(new Event("visibilitychange"));
    };
    return { h, focus: () => win.dispatchEvent(new Event("focus")), hide };
  }

  it("is told once, on the page's next focus; a stop before it tells nothing", () => {
    const p = page();
    const told = vi.fn();
    p.h.onReturn(told);
    expect(told).not.toHaveBeenCalled();
    p.focus();
    // The first focus removed both listeners before calling `told`, so this one finds nothing to
    // call.
    p.focus();
    expect(told).toHaveBeenCalledTimes(1);
    const stopped = vi.fn();
    // The returned function is called at once, which ends the wait before any focus.
    p.h.onReturn(stopped)();
    p.focus();
    expect(stopped).not.toHaveBeenCalled();
  });

  it("a page hidden meanwhile waits for no focus: its return is the lifecycle's", () => {
    const p = page();
    const told = vi.fn();
    p.h.onReturn(told);
    p.hide();
    p.focus();
    expect(told).not.toHaveBeenCalled();
  });
});
