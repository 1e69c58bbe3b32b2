/*
 * Checks the pure rules behind the camera and the picture viewer, without rendering a component or
 * opening a device. Tables of inputs and expected results cover the ordinary cases and the
 * fallbacks.
 */
import { describe, expect, it } from "vitest";
import type { CameraDescription, FlashMode } from "../../../../../platform/camera/types";
import { indexAfterDelete, viewerTitle } from "../viewer/image_viewer";
import { cycleFlashMode, flashModeIcon, getCamera } from "./camera_capture";

/**
 * The external camera comes first, so a fallback to the first entry cannot be mistaken for a match
 * on front or back.
 */
const cams: CameraDescription[] = [
  { id: "e", name: "USB", lensDirection: "external" },
  { id: "b", name: "Back", lensDirection: "back" },
  { id: "f", name: "Front", lensDirection: "front" },
];

describe("camera rules", () => {
  it.each([
    [null, "e"],
    ["front", "f"],
    ["back", "b"],
  ] as const)("picks the camera for %s", (dir, id) => expect(getCamera(cams, dir).id).toBe(id));

  it("falls back to the first camera when none faces that way", () => {
    expect(getCamera([cams[0]], "front").id).toBe("e");
  });

  it.each([
    ["auto", "off", "flashOffIcon"],
    ["off", "always", "flashOnIcon"],
    ["always", "auto", "flashAutoIcon"],
    ["torch", "auto", "flashAutoIcon"],
  ] as [FlashMode, FlashMode, string][])("cycles the flash from %s to %s", (from, to, icon) => {
    // The icon is checked for the mode arrived at, not the one left.
    expect(cycleFlashMode(from)).toBe(to);
    expect(flashModeIcon(to)).toBe(icon);
  });
});

describe("viewer rules", () => {
  // The index counts from zero, so 1 of 5 reads as 2; -1 with no pictures reads as 0.
  it("titles the page with the current picture and the count", () => {
    expect(viewerTitle("پیش نمایش", 1, 5)).toBe("پیش نمایش عکس (2 / 5)");
    expect(viewerTitle("پیش نمایش", -1, 0)).toBe("پیش نمایش عکس (0 / 0)");
  });

  // The count is taken before the deletion, so removing the only picture gives -1.
  it.each([
    [2, 5, 1],
    [0, 5, 0],
    [0, 1, -1],
  ])("after deleting picture %i of %i the current index is %i", (old, count, want) => {
    expect(indexAfterDelete(old, count)).toBe(want);
  });
});
