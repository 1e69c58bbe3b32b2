// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Container } from "../../../di/container";
import { Injector } from "../../../di/injector";
import { DialogService } from "../dialog/dialog_service";
import { indicatorAlignment } from "./bottom_bar/clean_navigation_bar";
import { getRealIndex, nextAutoPage } from "./carousel/carousel_options";
import { PageStorage, PageStorageBucket } from "./expansion_tile/page_storage";
import { VornExpansionTile, type VornExpansionTileState } from "./expansion_tile/vorn_expansion_tile";
import { circleGeometry } from "./painters/circle_custom_painter";
import { CustomUnderlineTabIndicator } from "./painters/custom_underline_tab_indicator";
import { SegmentedControlState } from "./segmented_control/segmented_control_state";
import { decreasedAmount } from "./setting_slider/plus_minus";
import { StatusChangeTileBuilder } from "./status_change/status_change";
import { ConnectorThemeData, StatusChangeThemeData } from "./status_change/status_change_theme";

describe("carousel paging", () => {
  it.each([
    [10000, 10000, 5, 0],
    [10007, 10000, 5, 2],
    [9999, 10000, 5, 4],
    [3, 0, 0, 0],
  ])("getRealIndex(%i, %i, %i) = %i", (position, base, length, index) => {
    // The index is the distance from the base, wrapped into the list: 10007 - 10000 = 7, and 7
    // modulo 5 is 2. 9999 lies one before the base and must wrap to 4, where JavaScript's `%`
    // alone would leave -1. A length of 0 must give 0, not the NaN of a modulo by zero.
    expect(getRealIndex(position, base, length)).toBe(index);
  });

  it("auto-plays 0, 1, 2, 0 without endless paging and onwards with it", () => {
    const pages = [0];
    // Each answer is fed back in as the current page, so the last step asks what follows page 2 of
    // three and expects the wrap to 0.
    for (let i = 0; i < 3; i++) pages.push(nextAutoPage(pages.at(-1)!, 3, false));
    expect(pages).toEqual([0, 1, 2, 0]);
    // 10002.4 is a position between two pages: the answer must be a whole page, and with endless
    // paging the length 3 must not wrap it.
    expect(nextAutoPage(10002.4, 3, true)).toBe(10003);
  });
});

describe("stepper", () => {
  it("never goes below 1 on minus", () => {
    // 1 stays 1, but 0 and -3 come back as they are: values already below 1 are not raised to it.
    expect([5, 2, 1, 0, -3].map(decreasedAmount)).toEqual([4, 1, 1, 0, -3]);
  });
});

describe("segmented control state", () => {
  it("keeps the animations of untouched segments and animates the highlight to a new group value", () => {
    const state = new SegmentedControlState<string>(["a", "b", "c"], "a");
    // Held from before the update, so that `toBe` can show the same controller object survived,
    // not an equal new one.
    const a = state.highlightControllers.get("a");
    state.didUpdateWidget(["a", "c", "d"], "a");
    expect([...state.highlightControllers.keys()]).toEqual(["a", "c", "d"]);
    expect(state.highlightControllers.get("a")).toBe(a);
    // "a" starts fully highlighted, and an update that keeps the group value must not set it
    // moving.
    expect([a?.value, a?.isAnimating]).toEqual([1, false]);
    state.didUpdateWidget(["a", "c", "d"], null);
    expect([state.highlighted, a?.isAnimating]).toEqual([null, true]);
    state.dispose();
  });

  it("never dims the highlighted segment while it is pressed", () => {
    const state = new SegmentedControlState<string>(["a", "b"], "a");
    state.pressed = "a";
    // "a" is already the highlighted segment, so pressing it starts nothing; the press on "b"
    // below does start its animation.
    expect(state.pressControllers.get("a")?.isAnimating).toBe(false);
    state.pressed = "b";
    expect(state.pressControllers.get("b")?.isAnimating).toBe(true);
    state.dispose();
  });
});

describe("timeline", () => {
  it("builds connector k for the end of tile k - 1 and the start of tile k, never connector 0", () => {
    const asked: number[] = [];
    const builder = StatusChangeTileBuilder.connected({
      itemCount: 3,
      connectorBuilder: (k) => {
        asked.push(k);
        return null;
      },
    });
    for (let i = 0; i < 3; i++) builder.build(i);
    // Tile 0 asks for its end (1), tile 1 for its start and end (1 and 2), tile 2 for its start
    // (2). The list is sorted because the order of asking is not under test.
    expect(asked.sort()).toEqual([1, 1, 2, 2]);
  });

  it("compares themes by value", () => {
    const a = new StatusChangeThemeData(
      "horizontal",
      new ConnectorThemeData({ space: 1, thickness: 1, color: "#F44336" }),
    );
    // Built separately from equal values, so a comparison by reference would fail here.
    const b = new StatusChangeThemeData(
      "horizontal",
      new ConnectorThemeData({ space: 1, thickness: 1, color: "#F44336" }),
    );
    expect([
      a.equals(b),
      a.equals(a.copyWith({ direction: "vertical" })),
      StatusChangeThemeData.fallback().direction,
    ]).toEqual([true, false, "vertical"]);
  });
});

describe("bars and painters", () => {
  it("puts the indicator at -1, 0, 1 left to right and at 1, 0, -1 right to left", () => {
    // Three items divide the span from -1 to 1 evenly, in steps of 1; right to left mirrors the
    // sign.
    expect([0, 1, 2].map((i) => indicatorAlignment(i, 3, "ltr"))).toEqual([-1, 0, 1]);
    expect([0, 1, 2].map((i) => indicatorAlignment(i, 3, "rtl"))).toEqual([1, 0, -1]);
  });

  it("draws a 100 wide circle of radius 50 with a ring of 45.33 and stroke 9.33", () => {
    const g = circleGeometry(100, 100);
    // A stroke is centred on its radius, so half of 9.33 added to 45.33 gives 50: the ring's outer
    // edge meets the circle's.
    expect([g.radius, g.ringRadius.toFixed(2), g.ringStroke.toFixed(2)]).toEqual([50, "45.33", "9.33"]);
  });

  it("underlines the tab along its bottom and blends only with its own kind", () => {
    const u = new CustomUnderlineTabIndicator({ color: "#fff", width: 2 });
    // The line is inset by half its width of 2, hence 1 to 79 across and 40 - 1 = 39 down, which
    // keeps the whole stroke inside the tab.
    expect(u.line({ left: 0, top: 0, width: 80, height: 40 })).toMatchObject({ x1: 1, x2: 79, y: 39 });
    // A plain object is a foreign kind and gives null; halfway between widths 2 and 4 is 3.
    expect([
      u.lerpFrom({}, 0.5),
      u.lerpTo(new CustomUnderlineTabIndicator({ color: "#000", width: 4 }), 0.5)?.borderSide.width,
    ]).toEqual([null, 3]);
  });
});

/**
 * The storage key is fixed at "paper", the key a test must use in the bucket. The two titles
 * differ so that the button's name tells whether the tile is open.
 */
function tile(o: {
  enabled?: boolean;
  onChanged?: (open: boolean) => void;
  ref?: { current: VornExpansionTileState | null };
}): ReactNode {
  return (
    <VornExpansionTile
      ref={o.ref}
      storageKey="paper"
      enabled={o.enabled ?? true}
      disabledMessage="ابتدا تنظیمات اولیه"
      collapsedTitle="closed title"
      expandedTitle="open title"
      trailingIcon={<span>v</span>}
      onExpansionChanged={o.onChanged}
    >
      <p>body</p>
    </VornExpansionTile>
  );
}

describe("expansion tile", () => {
  afterEach(cleanup);
  it("opens from its page storage at once, and closes through collapse telling false", () => {
    const bucket = new PageStorageBucket();
    // Written before the render, so the tile finds the stored state when it mounts.
    bucket.writeState("paper", true);
    const changed: boolean[] = [];
    const ref = { current: null as VornExpansionTileState | null };
    render(<PageStorage bucket={bucket}>{tile({ ref, onChanged: (o) => changed.push(o) })}</PageStorage>);
    expect(screen.getByRole("button", { name: "open title" })).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByText("body")).toBeInTheDocument();
    act(() => ref.current?.collapse());
    // The second call meets a closed tile and must report nothing: `changed` holds a single false,
    // and opening from storage added no true.
    act(() => ref.current?.collapse());
    expect([changed, bucket.readState("paper")]).toEqual([[false], false]);
    expect(screen.getByRole("button", { name: "closed title" })).toHaveAttribute("aria-expanded", "false");
  });

  it("shows the message of a disabled tile and neither opens nor reports", () => {
    const showError = vi.fn(async () => {});
    Injector.container = new Container();
    // Only `showError` is faked, and it must be registered before the click that leads the tile to
    // it.
    Injector.container.registerInstance(DialogService, { showError } as unknown as DialogService);
    const changed: boolean[] = [];
    render(tile({ enabled: false, onChanged: (o) => changed.push(o) }));
    fireEvent.click(screen.getByRole("button", { name: "closed title" }));
    expect([showError.mock.calls, changed, screen.queryByText("body")]).toEqual([[["ابتدا تنظیمات اولیه"]], [], null]);
  });
});
