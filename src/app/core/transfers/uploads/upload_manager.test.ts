/*
 * Checks how an upload is named, sent and reported back, using in-memory fakes in place of the
 * platform. The two name helpers are tested as plain tables. The manager and listener tests then
 * push event tuples of task id, status, progress, body and sometimes an HTTP status through the
 * fake upload service, and look at what callbacks, the basket link and the session handler
 * receive. Event handling in the manager is asynchronous, so its tests await `settled()` between
 * emitting and asserting.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { InjectorSetup } from "../../../../di/injector_setup";
import { fakePlatform } from "../../../../platform/fake_platform";
import { FakeFiles } from "../../../../platform/files/fake_files";
import { FakeUploadService } from "../../../../platform/uploads/fake_upload_service";
import { FileUpload } from "../state/file_upload";
import { BasketUploadLink, orderIdOfUploadName } from "./basket_upload_link";
import { UploadManager, uploadHeaderName } from "./upload_manager";

describe("uploadHeaderName", () => {
  // Each of these letters takes six characters once percent-encoded, so 41 of them encode to 246.
  // Expecting 40 whole letters back shows that the limit applies to the decoded name.
  const persian41 = "ب".repeat(41);
  // The name is decoded, cut to 40 characters and encoded again: "100%25 done[1]" becomes "100%
  // done[1]" and leaves with its space and brackets escaped. "50% off" is no valid encoding, so it
  // is taken literally. An emoji is two UTF-16 units but counts as one character; a cut by units
  // would keep only 20 of them.
  it.each([
    ["a".repeat(41), "a".repeat(40)],
    ["a".repeat(40), "a".repeat(40)],
    [encodeURIComponent("گزارش نهایی.pdf"), encodeURI("گزارش نهایی.pdf")],
    [encodeURIComponent(persian41), encodeURI("ب".repeat(40))],
    ["100%25 done[1]", "100%25%20done%5B1%5D"],
    ["50% off", "50%25%20off"],
    [encodeURIComponent("😀".repeat(41)), encodeURI("😀".repeat(40))],
  ])("%s is sent as %s", (realName, sent) => {
    expect(uploadHeaderName(realName)).toBe(sent);
  });
});

describe("orderIdOfUploadName", () => {
  // The id is the third piece between underscores, up to its first dot. "vornDoc_0912.pdf" has
  // just two pieces and "abc" is not a number, so both give null. The 13-digit id exceeds 32 bits
  // yet is still a safe integer.
  it.each([
    ["vornDoc_09120000000_1712345678901.pdf", 1712345678901],
    ["vornDoc_0912.pdf", null],
    ["vornDoc_0912_abc.pdf", null],
    ["error on upload", null],
    [null, null],
  ])("%s carries %s", (name, id) => {
    expect(orderIdOfUploadName(name)).toBe(id);
  });
});

describe("UploadManager", () => {
  let files: FakeFiles;
  let service: FakeUploadService;
  // The same fake service goes to the platform and to each manager, so a test can emit on it and
  // read its requests. The basket link is stubbed, which keeps the local store out of these tests.
  beforeEach(() => {
    files = new FakeFiles();
    service = new FakeUploadService();
    InjectorSetup.setup(fakePlatform({ files, uploads: service }));
    vi.spyOn(BasketUploadLink, "updateOrderByUploadId").mockResolvedValue();
  });

  // "a%20b" decodes to "a b" and encodes back to itself, so header and form field must both carry
  // it unchanged.
  it("sends the file with the token, the encoded name as header and field, and its base name", async () => {
    await files.writeBytes("/documents/vornDoc_0912_5.pdf", new Uint8Array(10));
    const manager = new UploadManager(service);
    await manager.enqueue(await FileUpload.create("/documents/vornDoc_0912_5.pdf", "a%20b", files));
    expect(service.requests[0]!.request).toMatchObject({
      path: "/documents/vornDoc_0912_5.pdf",
      field: "files",
      fileName: "vornDoc_0912_5.pdf",
      headers: { originalName: "a%20b" },
      fields: { real_name: "a%20b" },
    });
    // Only the end of the address is pinned, leaving the host free to differ by configuration.
    expect(service.requests[0]!.request.url).toMatch(/\/files$/);
  });

  // The failure's JSON body must arrive as an error in the callback's fifth argument, and the
  // callback stays registered afterwards. "other-task" was never enqueued here, yet its completion
  // still links order 9, read from "vornDoc_0912_9.pdf", to upload id "u9".
  it("hands a failure its BackendError and keeps the callback; writes the basket even without a callback", async () => {
    await files.writeBytes("/documents/vornDoc_0912_5.pdf", new Uint8Array(10));
    const manager = new UploadManager(service);
    const callback = vi.fn();
    const task = await manager.enqueue(await FileUpload.create("/documents/vornDoc_0912_5.pdf", "x", files), callback);
    service.emit([task, "failed", 0, JSON.stringify({ message: "too big" })]);
    service.emit(["other-task", "complete", 100, JSON.stringify({ id: "u9", originalname: "vornDoc_0912_9.pdf" })]);
    await manager.settled();
    expect(callback.mock.calls[0]![4].message).toBe("too big");
    expect(manager.callbacks.has(task)).toBe(true);
    expect(BasketUploadLink.updateOrderByUploadId).toHaveBeenCalledWith(9, "u9");
  });

  // Columns are the title, the stored access token, the HTTP status and the expected number of
  // session endings. Only 401 together with a non-empty token gives 1; in every row the upload's
  // own callback still hears "failed" exactly once.
  it.each([
    ["refused as unauthorised while signed in ends the session", "tok", 401, 1],
    ["refused as unauthorised once the session has ended does nothing more", "", 401, 0],
    ["refused otherwise is the upload's failure only", "tok", 403, 0],
  ])("an upload %s; its callback hears the failure", async (_name, token, httpStatus, ended) => {
    const { SessionPref } = await import("../../../data/datasources/local/share_pref/session_pref");
    vi.spyOn(SessionPref, "getAccessToken").mockReturnValue(token);
    await files.writeBytes("/documents/vornDoc_0912_5.pdf", new Uint8Array(10));
    const onUnauthorised = vi.fn();
    const manager = new UploadManager(service, onUnauthorised);
    const callback = vi.fn();
    const task = await manager.enqueue(await FileUpload.create("/documents/vornDoc_0912_5.pdf", "x", files), callback);
    service.emit([task, "failed", 100, "Unauthorized", httpStatus]);
    await manager.settled();
    expect(onUnauthorised).toHaveBeenCalledTimes(ended);
    expect(callback.mock.calls.map((c) => c[0])).toEqual(["failed"]);
  });
});

describe("DriveState's upload listener", () => {
  // Columns are the stored setting and the number of results heard. Only 0 lets results through; 1
  // and an unset value (null) both keep the listener silent.
  it.each([
    [null, 0],
    [1, 0],
    [0, 2],
  ])("with key_auto_upload %s hears %i results", async (stored, heard) => {
    const { FakePreferences } = await import("../../../../platform/preferences/fake_preferences");
    const { DriveState } = await import("../state/drive_state");
    const { SessionPref } = await import("../../../data/datasources/local/share_pref/session_pref");
    const service = new FakeUploadService();
    InjectorSetup.setup(fakePlatform({ uploads: service, preferences: new FakePreferences() }));
    vi.spyOn(SessionPref, "getIsAutoUpload").mockReturnValue(stored);
    const results: unknown[] = [];
    new DriveState({} as never).listenToUploadResults((r) => results.push(r));
    service.emit(["t", "running", 50, null]);
    service.emit(["t", "complete", 100, JSON.stringify({ id: "u1", originalname: "a" })]);
    service.emit(["t2", "failed", 0, "oops"]);
    // Three events are emitted but at most two are heard, because "running" is progress and not a
    // result.
    expect(results).toHaveLength(heard);
    // The first result is the completion, with its JSON body already parsed into `reply`; the
    // silent rows have no entry to inspect.
    if (heard) expect(results[0]).toMatchObject({ ok: true, reply: { id: "u1" } });
  });
});
