// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AutoText } from "./auto_text";

/** A box that a text overflows while its font is larger than `fitsAt`: jsdom lays nothing out. */
function fakeLayout(fitsAt: number) {
  // An element with no inline size counts as 16, the same as the mocked computed size. That
  // matters because `AutoText` clears its inline size before it reads the base and starts trying.
  const size = (el: HTMLElement) => Number.parseFloat(el.style.fontSize || "16");
  const measured = vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    // Against a client height of 20, 100 overflows and 20 fits. With `fitsAt` 13, the tries at 16,
    // 15 and 14 overflow and the one at 13 ends the loop.
    return size(this) > fitsAt ? 100 : 20;
  });
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(20);
  vi.spyOn(window, "getComputedStyle").mockImplementation(() => ({ fontSize: "16px" }) as CSSStyleDeclaration);
  // Every layout read of the text.
  return measured;
}

describe("AutoText", () => {
  // The spies sit on a shared prototype and on `window`, so each test starts by taking the
  // previous ones off.
  beforeEach(() => vi.restoreAllMocks());
  afterEach(cleanup);

  it("shrinks to the first size that fits, down to 12 at least", () => {
    fakeLayout(13);
    const { rerender } = render(<AutoText text="متن" />);
    expect(screen.getByText("متن").style.fontSize).toBe("13px");
    rerender(<AutoText text="متنی که جا نمی شود" />);
    expect(screen.getByText("متنی که جا نمی شود").style.fontSize).toBe("13px");
    // No size fits now, so only the lower bound of 12 can end the loop.
    fakeLayout(0);
    rerender(<AutoText text="باز هم" />);
    expect(screen.getByText("باز هم").style.fontSize).toBe("12px");
  });

  it("measures once per text, not after every draw", () => {
    const measured = fakeLayout(13);
    const { rerender } = render(<AutoText text="متن" />);
    // The first text costs four reads, at 16, 15, 14 and 13; redraws with the same text must add
    // none.
    const afterFirst = measured.mock.calls.length;
    for (let i = 0; i < 5; i++) rerender(<AutoText text="متن" />);
    expect(measured.mock.calls.length).toBe(afterFirst);
    rerender(<AutoText text="متن دیگر" />);
    expect(measured.mock.calls.length).toBeGreaterThan(afterFirst);
  });

  it("draws a text from the service cut to a bounded length", () => {
    fakeLayout(16);
    render(<AutoText text={"ب".repeat(200_000)} />);
    // 1000 letters and the ellipsis make 1001.
    expect(screen.getByText(/^ب+…$/).textContent).toHaveLength(1001);
  });
});
