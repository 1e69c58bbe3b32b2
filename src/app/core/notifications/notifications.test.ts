/*
 * Tests notifications from sending to tapping, with a fake service that records calls and can
 * replay a tap. The payload ties the two ends together: it goes out as JSON text, and its
 * `notifId` decides on a tap whether the transfers open.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeNotifications } from "../../../platform/notifications/fake_notifications";
import { LaterSteps } from "../providers/later_steps";
import { NotificationPayload } from "./notification_payload";
import { initLocalNotifications, Notifications } from "./notifications";

// `Math.random` and `LaterSteps` are shared objects, so a spy left in place would leak into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe("Notifications", () => {
  // Reusing id 7 adds a second record entry. After the cancel only 8 is still shown.
  it("records every notify and cancel in order, with id, payload, body and progress", async () => {
    const service = new FakeNotifications();
    const n = new Notifications(service);
    n.notify("Upload", 7, '{"notifId":"L01"}', { body: "file.pdf", progress: 0 });
    n.notify("Upload", 7, '{"notifId":"L01"}', { body: "file.pdf", progress: 40 });
    n.notify("Done", 8, '{"notifId":"L01"}');
    n.cancel(7);
    expect(service.record).toEqual([
      { action: "notify", id: 7, title: "Upload", payload: '{"notifId":"L01"}', body: "file.pdf", progress: 0 },
      { action: "notify", id: 7, title: "Upload", payload: '{"notifId":"L01"}', body: "file.pdf", progress: 40 },
      { action: "notify", id: 8, title: "Done", payload: '{"notifId":"L01"}' },
      { action: "cancel", id: 7 },
    ]);
    expect(service.shownIds).toEqual([8]);
  });

  // Null and undefined both count as no id. The draw 0.99999 must give 9999: rounding up would
  // reach 10000, outside the range.
  it("without an id each notification gets its own random id below 10000", () => {
    const service = new FakeNotifications();
    const n = new Notifications(service);
    const random = vi.spyOn(Math, "random").mockReturnValueOnce(0.12345).mockReturnValueOnce(0.99999);
    n.notify("a", null, "{}");
    n.notify("b", undefined, "{}");
    expect(random).toHaveBeenCalledTimes(2);
    expect(service.record.map((e) => e.id)).toEqual([1234, 9999]);
  });

  it("a failure of the service does not reach the caller", async () => {
    const service = new FakeNotifications();
    vi.spyOn(service, "show").mockRejectedValue(new Error("no permission"));
    expect(() => new Notifications(service).notify("a", 1, "{}")).not.toThrow();
    // `notify` returns before the rejection is handled, so the test waits one timer turn; an
    // unhandled rejection would then surface while it still runs.
    await new Promise((r) => setTimeout(r, 0));
  });
});

describe("NotificationPayload", () => {
  it.each([
    ['{"notifId":"L01"}', "L01"],
    ['{"notifId":null}', null],
    ["{}", null],
  ])("fromRawJson(%s) gives %j", (raw, id) => {
    expect(NotificationPayload.fromRawJson(raw).notifId).toBe(id);
  });

  // The empty id becomes null only on writing; the object itself keeps "".
  it("writes the single key, null when empty", () => {
    expect(new NotificationPayload().toJson()).toEqual({ notifId: null });
    expect(new NotificationPayload("").toJson()).toEqual({ notifId: null });
    expect(new NotificationPayload("L01").toRawJson()).toBe('{"notifId":"L01"}');
  });
});

describe("a tap on a notification", () => {
  // Text that is not JSON, a numeric id and an array all make `fromRawJson` throw, yet the awaited
  // tap must still resolve without opening anything.
  it.each([
    ['{"notifId":"L01"}', 1],
    ['{"notifId":"L02"}', 0],
    ["{}", 0],
    ["not json", 0],
    ['{"notifId":5}', 0],
    ["[1]", 0],
    [null, 0],
  ])("with payload %j opens the transfers %i time(s)", async (payload, times) => {
    const open = vi.spyOn(LaterSteps, "transfersScreenOpen").mockResolvedValue();
    const service = new FakeNotifications();
    await initLocalNotifications(service);
    await service.tap(payload);
    expect(open).toHaveBeenCalledTimes(times);
  });
});
