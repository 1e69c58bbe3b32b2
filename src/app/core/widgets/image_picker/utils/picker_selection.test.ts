/*
 * Pins down the arithmetic of `PickerSelection`: when a picture fits, how the count limit falls
 * and rises with the total size, and where a moved picture lands. Most size cases use a maximum of
 * 100 bytes and an opening limit of 300 pictures, so the sums can be checked by eye.
 */
import { describe, expect, it } from "vitest";
import { ImageObject } from "../models/image_object";
import { PickerSelection } from "./picker_selection";

const img = (name: string, assetId = name) => new ImageObject(`/tmp/${name}`, `/tmp/${name}`, { assetId });

describe("PickerSelection", () => {
  it("accepts a pick that reaches the maximum exactly and refuses one byte more, lowering the count limit", () => {
    const s = new PickerSelection(300, 100);
    expect(s.add(img("a"), 60)).toBe(true);
    expect(s.add(img("b"), 40)).toBe(true);
    expect(s.add(img("c"), 1)).toBe(false);
    expect([s.images.length, s.maxCount, s.totalFilesSize]).toEqual([2, 2, 100]);
  });

  it("recomputes the total from the strip after a removal and raises the limit when room frees", () => {
    const s = new PickerSelection(300, 100);
    s.add(img("a"), 60);
    s.add(img("b"), 40);
    s.add(img("c"), 30);
    // The refused 30 bytes had lowered the limit to 2; without the 60 of "a" the total is 40,
    // under 100, so the limit returns to 300.
    s.removeAt(0);
    expect([s.totalFilesSize, s.maxCount]).toEqual([40, 300]);
  });

  it("counts an edit by the size of its new file, and a viewer deletion by what is left", () => {
    const s = new PickerSelection(300, 100);
    const a = img("a");
    s.add(a, 30);
    s.add(img("b"), 30);
    a.modifiedPath = "/tmp/temp_edit.jpg";
    // The new path counts 90 in place of the old 30, so 90 + 30 = 120 exceeds 100.
    s.replace([...s.images], new Map([["/tmp/temp_edit.jpg", 90]]));
    expect(s.isOverLimit).toBe(true);
    expect(s.maxCount).toBe(2);
    // The empty map adds no sizes; the 90 recorded earlier is still found by path.
    s.replace([s.images[0]], new Map());
    expect([s.totalFilesSize, s.maxCount]).toEqual([90, 300]);
  });

  it("keeps no size account in scanner mode", () => {
    const s = new PickerSelection(2, null);
    expect(s.add(img("a"), 10 ** 12)).toBe(true);
    expect(s.totalFilesSize).toBe(0);
  });

  // The target is an insertion slot counted before the removal: 0 to 2 puts "a" after "b". Slot 3
  // is the end of three pictures, and 4 is refused.
  it.each([
    [0, 2, ["b", "a", "c"]],
    [2, 0, ["c", "a", "b"]],
    [0, 3, ["b", "c", "a"]],
    [0, 4, ["a", "b", "c"]],
    [3, 0, ["a", "b", "c"]],
    [-1, 0, ["a", "b", "c"]],
  ])("moves %i to %i", (from, to, want) => {
    const s = new PickerSelection(300, null);
    for (const n of ["a", "b", "c"]) s.add(img(n), 0);
    s.reorder(from, to);
    expect(s.images.map((i) => i.assetId)).toEqual(want);
  });

  it("never matches a camera shot (empty asset id) to a library picture", () => {
    const s = new PickerSelection(300, null);
    s.add(img("shot", ""), 0);
    expect(s.indexOfAsset("")).toBe(-1);
  });
});
