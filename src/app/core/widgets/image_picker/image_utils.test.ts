/*
 * Covers how a picture is scaled to given bounds and how picked pictures are matched to library
 * assets. The size arithmetic is tested alone first, then through `compressResizeImage`, which
 * reads the stored size and orientation, computes a target and encodes only if there is one. The
 * fakes record each encoding request, so the tests can check both what was asked for and that
 * nothing was.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Container } from "../../../../di/container";
import { InjectorSetup } from "../../../../di/injector_setup";
import { fakePlatform } from "../../../../platform/fake_platform";
import { FakeFiles } from "../../../../platform/files/fake_files";
import { FakeImageService } from "../../../../platform/images/fake_image_service";
import { jpegHeader } from "../../../../platform/images/test_pictures";
import { fitWithinBounds, ImageUtils } from "./image_utils";
import { ImageObject } from "./models/image_object";
import { AssetEntity } from "./models/picker_library";

describe("fitWithinBounds", () => {
  // Bounds are passed height first, and results are in stored, unturned axes. For 4000 x 3000 at
  // orientation 6 the bounds become 1920 wide by 1080 high: width 1920 gives height 1440, which is
  // too tall, so height is cut to 1080 and width becomes 1440.
  it.each([
    ["landscape into portrait bounds", 4000, 3000, 1, 1920, 1080, { width: 1080, height: 810 }],
    ["portrait into portrait bounds", 3000, 4000, 1, 1920, 1080, { width: 1080, height: 1440 }],
    ["stored landscape, turned a quarter", 4000, 3000, 6, 1920, 1080, { width: 1440, height: 1080 }],
    ["square bounds", 4000, 3000, 1, 200, 200, { width: 200, height: 150 }],
    ["a picture that already fits", 1000, 800, 1, 1920, 1080, null],
    ["a turned picture that fits only once the bounds turn", 1900, 1000, 8, 1920, 1080, null],
  ])("%s", (_name, width, height, orientation, maxHeight, maxWidth, expected) => {
    expect(fitWithinBounds(width, height, orientation, maxHeight, maxWidth)).toEqual(expected);
  });
});

describe("ImageUtils", () => {
  let files: FakeFiles;
  let images: FakeImageService;

  beforeEach(() => {
    // Both fakes share one file store, so bytes a test writes are what the image service reads.
    // `ImageUtils` resolves its services on each call, so setup must come first.
    files = new FakeFiles();
    images = new FakeImageService(files);
    InjectorSetup.setup(fakePlatform({ files, images }), new Container());
  });

  it("returns the same file, whatever the quality, when the picture fits", async () => {
    await files.writeBytes("/tmp/p.jpg", jpegHeader(1000, 800));
    for (const quality of [10, 90]) {
      const file = await ImageUtils.compressResizeImage("/tmp/p.jpg", 1920, 1080, { quality });
      expect(file.path).toBe("/tmp/p.jpg");
    }
    // An unchanged path alone would not prove that encoding was skipped.
    expect(images.compressed).toEqual([]);
  });

  it("asks for the fitted size at the given quality, 90 by default, and yields the new file", async () => {
    await files.writeBytes("/tmp/p.jpg", jpegHeader(4000, 3000, 6));
    const file = await ImageUtils.compressResizeImage("/tmp/p.jpg", 1920, 1080);
    expect(images.compressed).toMatchObject([{ path: "/tmp/p.jpg", width: 1440, height: 1080, quality: 90 }]);
    expect(file.path).toBe(images.compressed[0]!.output);
    await ImageUtils.compressResizeImage("/tmp/p.jpg", 200, 200, { quality: 40 });
    expect(images.compressed[1]).toMatchObject({ width: 200, height: 150, quality: 40 });
  });

  it("lets a failure to read the picture through", async () => {
    await files.writeText("/tmp/not.jpg", "hello");
    // `compressResizeImage` has no catch, so the rejection reaches the caller.
    await expect(ImageUtils.compressResizeImage("/tmp/not.jpg", 200, 200)).rejects.toThrow();
  });

  it("matches a library asset by id, never a camera shot", () => {
    const asset = new AssetEntity({ id: "42" });
    expect(ImageUtils.isTheSameAsset(asset, new ImageObject("/a", "/a", { assetId: "42" }))).toBe(true);
    // Without an asset id the picture holds an empty string, which differs from "42"; the paths
    // are not compared.
    expect(ImageUtils.isTheSameAsset(asset, new ImageObject("/a", "/a"))).toBe(false);
  });
});
