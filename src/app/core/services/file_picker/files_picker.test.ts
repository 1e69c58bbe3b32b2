/*
 * Exercises the PDF check, the pick itself and the clearing of old pick folders against in-memory
 * fakes, so no browser chooser or real storage is involved. Each picker case builds its own pair
 * of fakes; answers queued on the fake chooser are what the next pick receives. The last case
 * calls the clearing directly, because the pick starts it without waiting for it.
 */
import { describe, expect, it } from "vitest";
import { FakeFilePicker } from "../../../../platform/file_picker/fake_file_picker";
import { FakeFiles } from "../../../../platform/files/fake_files";
import { FilesPicker, looksLikePdf, NotAPdfError } from "./files_picker";
import { clearEarlierPicks, picksRoot } from "./pick_folders";

const enc = new TextEncoder();

describe("looksLikePdf", () => {
  // The marker is five bytes long, so the last start that fits in 1024 bytes is offset 1019; at
  // 1020 its final byte would be the 1025th.
  it.each([
    ["at the start", enc.encode("%PDF-1.7\n"), true],
    ["after some junk, within 1024 bytes", new Uint8Array([...new Uint8Array(1019), ...enc.encode("%PDF-")]), true],
    ["starting past the first 1024 bytes", new Uint8Array([...new Uint8Array(1020), ...enc.encode("%PDF-")]), false],
    ["not at all", enc.encode("<html>"), false],
  ])("%s", (_name, bytes, expected) => {
    expect(looksLikePdf(bytes)).toBe(expected);
  });
});

describe("FilesPicker", () => {
  function setUp() {
    const picker = new FakeFilePicker();
    const files = new FakeFiles();
    return { picker, files, filesPicker: new FilesPicker(picker, files) };
  }

  it("asks for one PDF and keeps it, under its cleaned name, in a folder of this pick's own", async () => {
    const { picker, files, filesPicker } = setUp();
    // The name carries path steps and a question mark: the steps must vanish and the mark become
    // "_", or the copy could land outside its pick folder.
    picker.answers.push([new File([enc.encode("%PDF-1.4 ...")], "../../قرارداد?.pdf")]);
    const file = await filesPicker.pickFileOnePdf();
    expect(picker.asked).toEqual([{ accept: [".pdf", "application/pdf"], multiple: false }]);
    expect(file?.path).toMatch(new RegExp(`^${picksRoot}/\\d+_\\d+_pdf/قرارداد_\\.pdf$`));
    expect(new TextDecoder().decode(await files.readBytes(file!.path))).toBe("%PDF-1.4 ...");
  });

  it("gives nothing for a closed chooser and refuses a file that is not a PDF inside", async () => {
    const { picker, filesPicker } = setUp();
    // No answer is queued yet, which stands for a chooser closed without a choice.
    expect(await filesPicker.pickFileOnePdf()).toBeNull();
    picker.answers.push([new File(["hello"], "x.pdf")]);
    await expect(filesPicker.pickFileOnePdf()).rejects.toBeInstanceOf(NotAPdfError);
  });

  it("clears earlier picks' folders but never the current or a later one", async () => {
    const files = new FakeFiles();
    for (const name of ["1000_0_pdf", "2000_1_images", "3000_2_pdf"])
      await files.writeText(`${picksRoot}/${name}/f`, "x");
    // Folders are ordered by the leading time, then the sequence number: 1000 is older than 2000
    // and goes, while 3000 counts as a pick still running.
    await clearEarlierPicks(files, `${picksRoot}/2000_1_images`);
    expect(await files.list(picksRoot)).toEqual(["2000_1_images", "3000_2_pdf"]);
    // Without a current folder only the newest one is spared.
    await clearEarlierPicks(files, null);
    expect(await files.list(picksRoot)).toEqual(["3000_2_pdf"]);
  });
});
