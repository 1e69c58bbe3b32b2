/*
 * Checks that `makeFileInfoObject` cleans up after itself when one of its two writes fails. Each
 * case swaps one method of the fake engine for a failing one, reads a three-page PDF, then expects
 * the original error and an empty documents folder.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { InjectorSetup } from "../../../../../di/injector_setup";
import { fakePlatform } from "../../../../../platform/fake_platform";
import { FakeFiles } from "../../../../../platform/files/fake_files";
import { FakePdfEngine, fakePdfBytes } from "../../../../../platform/pdf/fake_pdf_engine";
import { getApplicationPdfsStorage } from "../file_helper/storage_handler";
import { PdfToImage } from "./pdf_to_image";

let files: FakeFiles;
beforeEach(() => {
  // The injector gets the same fake files as the tests use, fresh for each case, so no file from
  // an earlier case can affect the folder listing.
  files = new FakeFiles();
  InjectorSetup.setup(fakePlatform({ files }));
});

const full = () => new DOMException("quota", "QuotaExceededError");

describe("bringing a picked PDF in", () => {
  it.each<[string, (engine: FakePdfEngine) => void]>([
    [
      "the stored copy",
      (engine) => {
        // A part of it written, as a full storage can leave it.
        engine.copyFile = async (_signal, _from, to) => {
          await files.writeBytes(to, new Uint8Array(4));
          // Thrown after four bytes are written, so the clean-up has a partial file to delete.
          throw full();
        };
      },
    ],
    [
      "the preview",
      (engine) => {
        // The copy has already succeeded here, so a whole stored file must be removed too.
        engine.pagePreview = async () => Promise.reject(full());
      },
    ],
  ])("a failed write of %s leaves neither file in the documents folder", async (_what, fail) => {
    await files.writeBytes("/tmp/picks/a.pdf", fakePdfBytes(3));
    const engine = new FakePdfEngine(files);
    fail(engine);
    const reading = new PdfToImage(engine, files).makeFileInfoObject(
      { path: "/tmp/picks/a.pdf" } as never,
      10,
      "vornDoc_0912_1.pdf",
    );
    await expect(reading).rejects.toThrow("quota");
    expect(await files.list(await getApplicationPdfsStorage(files))).toEqual([]);
  });
});
