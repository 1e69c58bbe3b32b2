/*
 * Checks the home tab's decisions against stored preferences: whether a service may start, when
 * the rating prompt appears and which intake receives shared files. Tests first save a preference,
 * then run the real controller or hand-on function, and finally compare what a recording fake
 * collected. The preferences are the input in both groups, so they are set up before each test.
 * Rating tests run on fake time, and file tests keep their bytes in `FakeFiles`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeFiles } from "../../../../platform/files/fake_files";
import { installPrefsContainer } from "../../../data/datasources/local/share_pref/prefs_test_container";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import { SharedMediaFile } from "../../../data/datasources/local/share_pref/shared_media_file";
import { Profile } from "../../../data/models/profile";
import { MainWidgetCubit, type MainWidgetUi, rateOrderDelayMs, rateOrderReasons } from "./main_widget_cubit";
import { handOnSharedFiles, isSharedPdf, isSharedPicture, type SharedIntake } from "./shared_files";

beforeEach(() => installPrefsContainer());
// Only the rating tests switch to fake timers; restoring after each test keeps a frozen clock from
// reaching the next one.
afterEach(() => vi.useRealTimers());

/**
 * The callbacks push into arrays of the same object, so a test can read both what was shown and
 * how often. `satisfies` checks the shape against `MainWidgetUi` while the arrays stay visible to
 * the tests.
 */
function fakeUi() {
  const ui = {
    errors: [] as string[],
    rates: [] as [string, readonly string[], string][],
    intakes: [] as number[],
    showProfileError: (m: string) => ui.errors.push(m),
    showRateDialog: (t: string, r: readonly string[], id: string) => ui.rates.push([t, r, id]),
    startIntake: async (i: number) => void ui.intakes.push(i),
  };
  return ui satisfies MainWidgetUi;
}

describe("MainWidgetCubit", () => {
  // The controller replaces a missing name with the text "empty" and then compares with that text.
  // A stored "empty" therefore fails like null, whereas "" is not nullish, stays "" and passes.
  it.each([
    ["both names", "سارا", "احمدی", true],
    ["no last name", "سارا", null, false],
    ["first name stored as the text empty", "empty", "احمدی", false],
    ["an empty text counts as present", "", "", true],
  ])("profile check, %s", async (_label, first, last, starts) => {
    SessionPref.saveAccountInformation(new Profile({ firstName: first, lastName: last }));
    const ui = fakeUi();
    await new MainWidgetCubit(ui).routePages(3);
    expect(ui.intakes).toEqual(starts ? [3] : []);
    expect(ui.errors).toEqual(starts ? [] : ["برای ثبت سفارش باید اطلاعات پروفایل را تکمیل نمایید"]);
  });

  it("no stored profile: the dialog, no intake", async () => {
    const ui = fakeUi();
    await new MainWidgetCubit(ui).routePages(0);
    expect([ui.errors.length, ui.intakes.length]).toEqual([1, 0]);
  });

  it.each([
    ["an order waiting", "77", 1],
    ["the empty text", "", 0],
  ])("rating prompt with %s", async (_label, stored, count) => {
    // The clock must be faked before the prompt is requested, because the timer is created inside
    // that call.
    vi.useFakeTimers();
    SessionPref.saveRateForOrder(stored);
    const ui = fakeUi();
    new MainWidgetCubit(ui).showRateForOrderDialog();
    // Checks both sides of the boundary: nothing at 1999 ms, then the dialog at 2000 ms. For the
    // empty text no timer is set, so the list stays empty at both points.
    await vi.advanceTimersByTimeAsync(rateOrderDelayMs - 1);
    expect(ui.rates).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ui.rates).toEqual(count ? [["به آخرین سفارش خود امتیاز دهید", rateOrderReasons, "77"]] : []);
  });

  it("a home tab closed during the wait shows no rating dialog", async () => {
    vi.useFakeTimers();
    SessionPref.saveRateForOrder("77");
    const ui = fakeUi();
    const cubit = new MainWidgetCubit(ui);
    cubit.showRateForOrderDialog();
    // Closing clears the pending timer, so advancing by the full delay afterwards finds nothing to
    // run.
    await cubit.close();
    await vi.advanceTimersByTimeAsync(rateOrderDelayMs);
    expect(ui.rates).toEqual([]);
  });
});

describe("shared files", () => {
  const pdfBytes = new TextEncoder().encode("%PDF-1.7\n...");
  const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

  async function share(files: FakeFiles, entries: [path: string, bytes: Uint8Array | null][]) {
    // An entry with null bytes is listed in the preferences but never written, which leaves the
    // extension to decide.
    for (const [path, bytes] of entries) if (bytes) await files.writeBytes(path, bytes);
    SessionPref.saveShareImagesFromOther(entries.map(([p]) => new SharedMediaFile(p)));
  }

  function recordingIntake() {
    const calls: string[] = [];
    const intake: SharedIntake = {
      processOnPdfComeFromOtherApp: async (l) => void calls.push(`pdf ${l.map((m) => m.path).join(",")}`),
      processOnImagesComeFromOtherApp: async (l) => void calls.push(`images ${l.map((m) => m.path).join(",")}`),
      notTaken: () => void calls.push("not taken"),
    };
    return { calls, intake };
  }

  it.each([
    ["one PDF", [["/tmp/shared/a.pdf", pdfBytes]], "pdf /tmp/shared/a.pdf"],
    ["an upper-case .PDF that is not readable", [["/tmp/shared/B.PDF", null]], "pdf /tmp/shared/B.PDF"],
    ["a PDF by content without its extension", [["/tmp/shared/doc", pdfBytes]], "pdf /tmp/shared/doc"],
    [
      "two PDFs: the first",
      [
        ["/tmp/shared/1.pdf", pdfBytes],
        ["/tmp/shared/2.pdf", pdfBytes],
      ],
      "pdf /tmp/shared/1.pdf",
    ],
    [
      "an image and a PDF: the PDF",
      [
        ["/tmp/shared/p.jpg", jpegBytes],
        ["/tmp/shared/2.pdf", pdfBytes],
      ],
      "pdf /tmp/shared/2.pdf",
    ],
    [
      "images alone",
      [
        ["/tmp/shared/p.jpg", jpegBytes],
        ["/tmp/shared/q.png", jpegBytes],
      ],
      "images /tmp/shared/p.jpg,/tmp/shared/q.png",
    ],
    [
      "a picture by its content, beside a text file: the picture alone",
      [
        ["/tmp/shared/notes.txt", new TextEncoder().encode("a list")],
        ["/tmp/shared/photo", jpegBytes],
      ],
      "images /tmp/shared/photo",
    ],
    ["a text file alone: not taken", [["/tmp/shared/notes.txt", new TextEncoder().encode("a list")]], "not taken"],
  ] as [string, [string, Uint8Array | null][], string][])("%s", async (_label, entries, expected) => {
    const files = new FakeFiles();
    await share(files, entries);
    const { calls, intake } = recordingIntake();
    // Both checks are bound to this test's `FakeFiles`; their default would ask the injector for
    // the file service.
    expect(
      await handOnSharedFiles(
        intake,
        (m) => isSharedPdf(m, files),
        (m) => isSharedPicture(m, files),
      ),
    ).toBe(true);
    // The PDF intake is not awaited by the hand-on, yet its call is already recorded here, since
    // the fake pushes before its first suspension. Comparing the whole list also proves that no
    // second intake ran.
    expect(calls).toEqual([expected]);
    expect(SessionPref.getShareImagesFromOther()).toEqual([]);
  });

  it("nothing shared: nothing handed on, so the rating prompt may come", async () => {
    const { calls, intake } = recordingIntake();
    // The default checks can stay, as an empty list returns before either is called.
    expect(await handOnSharedFiles(intake)).toBe(false);
    expect(calls).toEqual([]);
  });
});
