/*
 * Drives the hand-off of uploads against a fake host that logs each call, so the tests can compare
 * both what was called and in what order. One switch on the host decides the path: uploads are
 * queued here one by one, or handed in together as one request. Looks at files are passed as
 * promises, some of them settled by hand, which lets a test stop halfway and see what has happened
 * so far.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeFiles } from "../../../../platform/files/fake_files";
import { FileUpload } from "../state/file_upload";
import { testDoc } from "./transfer_test_docs";
import { type AddOutcome, type HandOffHost, UploadHandOff } from "./upload_hand_off";

let files: FakeFiles;
beforeEach(() => {
  files = new FakeFiles();
});

/**
 * By default the request is answered with one fingerprint for each upload; a test passes its own
 * answer to mix in errors.
 */
function hostOf(
  othersRun: boolean,
  handInAnswer: (u: FileUpload[]) => AddOutcome[] = (u) => u.map((x) => ({ fingerprint: x.fingerprint! })),
) {
  const log: string[] = [];
  const host: HandOffHost = {
    othersRun: async () => othersRun,
    addHere: async (upload, fingerprint) => {
      log.push(`here ${upload.name}`);
      // Document 9 is the one refused, which gives a test a failure that comes from queueing and
      // not from the file.
      if (upload.name.includes("_9.")) throw new Error("refused");
      return fingerprint;
    },
    handIn: async (uploads) => {
      log.push(`hand in ${uploads.map((u) => u.name).join(" ")}`);
      return handInAnswer(uploads);
    },
    // The decoded fingerprint has parts split by "|"; the second is a lower-case form of the file
    // name, which keeps the log readable.
    claim: (fp) => void log.push(`claim ${atob(fp).split("|")[1]}`),
    fileMissing: () => void log.push("missing"),
    release: () => void log.push("release"),
  };
  return { host, log };
}

/**
 * Nothing is written at this path, so the upload points to a file that does not exist.
 */
const gone = () => FileUpload.create("/documents/vornDoc_0912_5.pdf", "gone", files);

describe("the basket's hand-off of its uploads", () => {
  it("in the running tab: each queued as soon as it and those before are looked at, twice listed once", async () => {
    const { host, log } = hostOf(false);
    const handOff = new UploadHandOff(host);
    let lookSecond!: (u: FileUpload | null) => void;
    // Stays pending until lookSecond is called, which holds the hand-off at its second entry.
    const second = new Promise<FileUpload | null>((r) => (lookSecond = r));
    const failed = vi.fn();
    const first = await testDoc(files, 1);
    const done = handOff.addUploads([first, second, gone(), first, null, testDoc(files, 9)], failed);
    await vi.waitFor(() => expect(log).toContain("here vornDoc_0912_1.pdf"));
    // The second look is still under way: nothing after it is queued yet.
    expect(log.filter((l) => l.startsWith("here"))).toEqual(["here vornDoc_0912_1.pdf"]);
    expect(handOff.handingIn).toBe(true);
    lookSecond(await testDoc(files, 2));
    await done;
    // Each upload is claimed before it is queued. The repeated first and the null leave no trace,
    // and the file that is gone is reported without a claim.
    expect(log).toEqual([
      "claim vorndoc_0912_1pdf",
      "here vornDoc_0912_1.pdf",
      "claim vorndoc_0912_2pdf",
      "here vornDoc_0912_2.pdf",
      "missing",
      "claim vorndoc_0912_9pdf",
      "here vornDoc_0912_9.pdf",
    ]);
    // Both failures reach the callback, and neither stops the entries after it: document 9 is
    // still tried after the gone file.
    expect(failed.mock.calls.map(([e]) => (e as Error).message)).toEqual([
      "the file to upload is gone: /documents/vornDoc_0912_5.pdf",
      "refused",
    ]);
    expect(handOff.handingIn).toBe(false);
  });

  it("in another tab: one request once every file is looked at; nothing left to queue asks nothing", async () => {
    // The answer mixes one success with one error, and only the error is passed to the callback.
    const { host, log } = hostOf(true, (u) => [{ fingerprint: u[0]!.fingerprint! }, { error: "full" }]);
    const failed = vi.fn();
    // Document 1 is created twice, yet the request names it once.
    await new UploadHandOff(host).addUploads([testDoc(files, 1), testDoc(files, 2), testDoc(files, 1)], failed);
    expect(log.filter((l) => !l.startsWith("claim"))).toEqual(["hand in vornDoc_0912_1.pdf vornDoc_0912_2.pdf"]);
    expect(failed.mock.calls.map(([e]) => (e as Error).message)).toEqual(["full"]);
    log.length = 0;
    await new UploadHandOff(host).addUploads([gone(), null]);
    expect(log).toEqual(["missing"]);
  });

  it("a completion held while hand-offs run is released once, when the last of them ends", async () => {
    const { host, log } = hostOf(false);
    const handOff = new UploadHandOff(host);
    let lookA!: (u: FileUpload | null) => void;
    let lookB!: (u: FileUpload | null) => void;
    const a = handOff.addUploads([new Promise<FileUpload | null>((r) => (lookA = r))]);
    const b = handOff.addUploads([new Promise<FileUpload | null>((r) => (lookB = r))]);
    // Asked for while both hand-offs are open, so the release has to wait for both.
    handOff.holdCompletion();
    lookA(null);
    await a;
    // The first has ended, but the second is still looking at its file, so nothing is released
    // yet.
    expect(log).toEqual([]);
    lookB(null);
    await b;
    expect(log).toEqual(["release"]);
    // Nothing is held any more, so a later hand-off ends without a second release.
    await handOff.addUploads([]);
    expect(log).toEqual(["release"]);
  });
});
