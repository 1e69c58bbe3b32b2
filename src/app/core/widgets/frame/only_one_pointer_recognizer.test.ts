/*
 * Drives the recognizer directly with pointer ids and event names, without a DOM, checking that
 * one id holds the area until its own lift or cancel.
 */
import { describe, expect, it } from "vitest";
import { OnlyOnePointerRecognizer } from "./only_one_pointer_recognizer";

describe("OnlyOnePointerRecognizer", () => {
  it("lets the first finger through, swallows a second while it is down, and frees the area when it lifts", () => {
    const r = new OnlyOnePointerRecognizer();
    expect(r.addPointer(7)).toBe(true);
    expect(r.addPointer(8)).toBe(false);
    r.handleEvent("pointermove", 7);
    expect(r.addPointer(9)).toBe(false);
    // Pointer 8 was refused, so its lift leaves 7 holding the area.
    r.handleEvent("pointerup", 8);
    expect(r.addPointer(9)).toBe(false);
    r.handleEvent("pointerup", 7);
    expect(r.addPointer(9)).toBe(true);
  });

  it("a cancelled first finger frees the area too, and pointer id 0 is a real pointer", () => {
    const r = new OnlyOnePointerRecognizer();
    // Id 0 is falsy, so a truthiness test on the held pointer would wrongly let 1 in.
    expect(r.addPointer(0)).toBe(true);
    expect(r.addPointer(1)).toBe(false);
    r.handleEvent("pointercancel", 0);
    expect(r.addPointer(1)).toBe(true);
  });
});
