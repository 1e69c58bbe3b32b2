// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dragRating, starGlyph, VornSmoothStarRating } from "./vorn_smooth_star_rating";

afterEach(cleanup);

const glyphs = (rating: number, half: boolean) => [0, 1, 2, 3, 4].map((i) => starGlyph(i, rating, half));

describe("VornSmoothStarRating", () => {
  // A star the rating reaches turns half when its index is above rating - d, with d 0.5 if halves
  // are allowed and 1 if not. For 2.7, the star at index 2 is whole with halves (2 > 2.2 is false)
  // but half without (2 > 1.7).
  it.each([
    [0, false, ["starBorder", "starBorder", "starBorder", "starBorder", "starBorder"]],
    [5, true, ["star", "star", "star", "star", "star"]],
    [3, false, ["star", "star", "star", "starBorder", "starBorder"]],
    [3.5, false, ["star", "star", "star", "starHalf", "starBorder"]],
    [4.5, true, ["star", "star", "star", "star", "star"]],
    [4.5, false, ["star", "star", "star", "star", "starHalf"]],
    [4, false, ["star", "star", "star", "star", "starBorder"]],
    [4.3, true, ["star", "star", "star", "star", "starHalf"]],
    [4.3, false, ["star", "star", "star", "star", "starHalf"]],
    [2.7, false, ["star", "star", "starHalf", "starBorder", "starBorder"]],
    [2.7, true, ["star", "star", "star", "starBorder", "starBorder"]],
  ])("rating %s (halves %s) shows %j", (rating, half, expected) => {
    expect(glyphs(rating, half)).toEqual(expected);
  });

  // The position is divided by the star size of 28, rounded unless halves are allowed, then
  // clamped to 0 to 5: 37 / 28 = 1.32 gives 1, 42 / 28 stays 1.5, and 400 / 28 rounds to 14 and is
  // cut to 5.
  it.each([
    ["left of the first star", -10, false, 0],
    ["beyond the fifth star", 400, false, 5],
    ["a third of the way into the second star, rounded", 37, false, 1],
    ["the same place with halves allowed, not rounded", 42, true, 1.5],
  ])("a drag %s rates %s", (_, x, half, expected) => {
    expect(dragRating(x, 28, 5, half)).toBe(expected);
  });

  it("a tap on the third star rates 3; without a callback taps do nothing", () => {
    const onRated = vi.fn();
    const { rerender } = render(<VornSmoothStarRating rating={0} onRated={onRated} />);
    fireEvent.click(screen.getByRole("radio", { name: "3" }));
    expect(onRated).toHaveBeenCalledWith(3);
    rerender(<VornSmoothStarRating rating={2} />);
    fireEvent.click(screen.getByRole("radio", { name: "3" }));
    // The one call is from the first render: the star keeps its click handler after the rerender,
    // but it calls onRated only when one is given.
    expect(onRated).toHaveBeenCalledTimes(1);
  });
});
