// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NumberPicker, type NumberPickerProps } from "./number_picker";
import { offsetOfIndex } from "./number_picker_math";

// Unmounts the previous test's wheel; a second spinbutton with the same name in the document would
// make `getByRole` throw.
afterEach(cleanup);

function wheel(value: number, max: number, onChanged: (v: number) => void) {
  const props: NumberPickerProps = {
    minValue: 1,
    maxValue: max,
    initialValue: value,
    onChanged,
    onInteraction: () => {},
    decoration: {},
    fontFamily: "sans-serif",
    textColor: "#000",
    label: "روز",
  };
  return <NumberPicker {...props} />;
}

describe("a wheel handed a value", () => {
  it("takes its own report coming back late as no move: it stays where it turned to and reports that", () => {
    const onChanged = vi.fn();
    const { rerender } = render(wheel(30, 31, onChanged));
    const list = screen.getByRole("spinbutton", { name: "روز" });
    expect(list.scrollTop).toBe(offsetOfIndex(29));
    // A key's turn reported 30 on its way and ended on 31 before its last scroll was reported; the
    // page draws again with the 30 it was told.
    list.scrollTop = offsetOfIndex(30);
    // The handed 30 equals the wheel's own last value, so its layout effect returns before
    // touching `scrollTop`.
    rerender(wheel(30, 31, onChanged));
    expect(list.scrollTop).toBe(offsetOfIndex(30));
    // jsdom fires no scroll event when `scrollTop` is set, so the test sends it: 1500 / 50 gives
    // index 30, hence value 31.
    list.dispatchEvent(new Event("scroll"));
    expect(onChanged).toHaveBeenLastCalledWith(31);
  });

  it("moves to a value that came from outside (a shorter month)", () => {
    const onChanged = vi.fn();
    const { rerender } = render(wheel(31, 31, onChanged));
    const list = screen.getByRole("spinbutton", { name: "روز" });
    expect(list.scrollTop).toBe(offsetOfIndex(30));
    // The maximum drops to 30, so 31 is clamped to 30; that differs from the remembered 31 and
    // moves the wheel to 29 * 50 = 1450.
    rerender(wheel(31, 30, onChanged));
    expect(list.scrollTop).toBe(offsetOfIndex(29));
    // An in-range value moves it too: the step before left 30 remembered, and 12 differs from it.
    rerender(wheel(12, 30, onChanged));
    expect(list.scrollTop).toBe(offsetOfIndex(11));
  });
});
