/*
 * Runs the same behaviour checks against the in-memory file layer and the OPFS one, so a
 * difference between them shows as a failure under one of the two names. Each test builds its own
 * layer through `make`, which keeps written files from reaching the next test. A second group
 * checks the name functions, which need no file layer.
 */
import { describe, expect, it } from "vitest";
import { FakeFiles } from "./fake_files";
import { joinPath, pathSegments, sanitizeFileName } from "./file_path";
import { FileSystemException } from "./file_system_exception";
import { OpfsFiles } from "./opfs_files";
import { DirectoryHandleDouble } from "./opfs_test_double";
import type { FilesService } from "./types";

const bytes = (...values: number[]) => Uint8Array.from(values);

describe.each<[string, () => FilesService]>([
  ["the fake", () => new FakeFiles()],
  [
    "OPFS",
    () => {
      // Made outside the inner function so that the root is the same tree however often it is
      // asked for.
      const root = new DirectoryHandleDouble();
      return new OpfsFiles(async () => root as unknown as FileSystemDirectoryHandle);
    },
  ],
])("file layer over %s", (_name, make) => {
  it("names the three application folders", async () => {
    const files = make();
    expect([
      await files.applicationDocumentsDirectory(),
      await files.applicationSupportDirectory(),
      await files.temporaryDirectory(),
    ]).toEqual(["/documents", "/support", "/tmp"]);
    // Nothing has been written yet: a top folder counts as existing from the start.
    expect(await files.exists("/documents")).toBe(true);
  });

  it("writes, reads, measures and appends, making missing folders", async () => {
    const files = make();
    await files.writeBytes("/documents/--Kelvora/pdfs/a.pdf", bytes(1, 2, 3));
    expect(await files.kind("/documents/--Kelvora")).toBe("directory");
    expect(await files.readBytes("/documents/--Kelvora/pdfs/a.pdf")).toEqual(bytes(1, 2, 3));
    // Three stored bytes and one appended give length 4; a replacing write would give 1.
    await files.writeBytes("/documents/--Kelvora/pdfs/a.pdf", bytes(4), { append: true });
    expect(await files.length("/documents/--Kelvora/pdfs/a.pdf")).toBe(4);
    // Without `append` the four bytes must go entirely; a leftover tail would make the next read
    // longer than the single byte 9. This also covers Blob input.
    await files.writeBytes("/documents/--Kelvora/pdfs/a.pdf", new Blob([bytes(9)]));
    expect(await files.readBytes("/documents/--Kelvora/pdfs/a.pdf")).toEqual(bytes(9));
    const file = await files.readFile("/documents/--Kelvora/pdfs/a.pdf");
    expect(file.name).toBe("a.pdf");
  });

  it("keeps text, Persian included", async () => {
    const files = make();
    await files.writeText("/support/transfer-queue.json", '{"name":"همه فایل ها"}');
    expect(await files.readText("/support/transfer-queue.json")).toBe('{"name":"همه فایل ها"}');
  });

  it("lists a folder's entries", async () => {
    const files = make();
    // Written out of order to check the sorting. "a" exists only as the parent of "c.jpg", which
    // must not be listed itself.
    await files.writeBytes("/tmp/b.jpg", bytes(1));
    await files.writeBytes("/tmp/a/c.jpg", bytes(1));
    expect(await files.list("/tmp")).toEqual(["a", "b.jpg"]);
  });

  it("deletes a file, refuses a full folder unless recursive, and only empties a top folder", async () => {
    const files = make();
    await files.writeBytes("/documents/store/x", bytes(1));
    await files.writeBytes("/documents/store/sub/y", bytes(1));
    await expect(files.delete("/documents/store")).rejects.toMatchObject({ code: "not-empty" });
    // Leaves "sub/y" in place, so the recursive delete still has a nested folder to clear.
    await files.delete("/documents/store/x");
    expect(await files.exists("/documents/store/x")).toBe(false);
    await files.delete("/documents/store", { recursive: true });
    expect(await files.exists("/documents/store")).toBe(false);
    await files.writeBytes("/tmp/t", bytes(1));
    await files.delete("/tmp", { recursive: true });
    expect(await files.exists("/tmp")).toBe(true);
    expect(await files.list("/tmp")).toEqual([]);
  });

  it.each([
    ["reading a missing file", (f: FilesService) => f.readBytes("/documents/none.pdf"), "not-found"],
    ["measuring a missing file", (f: FilesService) => f.length("/documents/none.pdf"), "not-found"],
    ["deleting a missing file", (f: FilesService) => f.delete("/documents/none.pdf"), "not-found"],
    ["listing a missing folder", (f: FilesService) => f.list("/documents/none"), "not-found"],
    ["reading a folder", (f: FilesService) => f.readBytes("/documents"), "not-a-file"],
  ])("fails with a file exception on %s", async (_name, act, code) => {
    // Turns the rejection into a value so that both its class and its code can be checked; a call
    // that wrongly succeeds fails the class check.
    const error = await act(make()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FileSystemException);
    expect(error).toMatchObject({ code });
  });

  it.each([
    "/documents/../secret",
    "/documents/./a",
    "documents/a",
    "/elsewhere/a",
    "/documents//a",
    "/documents/a\\b",
    "/documents/a\u0000b",
  ])("refuses the path %j", async (path) => {
    const files = make();
    await expect(files.writeBytes(path, bytes(1))).rejects.toMatchObject({ code: "invalid-path" });
    // `exists` must refuse as well, so that a malformed path is not mistaken for a missing file.
    await expect(files.exists(path)).rejects.toMatchObject({ code: "invalid-path" });
  });

  it("reports nothing at a path below a file", async () => {
    const files = make();
    await files.writeBytes("/documents/a", bytes(1));
    // OPFS raises a type mismatch on the way down, which `kind` answers with null; the fake finds
    // no such key.
    expect(await files.kind("/documents/a/b")).toBeNull();
  });
});

describe("names from outside", () => {
  // Only the last segment counts, so "a/b/" has an empty name and gives the fallback rather than
  // "b". Each forbidden character becomes its own "_": the eight between "what" and ".pdf" give
  // eight underscores.
  it.each([
    ["invoice.pdf", "invoice.pdf"],
    ["سند من.pdf", "سند من.pdf"],
    ["../../etc/passwd", "passwd"],
    ["C:\\Users\\me\\report.pdf", "report.pdf"],
    ["a/b/", "file"],
    ["..", "file"],
    ["   ", "file"],
    ['what?<"*">|:.pdf', "what________.pdf"],
    ["tab\there\n.pdf", "tab_here_.pdf"],
    // Direction controls, which would make the name read otherwise than it is, are dropped.
    ["گزارش\u202Efdp.exe", "گزارشfdp.exe"],
    ["\u202A\u202B\u202Ca\u202D\u2066\u2067\u2068b\u2069.pdf", "ab.pdf"],
    ["\u202E\u2066", "file"],
  ])("%j becomes the safe name %j", (name, expected) => {
    expect(sanitizeFileName(name)).toBe(expected);
    // Ties the two functions together: what the sanitiser lets through, the path check must
    // accept.
    expect(() => pathSegments(`/tmp/${sanitizeFileName(name)}`)).not.toThrow();
  });

  it("shortens a long name and keeps its extension", () => {
    // 504 characters go in; the four of ".pdf" are kept, which leaves room for 196 letters.
    const safe = sanitizeFileName(`${"ن".repeat(500)}.pdf`);
    expect(safe).toHaveLength(200);
    expect(safe.endsWith(".pdf")).toBe(true);
  });

  it("joins a name from outside to a folder only once it is safe", () => {
    // Only "x.pdf" survives, so the leading ".." segments cannot lead out of the folder.
    expect(joinPath("/documents/--Kelvora/pdfs", "../../support/x.pdf")).toBe("/documents/--Kelvora/pdfs/x.pdf");
  });
});
