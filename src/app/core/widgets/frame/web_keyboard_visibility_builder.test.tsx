// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebKeyboardVisibilityBuilder } from "./web_keyboard_visibility_builder";

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, while the timers are still fake, so the effect's clearTimeout acts on
// the same clock that set its timer.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function setUp() {
  render(
    <WebKeyboardVisibilityBuilder
      builder={(_child, visible) => (
        <div>
          <p>{visible ? "keyboard up" : "keyboard down"}</p>
          <input aria-label="field" />
          <input type="checkbox" aria-label="terms" />
        </div>
      )}
    />,
  );
  return {
    field: screen.getByRole("textbox", { name: "field" }),
    terms: screen.getByRole("checkbox", { name: "terms" }),
    // Queries again on each call, so it reads the text of the latest render.
    state: () => screen.getByText(/keyboard/).textContent,
  };
}

/** Runs the queued focus checks and the timers they set. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

describe("the keyboard visibility builder", () => {
  it("follows the focus at once when no press is under way: a text field up, a check box down", async () => {
    const { field, terms, state } = setUp();
    act(() => field.focus());
    // The focus handler only queues its check, so the state is not settled until this has run.
    await settle();
    expect(state()).toBe("keyboard up");
    act(() => terms.focus());
    await settle();
    expect(state()).toBe("keyboard down");
  });

  it("holds the layout through a finger's tap, whose focus arrives after the release, until its click", async () => {
    const { field, state } = setUp();
    fireEvent.pointerDown(field);
    fireEvent.pointerUp(field);
    act(() => field.focus());
    await settle();
    // The press is still open: the focus was only noted as pending, and the release started a 400
    // ms wait that has not run out.
    expect(state()).toBe("keyboard down");
    // The click replaces that wait with a zero-delay timer, which settling then fires.
    fireEvent.click(field);
    await settle();
    expect(state()).toBe("keyboard up");
  });

  it("follows the focus a moment after a release that brings no click", async () => {
    const { field, state } = setUp();
    fireEvent.pointerDown(field);
    act(() => field.focus());
    fireEvent.pointerUp(field);
    await settle();
    expect(state()).toBe("keyboard down");
    // With no click to shorten it, the wait set by the release must run its full 400 ms before the
    // pending focus is applied.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(state()).toBe("keyboard up");
  });
});
