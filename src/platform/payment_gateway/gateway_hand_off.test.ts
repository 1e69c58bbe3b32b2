import { describe, expect, it, vi } from "vitest";
import { BrowserGatewayHandOff } from "./browser_gateway_hand_off";

const rest = "http://127.0.0.1:8787/v1/";

describe("the gateway hand-off", () => {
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
    const open = vi.fn();
    const assign = vi.fn();
    const h = new BrowserGatewayHandOff(() => ({ isActive: true }), open, assign);
    expect(await h.open(url, rest)).toBe(how);
    expect(open).toHaveBeenCalledTimes(how === "opened" ? 1 : 0);
    if (how === "opened") expect(open).toHaveBeenCalledWith(url, "_blank", "noopener,noreferrer");
    expect(assign).not.toHaveBeenCalled();
  });

  it("without the page's activation goes in this tab, after the release is written", async () => {
    const order: string[] = [];
    const open = vi.fn();
    const h = new BrowserGatewayHandOff(
      () => ({ isActive: false }),
      open,
      () => order.push("assign"),
    );
    const how = await h.open("https://bank.example/pay/1", rest, async () => {
      await Promise.resolve();
      order.push("released");
    });
    expect(how).toBe("sameTab");
    expect(order).toEqual(["released", "assign"]);
    expect(open).not.toHaveBeenCalled();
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
    p.focus();
    expect(told).toHaveBeenCalledTimes(1);
    const stopped = vi.fn();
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
