/*
 * Checks the texts and names that users and storage see: byte counts, the PDF size limit message,
 * document file names and FileUtil's path helpers. The size limit and the phone number come from
 * preferences, so those tests install a preferences container before calling the code.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakePreferences } from "../../../../../platform/preferences/fake_preferences";
import { installPrefsContainer } from "../../../../data/datasources/local/share_pref/prefs_test_container";
import { LangCore } from "../../lang/lang_core";
import { newDocumentName, uniqueMillis } from "./document_names";
import { fileSize } from "./file_extension";
import { FileUtil } from "./file_util";
import { passesSizeLimit, sizeLimitMessage } from "./pdf_size_limit";

const kb = LangCore.tr("kiloByteTxt");
const mb = LangCore.tr("megaByteTxt");

describe("fileSize", () => {
  // Whole multiples of 1024 are rounded to an integer, others keep two decimals. So 1.5 * 2 ** 20
  // bytes read 2, while one byte more reads 1.50. The byte form ends in a space.
  it.each([
    [0, "0 بایت "],
    [1023, "1023 بایت "],
    [1024, `1 ${kb}`],
    [1536, `1.50 ${kb}`],
    [2 ** 20, `1 ${mb}`],
    [1.5 * 2 ** 20, `2 ${mb}`],
    [1.5 * 2 ** 20 + 1, `1.50 ${mb}`],
    [2 ** 50, `1 ${LangCore.tr("petaByteTxt")}`],
  ])("%d bytes read %j", (n, text) => {
    expect(fileSize(n)).toBe(text);
  });
});

describe("the PDF size limit", () => {
  // 41943040 is 40 * 2 ** 20, a multiple of 1024, and reads 40; one byte more is not, and reads
  // 40.00.
  it("names the default limit and the file's size exactly as the message reads", () => {
    expect(sizeLimitMessage(41943040, 41943041)).toBe(
      `خطا فایل ایجاد شده نباید بیشتر از 40 ${mb}  باشد سایز فایل شما 40.00 ${mb} میباشد.`,
    );
  });

  it("passes a file exactly at the limit and refuses one byte more, with the error sheet", () => {
    installPrefsContainer(new FakePreferences({ key_file_max_size: 5000 }));
    const shown: string[] = [];
    const dialogs = { showError: (m: string) => shown.push(m) } as never;
    expect(passesSizeLimit(5000, dialogs)).toBe(true);
    expect(shown).toEqual([]);
    expect(passesSizeLimit(5001, dialogs)).toBe(false);
    expect(shown).toEqual([sizeLimitMessage(5000, 5001)]);
  });
});

describe("document names", () => {
  beforeEach(() => installPrefsContainer(new FakePreferences({ key_user_phone_number: "09121234567" })));

  it("are the phone and the clock, never the same twice in one millisecond", () => {
    const a = uniqueMillis(1_700_000_000_000);
    // The clock has not moved, so the counter kept in the module wins: last + 1, one more than
    // `a`.
    const b = uniqueMillis(1_700_000_000_000);
    expect(b).toBeGreaterThan(a);
    expect(newDocumentName(1702700012345)).toBe("vornDoc_09121234567_1702700012345.pdf");
  });

  it("carry the word null before sign-in", () => {
    // Replaces the container from beforeEach with one holding no phone number; the template string
    // then writes the missing value as the word null.
    installPrefsContainer(new FakePreferences());
    expect(newDocumentName(5)).toBe("vornDoc_null_5.pdf");
  });
});

describe("FileUtil path helpers", () => {
  // The path helpers work on strings alone and never touch the file service, so an empty object is
  // enough.
  const util = new FileUtil({} as never);

  // Columns are path, folder, name, name with extension. Trailing slashes are dropped first, only
  // the last dot splits off an extension, and a leading dot, as in .hidden, starts none.
  it.each([
    ["/documents/--Kelvora/pdfs/vornDoc_1_2.pdf", "/documents/--Kelvora/pdfs", "vornDoc_1_2", "vornDoc_1_2.pdf"],
    ["/a/b/", "/a", "b", "b"],
    ["name.tar.gz", ".", "name.tar", "name.tar.gz"],
    ["/.hidden", "/", ".hidden", ".hidden"],
  ])("%s", (path, dir, name, withExt) => {
    expect([util.getFilePathWithoutName(path), util.getFileName(path), util.getFileNameWithExt(path)]).toEqual([
      dir,
      name,
      withExt,
    ]);
  });

  it("takes only a lower-case .pdf for a PDF", () => {
    expect([util.isPDF("/a/b.pdf"), util.isPDF("/a/b.PDF"), util.isPDF("/a/pdf"), util.isPDF("/a/.pdf")]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it("forms the preview path beside the document, appending .pdf to a name without one", async () => {
    expect(await util.makePreviewFilePath("/documents/--Kelvora/pdfs/vornDoc_1_2.pdf")).toBe(
      "/documents/--Kelvora/pdfs/preview_vornDoc_1_2.pdf",
    );
    expect(await util.makePreviewFilePath("/documents/x/plain")).toBe("/documents/x/preview_plain.pdf");
  });
});
