/*
 * Checks how the outcome of a remote call turns into a two-sided result: a thrown error goes
 * through `mapRemoteFailure` and comes out as a failure of a certain class and text, or is thrown
 * on. The mapping cases pass an error in directly, while the `guardRemote` cases run a whole call.
 * Two pieces of state lie outside the tests, the current language and the token in `session`, and
 * both are set again before each test, so a test may change them freely.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Container } from "../../../di/container";
import { Injector } from "../../../di/injector";
import { RecordingAnalytics } from "../../../platform/analytics/recording_analytics";
import { AnalyticsService } from "../../../platform/analytics/types";
import { ConversionError, StorageException } from "../../core/errors/exceptions";
import {
  Failure,
  NoReplyFailure,
  RefusedFailure,
  UnreadableReplyFailure,
  unexpectedFailure,
} from "../../core/errors/failure";
import { LangCore } from "../../core/utility/lang/lang_core";
import { InAppMessageFailure, OrderAwaitingPaymentFailure } from "../../domain/entities/order_failures";
import { RequestError } from "../api/request_error";
import { newOrderFailure, waitingForPayment } from "../datasources/remote/order/create_new_order_remote_data_source";
import { guardRemote, mapRemoteFailure, requireToken, splitBodyAndStatus } from "./remote_guard";

/**
 * Vitest lifts `vi.mock` above the imports, so its factory can use this object only because
 * `vi.hoisted` is lifted too. The token is a property, so a test can change it and the next read
 * sees the new value.
 */
const session = vi.hoisted(() => ({ token: null as string | null }));
// Stands in for the two functions that the guard imports. `translate` still asks the real
// `LangCore`, so the expected texts below are real translations and follow a language change.
vi.mock("./remote_context", async () => {
  const { LangCore } = await import("../../core/utility/lang/lang_core");
  return { readAccessToken: () => session.token, translate: (k: string) => LangCore.tr(k) };
});

/**
 * An error that carries a reply. Its headers are empty, so `errorBodyMessage` gets no content type
 * and has just the body to go by.
 */
const reply = (statusCode: number, data: unknown) =>
  RequestError.badStatus({ statusCode, statusMessage: "", headers: {}, data });

beforeEach(() => {
  LangCore.start("fa");
  session.token = null;
});

describe("mapRemoteFailure", () => {
  // The same error object is mapped twice with different texts, because the translation is looked
  // up while mapping and not when the error is made.
  it("gives the connection text of the language current at the failure", () => {
    const e = new RequestError("receiveTimeout", null, "timeout");
    expect(mapRemoteFailure(e).message).toBe("زمان اتصال شبکه به پایان رسیده است ، لطفاً تنظیمات شبکه را بررسی کنید!");
    LangCore.setLanguage("en");
    expect(mapRemoteFailure(e).message).toBe("Network connection timed out, please check network settings!");
  });

  // Own messages come first: a string from `byReply` wins, and null lets the body speak. With
  // `withStatus` the body is turned into text and the status appended, so `{ msg: "x" }` with 400
  // gives `{"msg":"x"},400`.
  it.each([
    ["a text body", reply(400, "bad phone"), {}, "bad phone"],
    ["body and status", reply(401, "Unauthorized"), { withStatus: true }, "Unauthorized,401"],
    ["a JSON object body with status", reply(400, { msg: "x" }), { withStatus: true }, '{"msg":"x"},400'],
    ["an own message for the status", reply(402, {}), { byReply: () => "own" }, "own"],
    ["no own message for the status", reply(500, "down"), { byReply: () => null }, "down"],
  ])("maps a reply with %s", (_name, error, mapping, message) => {
    expect(mapRemoteFailure(error, mapping).message).toBe(message);
  });

  // The rows follow the order of the checks: an unreadable success reply, then no reply, then
  // `failureOf`, then `refusals`. An error without a reply has no status to carry, so `refusals`
  // does not make it a `RefusedFailure`. A 602 shows the fall-through: `newOrderFailure` claims
  // it, `waitingForPayment` leaves it, and it ends as a refusal with status 602.
  it.each([
    ["no reply", new RequestError("connectionTimeout", null), {}, NoReplyFailure, null],
    ["an error reply that could not be read", new RequestError("badResponse", null), { refusals: true }, Failure, null],
    [
      "a success reply that could not be read",
      new RequestError("unreadableReply", null),
      { refusals: true },
      UnreadableReplyFailure,
      null,
    ],
    ["a refusal, asked for", reply(400, "bad phone"), { refusals: true }, RefusedFailure, 400],
    ["a refusal with its status appended", reply(401, "no"), { refusals: true, withStatus: true }, RefusedFailure, 401],
    ["a refusal without a body", reply(404, ""), { refusals: true }, RefusedFailure, 404],
    ["a refusal, not asked for", reply(400, "bad phone"), {}, Failure, null],
    [
      "402 to an order",
      reply(402, "x"),
      { failureOf: newOrderFailure, refusals: true },
      OrderAwaitingPaymentFailure,
      null,
    ],
    [
      "602 to a new order",
      reply(602, "Limit"),
      { failureOf: newOrderFailure, refusals: true },
      InAppMessageFailure,
      null,
    ],
    ["602 to paying again", reply(602, "Limit"), { failureOf: waitingForPayment, refusals: true }, RefusedFailure, 602],
  ] as const)("kinds: %s", (_name, error, mapping, kind, status) => {
    const f = mapRemoteFailure(error, mapping);
    // Compares the exact class, since `instanceof Failure` would also accept a subclass.
    expect(f.constructor).toBe(kind);
    if (f instanceof RefusedFailure) expect(f.status).toBe(status);
    // Some failures are single shared constants, so a writable one would let one caller change
    // what others see.
    expect(Object.isFrozen(f)).toBe(true);
  });

  it("a 402 and a 602 to an order keep the texts shown for them", () => {
    expect(mapRemoteFailure(reply(402, "x"), { failureOf: newOrderFailure }).message).toBe(
      "کاربر گرامی سفارش ثبت شده است لطفا پرداخت را تکمیل نمایید",
    );
    const inApp = mapRemoteFailure(reply(602, "سفارش شما در صف بررسی است"), { failureOf: newOrderFailure });
    expect(inApp.message).toBe("سفارش شما در صف بررسی است");
    expect((inApp as InAppMessageFailure).inApp.toJson()).toEqual({ message: "سفارش شما در صف بررسی است", id: 1 });
  });

  it("gives the constant failure's text, not the connection text, for a success reply that could not be read", () => {
    // The `unreadableReply` kind is decided before the mapping is consulted, so none of these
    // options may alter the text.
    for (const mapping of [{}, { withStatus: true }, { byReply: () => "own" }]) {
      expect(mapRemoteFailure(new RequestError("unreadableReply", null, "not JSON"), mapping).message).toBe(
        "خطای غیر منتطقی رخ داده است",
      );
    }
  });

  it("gives the constant failure for any other expected exception", () => {
    expect(mapRemoteFailure(new StorageException("disk"))).toBe(unexpectedFailure);
  });

  it("gives the constant failure for a record that failed to decode, and reports it", () => {
    const analytics = new RecordingAnalytics(false);
    const c = new Container();
    c.registerInstance(AnalyticsService, analytics);
    // The container is global to the module, so the old one is put back in `finally`; otherwise a
    // failed expectation would leave the recording analytics in place for later tests.
    const old = Injector.container;
    Injector.container = c;
    try {
      expect(mapRemoteFailure(new ConversionError("id is not an int"))).toBe(unexpectedFailure);
    } finally {
      Injector.container = old;
    }
    expect(analytics.records.map((r) => r.name)).toEqual(["ConversionError"]);
  });

  // Program errors are thrown on and not made into a failure, so through `guardRemote` they reject
  // the promise.
  it.each([new TypeError("x"), new Error("plain")])("passes a program error on: %s", (e) => {
    expect(() => mapRemoteFailure(e)).toThrow(e);
  });
});

describe("guardRemote and requireToken", () => {
  it("answers right with the value, an empty list included", async () => {
    const r = await guardRemote(async () => []);
    // If the result were left, `r.isRight && r.value` would be false and the comparison would
    // fail, so one line checks both side and value.
    expect(r.isRight && r.value).toEqual([]);
  });

  // `requireToken()` has to run inside the closure: there its exception is caught and becomes the
  // constant failure. As an argument it is evaluated before `call`, which is why `call` is not
  // reached.
  it("stops before the call when no token is stored", async () => {
    const call = vi.fn(async (t: string) => t);
    const r = await guardRemote(() => call(requireToken()));
    expect(r.isLeft && r.value).toBe(unexpectedFailure);
    expect(call).not.toHaveBeenCalled();
    // Just null and undefined count as no token, so with a string stored the same call goes
    // through and answers right.
    session.token = "";
    const r2 = await guardRemote(() => call(requireToken()));
    expect(r2.isRight && r2.value).toBe("");
  });
});

describe("splitBodyAndStatus", () => {
  // The cut is at the last comma and needs exactly three digits after it: "a, b, c,502" gives "a,
  // b, c" and 502. In "ends, with text" the tail is not a number, so the whole message stays text.
  it.each([
    ["no,400", { text: "no", status: 400 }],
    ["a, b, c,502", { text: "a, b, c", status: 502 }],
    ['{"msg":"x","y":1},400', { text: '{"msg":"x","y":1}', status: 400 }],
    ["no comma", { text: "no comma", status: null }],
    ["ends, with text", { text: "ends, with text", status: null }],
  ])("%s", (message, expected) => {
    expect(splitBodyAndStatus(message)).toEqual(expected);
  });
});
