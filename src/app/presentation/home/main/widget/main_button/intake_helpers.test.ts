import { describe, expect, it } from "vitest";
import { onRunningShare } from "../../../../../core/utility/utils/income_from_other_app/income_file_from_other_app_helper";
import { rootNavigator } from "../../../../../routes/navigator";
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
    if (id === null) expect(Math.abs(got - Date.now())).toBeLessThan(5000);
    else expect(got).toBe(id);
  });

  it("reads a scan page's addresses and refuses one that is not a text", () => {
    expect(ScanImage.fromJson({ enhancedUrl: "file:///a.jpg" }).enhancedUrl).toBe("file:///a.jpg");
    expect(() => ScanImage.fromJson({ enhancedUrl: 3 })).toThrow();
  });

  it.each(["/registration", "/verifyOtpPage", "/loading", "/ChooseServerPage"])(
    "drops a share that arrives on %s",
    (name) => {
      rootNavigator.reset();
      void rootNavigator.push({ name, build: () => null });
      onRunningShare([{ path: "/tmp/picks/1_0_shared/0_a.pdf", thumbnail: null, duration: null, type: "file" }]);
      expect(rootNavigator.stack.map((r) => r.name)).toEqual([name]);
    },
  );
});
