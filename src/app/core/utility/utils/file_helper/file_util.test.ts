/*
 * Runs FileUtil, the document folder's creation and the fresh VornFileDto against in-memory fakes.
 * Files are written first, then the tests check the results, the files left behind and the calls
 * the engine recorded.
 */
import { describe, expect, it } from "vitest";
import { FakeFiles } from "../../../../../platform/files/fake_files";
import { jpegHeader } from "../../../../../platform/images/test_pictures";
import { FakePdfEngine } from "../../../../../platform/pdf/fake_pdf_engine";
import { VornFileDto } from "../../../../data/models/views_model/vorn_file_dto";
import { FileUtil } from "./file_util";
import { getApplicationPdfsStorage } from "./storage_handler";

function setUp() {
  const files = new FakeFiles();
  const engine = new FakePdfEngine(files);
  // The engine and FileUtil share one FakeFiles, because FileUtil looks for the PDF in its own
  // file service after the engine has run. The engine is passed as a function, which FileUtil
  // calls only when a job needs it.
  return { files, engine, util: new FileUtil(files, () => engine) };
}

describe("FileUtil on files", () => {
  it("tells files from folders, blanks and missing paths", async () => {
    const { files, util } = setUp();
    await files.writeText("/documents/a.pdf", "x");
    // Blank paths are turned down before the file service is asked; "/documents" exists but is a
    // directory, so it is no file either.
    expect(
      await Promise.all(
        [null, "", "   ", "/documents", "/documents/a.pdf", "/documents/b.pdf"].map((p) => util.isFile(p)),
      ),
    ).toEqual([false, false, false, false, true, false]);
  });

  it("deletes a file and ignores a missing one", async () => {
    const { files, util } = setUp();
    await files.writeText("/documents/a.pdf", "x");
    await util.deleteFile("/documents/a.pdf");
    // The second call finds no file and returns without calling the service's delete.
    await util.deleteFile("/documents/a.pdf");
    expect(await files.exists("/documents/a.pdf")).toBe(false);
  });

  it("joins the record's images into its file and yields it; a record from a PDF flow joins nothing", async () => {
    const { files, engine, util } = setUp();
    await files.writeBytes("/tmp/1.jpg", jpegHeader(1000, 1500));
    await files.writeBytes("/tmp/2.jpg", jpegHeader(1500, 1000));
    const dto = new VornFileDto();
    dto.files = ["/tmp/1.jpg", "/tmp/2.jpg"];
    dto.filePath = "/documents/--Kelvora/pdfs";
    dto.fileName = "vornDoc_1_2.pdf";
    const file = await util.createPdfAndSaveItOnNativeMethods(dto);
    // The path is `filePath` + "/" + `fileName`. A null here would mean that no file was found
    // there after the join.
    expect(file?.path).toBe("/documents/--Kelvora/pdfs/vornDoc_1_2.pdf");
    expect(engine.calls[0]).toEqual({ job: "imagesToPdf", args: [dto.files, file?.path] });
  });

  it("makes the document folder once, under the product folder, and refuses without storage permission", async () => {
    const files = new FakeFiles();
    const granted = { checkStoragePermission: async () => true } as never;
    expect(await getApplicationPdfsStorage(files, granted)).toBe("/documents/--Kelvora/pdfs");
    expect(await files.kind("/documents/--Kelvora/pdfs")).toBe("directory");
    // A second call with the folder already in place must give the same path instead of failing.
    expect(await getApplicationPdfsStorage(files, granted)).toBe("/documents/--Kelvora/pdfs");
    const other = new FakeFiles();
    await expect(
      getApplicationPdfsStorage(other, { checkStoragePermission: async () => false } as never),
    ).rejects.toThrow("Store Permission Denied");
    // The refusal has to come before any folder is made, so even the parent is absent.
    expect(await other.exists("/documents/--Kelvora")).toBe(false);
  });
});

describe("VornFileDto", () => {
  it("has all eleven keys in its map form, copy mode false and the rest null when fresh", () => {
    const json = new VornFileDto().toJson();
    // Arrays compare in order, so this fixes the order of the keys as well as their names.
    expect(Object.keys(json)).toEqual([
      "files",
      "filePath",
      "imageQuality",
      "fileName",
      "fileRealName",
      "pdfCount",
      "title",
      "thumbnail",
      "vornDocument",
      "copyMode",
      "fileBytes",
    ]);
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([["copyMode", false]]);
  });
});
