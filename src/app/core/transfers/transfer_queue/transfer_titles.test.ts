/*
 * Pins the exact wording of byte counts and notification titles with tables of input and expected
 * text.
 */
import { describe, expect, it } from "vitest";
import { formatBytes, transferTitle } from "./transfer_titles";

describe("formatBytes", () => {
  // 1536 leaves 512 over a multiple of 1024, so it gets two decimals; 1572864 leaves nothing, so
  // its 1.5 is rounded to 2.
  it.each([
    [0, "0 B"],
    [1023, "1023 B"],
    [2048, "2 KB"],
    [1536, "1.50 KB"],
    [1572864, "2 MB"],
    [1048576 + 1, "1.00 MB"],
    [5 * 1024 ** 3, "5 GB"],
  ])("%i bytes read %s", (n, text) => {
    expect(formatBytes(n)).toBe(text);
  });
});

describe("transferTitle", () => {
  // The endings are added to the verb as given, so a stem such as "offlin" is passed.
  it.each([
    ["completion", "upload", 3, "Uploaded 3 files"],
    ["completion", "upload", 1, 'Uploaded "a.pdf"'],
    ["running", "upload", 2, "Uploading 2 files"],
    ["running", "download", 1, 'Downloading "a.pdf"'],
    ["failure", "upload", 2, "Could not upload 2 files"],
    ["running", "offlin", 2, "Offlining 2 files"],
  ] as const)("%s of %s, %i counted", (form, verb, n, title) => {
    expect(transferTitle(form, verb, n, "a.pdf")).toBe(title);
  });
});
