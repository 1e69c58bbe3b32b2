/*
 * Checks the embedded page's support code without a real frame: the message bridge, the safe-area
 * text, the load states and the navigation rules. The bridge tests feed hand-made events to
 * `handleMessage` and read the replies from a recording port. A controller must be stored in its
 * holder before `initHandlers`, which returns without installing anything while the holder is
 * empty.
 */
import { describe, expect, it } from "vitest";
import { SafeConstraintsCubit } from "./cubit/safe_constraints_cubit";
import { WebViewControllerCubit } from "./cubit/web_view_controller_cubit";
import { WebViewCubit, WebViewCurrentState, WebViewError, WebViewStateType } from "./cubit/web_view_cubit";
import { frameSandbox, navigationDecision } from "./misc/navigation_rules";
import { mapText, SafeConstraints, safeConstraintsEventScript } from "./misc/safe_constraints";
import { bridgeTag, WebViewController } from "./misc/web_view_controller";

const service = "http://127.0.0.1:8787";

/** A frame window that records what the app posts to it. */
class FramePort {
  readonly posted: Array<{ message: Record<string, unknown>; origin: string }> = [];
  postMessage(message: unknown, origin: string): void {
    this.posted.push({ message: message as Record<string, unknown>, origin });
  }
}

/**
 * Builds fresh parts for each test but leaves the holder empty and the handlers uninstalled, so
 * that a test decides when the controller appears. The same `port` object must serve as the
 * event's `source`, as `handleMessage` compares the two by identity.
 */
function bridge() {
  const port = new FramePort();
  const opened: string[] = [];
  const controllers = new WebViewControllerCubit();
  const safe = new SafeConstraintsCubit(controllers);
  const controller = new WebViewController(
    service,
    () => port,
    (url) => opened.push(url),
  );
  return { port, opened, controllers, safe, controller };
}

const call = (id: number) => ({ bridge: bridgeTag, type: "call", id, name: "set_safe_constraints", args: [] });
const screen = new SafeConstraints(0, 24, 0, 0, 360, 640);

describe("page bridge", () => {
  it('answers "set_safe_constraints" with null before a safe area is known, then with the six fields', () => {
    const b = bridge();
    b.controllers.controller = b.controller;
    b.controllers.initHandlers({ safeConstraints: b.safe });
    b.controller.handleMessage({ origin: service, source: b.port, data: call(1) });
    // The handler reads the state when it is called, so the second call sees the new area without
    // a reinstall. With a controller held, this update also posts an event, hence the filter by
    // type below.
    b.safe.updateConstraints(screen);
    b.controller.handleMessage({ origin: service, source: b.port, data: call(2) });
    const results = b.port.posted.filter((p) => p.message.type === "result");
    expect(results.map((p) => [p.message.id, p.message.result, p.origin])).toEqual([
      [1, { detail: null }, service],
      [
        2,
        { detail: { offsetLeft: 0, offsetTop: 24, offsetBottom: 0, offsetRight: 0, width: 360, height: 640 } },
        service,
      ],
    ]);
    // `toEqual` ignores key order, so the order of the fields is checked separately.
    expect(Object.keys((results[1]!.message.result as { detail: object }).detail)).toEqual([
      "offsetLeft",
      "offsetTop",
      "offsetBottom",
      "offsetRight",
      "width",
      "height",
    ]);
  });

  it.each([
    ["another origin", { origin: "http://127.0.0.1:4173" }],
    ["another window", { source: {} }],
    ["a message without the bridge's tag", { data: { type: "call", id: 1, name: "set_safe_constraints" } }],
    ["an unknown handler", { data: { ...call(1), name: "read_files" } }],
  ])("ignores %s", (_name, change) => {
    const b = bridge();
    b.controllers.controller = b.controller;
    b.controllers.initHandlers({ safeConstraints: b.safe });
    // `change` is spread last and replaces whole members of a valid event, so each row fails for
    // one reason only. A refused message returns false and gets no reply.
    const taken = b.controller.handleMessage({ origin: service, source: b.port, data: call(1), ...change });
    expect([taken, b.port.posted]).toEqual([false, []]);
  });

  it("pushes one event per change of the safe area, and none while no controller is held", () => {
    const b = bridge();
    // Step by step: the first area, 360 wide, is stored with no controller to send to, the equal
    // one after it is no change, 640 posts one event, and its repeat posts none.
    b.safe.updateConstraints(screen);
    b.controllers.controller = b.controller;
    b.safe.updateConstraints(new SafeConstraints(0, 24, 0, 0, 360, 640));
    b.safe.updateConstraints(new SafeConstraints(0, 24, 0, 0, 640, 360));
    b.safe.updateConstraints(new SafeConstraints(0, 24, 0, 0, 640, 360));
    expect(
      b.port.posted.map((p) => [p.message.type, p.message.name, (p.message.detail as { width: number }).width]),
    ).toEqual([["event", "update_safe_constraints", 640]]);
  });

  it("hands an address of another application to the launcher side", () => {
    const b = bridge();
    // No handler is needed here: an "open" message goes straight to the callback, and the
    // controller does not check the scheme itself.
    b.controller.handleMessage({
      origin: service,
      source: b.port,
      data: { bridge: bridgeTag, type: "open", url: "tel:0211234" },
    });
    expect(b.opened).toEqual(["tel:0211234"]);
  });
});

describe("safe area as map text", () => {
  it("writes bare keys, whole numbers with .0 and the event script around it", () => {
    // 24 becomes "24.0" because it is whole and its text has neither a point nor an exponent; 0.1
    // below keeps its text.
    expect(mapText({ detail: screen.toJson() })).toBe(
      "{detail: {offsetLeft: 0.0, offsetTop: 24.0, offsetBottom: 0.0, offsetRight: 0.0, width: 360.0, height: 640.0}}",
    );
    expect(mapText({ a: 0.1, b: null })).toBe("{a: 0.1, b: null}");
    expect(safeConstraintsEventScript(screen)).toBe(
      '        window.dispatchEvent(new CustomEvent("update_safe_constraints", {detail: {offsetLeft: 0.0, offsetTop: 24.0, offsetBottom: 0.0, offsetRight: 0.0, width: 360.0, height: 640.0}}));\n      ',
    );
  });
});

describe("load state", () => {
  it("announces start, stop and start again, and one of two identical starts", () => {
    const cubit = new WebViewCubit();
    const seen: string[] = [];
    cubit.listen((s) => seen.push(String(s)));
    // The first start is announced although the cubit already begins in LOADING; the second equals
    // the last announced state and is dropped, as is the repeated -6.
    cubit.onLoadStart();
    cubit.onLoadStart();
    cubit.onLoadStop();
    cubit.onLoadStart();
    cubit.onLoadFail(-6);
    cubit.onLoadFail(-6);
    expect(seen).toEqual([
      "WebViewCurrentState(LOADING)",
      "WebViewCurrentState(STABLE)",
      "WebViewCurrentState(LOADING)",
      "WebViewError(ERROR, -6)",
    ]);
    expect([
      new WebViewError(-2).equals(new WebViewError(-6)),
      new WebViewError(-2).equals(new WebViewError(-2)),
    ]).toEqual([false, true]);
    expect(
      new WebViewCurrentState(WebViewStateType.LOADING).equals(new WebViewCurrentState(WebViewStateType.LOADING)),
    ).toBe(true);
  });
});

describe("navigation rules", () => {
  it.each([
    ["https://example.com/x", "load"],
    ["http://127.0.0.1:8787/v1/faq", "load"],
    ["about:blank", "load"],
    ["data:text/plain,hi", "load"],
    ["javascript:void(0)", "load"],
    ["tel:02191001234", "launch"],
    ["mailto:a@b.c", "launch"],
    ["intent://scan/#Intent;scheme=zxing;end", "launch"],
  ])("%s → %s", (url, decision) => {
    expect(navigationDecision(url)).toBe(decision);
  });

  it("never gives a page of the app's own origin both scripts and its origin", () => {
    // The whole string is compared, so the position of the flags counts too: the origin flag is
    // inserted second, and left out when both origins match.
    expect(frameSandbox(service, "http://127.0.0.1:4173")).toBe(
      "allow-scripts allow-same-origin allow-top-navigation-to-custom-protocols",
    );
    expect(frameSandbox("http://127.0.0.1:4173", "http://127.0.0.1:4173")).toBe(
      "allow-scripts allow-top-navigation-to-custom-protocols",
    );
  });
});
