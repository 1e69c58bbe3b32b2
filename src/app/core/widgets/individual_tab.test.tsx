// @vitest-environment jsdom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { generateTabsChild } from "../utility/utils/utils";

describe("generateTabsChild", () => {
  it("makes one tab per title in order, every tab but the first separated", () => {
    const { container } = render(<div>{generateTabsChild(["فعال", "تاریخچه", "بایگانی"])}</div>);
    const tabs = [...container.firstElementChild!.children] as HTMLElement[];
    expect(tabs.map((t) => t.textContent)).toEqual(["فعال", "تاریخچه", "بایگانی"]);
    // A border that was never set reads back as an empty string, so a non-empty `borderRight`
    // marks a separated tab: false for the first title, true for the two after it.
    expect(tabs.map((t) => t.style.borderRight !== "")).toEqual([false, true, true]);
  });
});
