/*
 * Checks that the picker configuration is one shared, mutable object and how its texts are
 * produced. A write made in one test would show in the next, so the instance is dropped after
 * each. The exit label is fixed at construction, while the text getters compute their default on
 * every read and pass it through the translation hook.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LangCore } from "../../utility/lang/lang_core";
import { DoneButtonDisabledBehavior, FlashMode, ImagePickerConfigs, ResolutionPreset } from "./image_picker_configs";

afterEach(() => {
  ImagePickerConfigs.resetForTest();
  // The language outlives the instance, and the exit label test needs Persian to be set when it
  // constructs.
  LangCore.setLanguage("fa");
});

describe("ImagePickerConfigs", () => {
  it("is one instance whose members keep what was last written", () => {
    const first = new ImagePickerConfigs();
    first.compressImages = true;
    first.scannerPaths = ["/tmp/a.jpg"];
    const second = new ImagePickerConfigs();
    // The second construction runs its field initialisers on an object that is then discarded, so
    // the defaults don't overwrite earlier writes.
    expect(second).toBe(first);
    expect(second.compressImages).toBe(true);
    expect(second.scannerPaths).toEqual(["/tmp/a.jpg"]);
  });

  it("starts with the fixed settings", () => {
    const c = new ImagePickerConfigs();
    expect({
      albumGridCount: c.albumGridCount,
      album: [c.albumThumbWidth, c.albumThumbHeight],
      thumb: [c.thumbWidth, c.thumbHeight],
      max: [c.maxWidth, c.maxHeight],
      compressQuality: c.compressQuality,
      modes: [c.cameraPickerModeEnabled, c.albumPickerModeEnabled, c.scannerModeEnabled, c.compressImages],
      customStickerOnly: c.customStickerOnly,
    }).toEqual({
      albumGridCount: 4,
      album: [80, 80],
      thumb: [200, 200],
      max: [1080, 1920],
      compressQuality: 90,
      modes: [true, true, false, false],
      customStickerOnly: false,
    });
    expect(c.resolutionPreset).toBe(ResolutionPreset.high);
    expect(c.flashMode).toBe(FlashMode.auto);
    expect(c.doneButtonDisabledBehavior).toBe(DoneButtonDisabledBehavior.disabled);
    // The colour is built from 0x4d000000, alpha first; CSS puts alpha last.
    expect(c.bottomPanelColorInFullscreen.toCss()).toBe("#0000004d");
  });

  it("takes its exit label from the translation when it is made, and keeps it", () => {
    const c = new ImagePickerConfigs();
    LangCore.setLanguage("en");
    expect(c.exitLabel).toBe("خروج از اسکن");
  });

  it("refuses a text before its translation hook is set", () => {
    // Construction succeeds without the hook, since the exit label bypasses it; only reading the
    // getter throws.
    expect(() => new ImagePickerConfigs().textAlbumTitle).toThrow(/translateFunc/);
  });

  it("shows each default through the hook, keys' texts looked up when asked", () => {
    const c = new ImagePickerConfigs();
    const asked: string[] = [];
    c.translateFunc = (key, text) => {
      asked.push(key);
      return text;
    };
    expect([c.textAlbumTitle, c.textCameraTitle, c.textNoImages, c.textBrightness, c.textExposure]).toEqual([
      "آلبوم",
      "دوربین",
      "بدون عکس...",
      "روشنایی",
      "Exposure",
    ]);
    expect(asked).toEqual([
      "image_picker_album_title",
      "image_picker_camera_title",
      "image_picker_no_images",
      "image_picker_image_edit_brightness",
      "image_picker_exposure_title",
    ]);
    // Same instance, new language: this getter calls `tr` again, unlike the exit label.
    LangCore.setLanguage("en");
    expect(c.textConfirmExitWithoutSelectingImages).toBe("Do you want to exit without selecting images?");
  });
});
