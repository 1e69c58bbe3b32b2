// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimatedButton } from "./animated_button";
import { AnimatedCount } from "./animated_count";
import { ButtonBounceAnimation, doubleTapTimeoutMs } from "./button_bounce_animation";
import { argbToCss, darken } from "./darken";
import { isAnimationEqual, ShakeAnimationScale, shakeAngle } from "./shake_animation_scale";

// Unmounts whatever each test rendered; a button left in the document would make the next
// `getByRole("button")` find two and throw.
afterEach(cleanup);

describe("ButtonBounceAnimation", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("acts 150 ms after the double-tap wait has passed", () => {
    const onTap = vi.fn();
    render(<ButtonBounceAnimation child="خدمت" onTap={onTap} />);
    fireEvent.click(screen.getByRole("button"));
    // Two timers run in turn: the 300 ms double-tap wait, then the half-way timer of floor(300 /
    // 2) = 150 ms. At 449 ms the second is still 1 ms short.
    act(() => vi.advanceTimersByTime(doubleTapTimeoutMs + 149));
    expect(onTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("a double tap never acts", () => {
    const onTap = vi.fn();
    render(<ButtonBounceAnimation child="خدمت" onTap={onTap} />);
    fireEvent.click(screen.getByRole("button"));
    // At 100 ms the first tap is still waiting, so the second click clears its timer. The 2000 ms
    // that follow outlast both timers, so a late call would show.
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByRole("button"));
    act(() => vi.advanceTimersByTime(2000));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe("AnimatedButton", () => {
  it.each([
    ["released", "pointerUp"],
    ["cancelled", "pointerCancel"],
    ["slid away from", "pointerLeave"],
  ] as const)("calls onPressed once when a press is %s", (_, end) => {
    const onPressed = vi.fn();
    render(<AnimatedButton onPressed={onPressed} height={34} width={34} label="plus" />);
    const b = screen.getByRole("button", { name: "plus" });
    const face = b.children[1] as HTMLElement;
    fireEvent.pointerDown(b);
    expect(face.style.bottom).toBe("0px");
    fireEvent[end](b);
    // A further pointerUp arrives after the press has already ended, and must not count as a
    // second press.
    fireEvent.pointerUp(b);
    expect(face.style.bottom).toBe("4px");
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe("AnimatedCount", () => {
  it("shows the first count at once and runs through the numbers between to a new one", async () => {
    // The frame callbacks and the `performance` clock are faked together, so each advance moves
    // both in step.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout"] });
    try {
      const { rerender } = render(<AnimatedCount count={1} durationMs={800} />);
      expect(screen.getByText("1")).toBeInTheDocument();
      rerender(<AnimatedCount count={5} durationMs={800} />);
      const seen = new Set<string>();
      // Makes 57 steps of 16 ms, 912 ms in all, which passes the 800 ms run. The text is sampled
      // after each step to catch the numbers in between.
      for (let t = 0; t < 900; t += 16) {
        act(() => vi.advanceTimersByTime(16));
        seen.add(document.body.textContent ?? "");
      }
      expect([...seen]).toEqual(expect.arrayContaining(["2", "3", "4", "5"]));
      expect(document.body.textContent).toBe("5");
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("ShakeAnimationScale", () => {
  it.each([
    [0, 0],
    [0.125, 0.1],
    [0.25, 0.2],
    [0.5, 0],
    [0.75, -0.2],
    [1, 0],
  ])("at %s of the wobble tilts by %s", (t, angle) => {
    // For t = 0.125, p is 0.5, half-way along the piece from 0 to 0.2, giving 0.1. For t = 1 the
    // piece index is capped at 3, so the last piece ends at 0.
    expect(shakeAngle(0.2, t)).toBeCloseTo(angle);
  });

  it("compares the rotation angles and the duration only", () => {
    const r = { x: 0.35, y: 0, z: 0 };
    expect(isAnimationEqual({ rotation: r, durationMs: 1500 }, { rotation: { ...r }, durationMs: 1500 })).toBe(true);
    expect(isAnimationEqual({ rotation: r, durationMs: 1500 }, { rotation: r, durationMs: 1000 })).toBe(false);
    expect(isAnimationEqual({ rotation: r, durationMs: 1500 }, { rotation: { ...r, y: 0.1 }, durationMs: 1500 })).toBe(
      false,
    );
  });

  it("while not enabled shows its child untransformed", () => {
    render(<ShakeAnimationScale durationMs={1500} rotation={{ x: 0.349, y: 0, z: 0 }} enabled={false} child="ردیف" />);
    expect(screen.getByText("ردیف").style.transform).toBe("");
  });
});

describe("colour helpers", () => {
  it("darkens by 0.12 of lightness and keeps transparent transparent", () => {
    expect(argbToCss(darken(0x00000000))).toBe("rgba(0, 0, 0, 0)");
    // White has lightness 1, lowered to 0.88; 0.88 x 255 rounds to 224, which is 0xe0. In the next
    // case 16 / 255 is about 0.063, less than 0.12, so the lightness clamps to 0 and gives black.
    expect(darken(0xffffffff)).toBe(0xffe0e0e0);
    expect(darken(0xff101010)).toBe(0xff000000);
  });
});
