// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { VornCustomButton } from "./vorn_custom_button";
import { VornCustomButtonWithIcon } from "./vorn_custom_button_with_icon";

afterEach(cleanup);

describe("VornCustomButton", () => {
  it("asked for 800 of width is 500 wide and acts when enabled", () => {
    const onTap = vi.fn();
    render(<VornCustomButton title="تایید" width={800} onTap={onTap} enabled />);
    const b = screen.getByRole("button", { name: "تایید" });
    // The width is the smaller of 800 and the maximum of 500, and React writes the number as
    // pixels.
    expect(b.style.width).toBe("500px");
    fireEvent.click(b);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("disabled ignores taps", () => {
    const onTap = vi.fn();
    render(<VornCustomButton title="تایید" width={200} onTap={onTap} enabled={false} />);
    const b = screen.getByRole("button", { name: "تایید" });
    // Two things stop the tap: the disabled attribute, and the click handler, which is not
    // attached at all when enabled is false.
    expect(b).toBeDisabled();
    fireEvent.click(b);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('with an icon name of "" shows no icon', () => {
    render(<VornCustomButtonWithIcon title="خرید" iconName="" width={300} enabled onTap={() => {}} />);
    const b = screen.getByRole("button", { name: "خرید" });
    expect(b.querySelectorAll("img, [role=img], [data-path]")).toHaveLength(0);
    // An empty name skips the whole icon span, so the title span is the only child; a leftover
    // empty wrapper would fail here.
    expect(b.children).toHaveLength(1);
  });
});
