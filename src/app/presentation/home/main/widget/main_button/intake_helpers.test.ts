/*
 * Checks the small functions between an incoming file and its intake: file URLs to paths, ids out
 * of document names, parsing of scan pages, and the routing of shares that arrive while the app
 * runs. The share tests reset the shared root navigator, push one named page and pass a recording
 * intake, so they can compare both the page stack and what was handed on.
 */
import { describe, expect, it } from "vitest";
import type { SharedItem } from "../../../../../../platform/share_in/share_intake";
import { rootNavigator } from "../../../../../routes/navigator";
import { onRunningShare, type RunningShareIntake } from "../../../share_intake/income_file_from_other_app_helper";
import { documentIdFromName } from "../save_file/store_new_document";
import { pathFromFileUrl, ScanImage } from "./route_pages";

describe("intake helpers", () => {
  it.each([
    ["file:///tmp/picks/1_0_scan/page%201.jpg", "/tmp/picks/1_0_scan/page 1.jpg"],
    ["/a/b%20c.pdf", "/a/b c.pdf"],
    ["file://file:///x", "/x"],
  ])("reads the path of %s", (url, path) => {
    expect(pathFromFileUrl(url)).toBe(path);
  });

  it.each([
    ["vornDoc_09120000000_1702700012345.pdf", 1702700012345],
    ["vornDoc_09120000000_17027x.pdf", null],
    ["report.pdf", null],
  ])("takes the document id from %s", (name, id) => {
    const got = documentIdFromName(name);
    // A null row means the name holds no usable id, and the function then answers a number near
    // the current time. The 5000 ms margin allows for the time between the call and this check.
    if (id === null) expect(Math.abs(got - Date.now())).toBeLessThan(5000);
    else expect(got).toBe(id);
  });

  it("reads a scan page's addresses and refuses one that is not a text", () => {
    expect(ScanImage.fromJson({ enhancedUrl: "file:///a.jpg" }).enhancedUrl).toBe("file:///a.jpg");
    // The number 3 must raise an error rather than be turned into the text "3".
    expect(() => ScanImage.fromJson({ enhancedUrl: 3 })).toThrow();
  });

  it.each(["/registration", "/verifyOtpPage", "/loading", "/ChooseServerPage"])(
    "drops a share that arrives on %s",
    async (name) => {
      rootNavigator.reset();
      void rootNavigator.push({ name, build: () => null });
      const take = recordingIntake();
      await onRunningShare([item("/tmp/picks/1_0_shared/0_a.pdf", "file")], take);
      // Both checks are needed: the stack shows that no page was opened, and the empty record
      // shows that no handler ran, notTaken included.
      expect(rootNavigator.stack.map((r) => r.name)).toEqual([name]);
      expect(take.handed).toEqual([]);
    },
  );

  it.each([
    ["one PDF", [item("/s/0_a.pdf", "file")], ["pdf", "/s/0_a.pdf"]],
    ["an upper-case .PDF", [item("/s/0_A.PDF", "file")], ["pdf", "/s/0_A.PDF"]],
    ["two PDFs: the first", [item("/s/0_a.pdf", "file"), item("/s/1_b.pdf", "file")], ["pdf", "/s/0_a.pdf"]],
    [
      "a picture before a PDF: the PDF",
      [item("/s/0_a.jpg", "image"), item("/s/1_b.pdf", "file")],
      ["pdf", "/s/1_b.pdf"],
    ],
    ["pictures alone", [item("/s/0_a.jpg", "image"), item("/s/1_b.png", "image")], ["images", "/s/0_a.jpg,/s/1_b.png"]],
    [
      "a text file before a picture: the picture",
      [item("/s/0_a.txt", "file"), item("/s/1_b.png", "image")],
      ["images", "/s/1_b.png"],
    ],
    ["a text file alone: not taken", [item("/s/0_a.txt", "file")], ["not taken", ""]],
  ] as const)("a running share of %s goes to its intake, a PDF never to the pictures'", async (_, batch, handed) => {
    rootNavigator.reset();
    void rootNavigator.push({ name: "/home", build: () => null });
    const take = recordingIntake();
    // The table is declared "as const", so each batch is a readonly tuple; the spread makes the
    // mutable array the function is given.
    await onRunningShare([...batch], take);
    // Comparing with a list of one entry also proves that exactly one handler ran, once.
    expect(take.handed).toEqual([handed]);
  });
});

function item(path: string, type: SharedItem["type"]): SharedItem {
  return { path, thumbnail: null, duration: null, type };
}

/** Records what is handed on; a PDF is told by its extension in any letter case. */
function recordingIntake(): RunningShareIntake & { handed: [string, string][] } {
  const handed: [string, string][] = [];
  return {
    handed,
    isPdf: async (i) => /\.pdf$/i.test(i.path),
    // The paths are joined with commas, so one string shows both which items were handed on and
    // their order; "void" discards the number that push returns.
    pdf: async (b) => void handed.push(["pdf", b.map((i) => i.path).join(",")]),
    images: async (b) => void handed.push(["images", b.map((i) => i.path).join(",")]),
    notTaken: () => void handed.push(["not taken", ""]),
  };
}
