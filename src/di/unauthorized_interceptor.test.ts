import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../app/core/utility/logger";
import { endSession } from "../app/core/utility/utils/utils";
import { createHttpClient, defaultHttpTimeouts } from "../app/data/api/http_client";
import { isRequestError } from "../app/data/api/request_error";
import { RestClient } from "../app/data/api/rest_client";
import { StandInControl, type StandInHandle, startTestStandIn } from "../app/data/api/test_support/stand_in_harness";
import { UnauthorizedInterceptor } from "./unauthorized_interceptor";

/**
 * Vitest moves vi.mock calls above the imports; vi.hoisted creates this object early too, so the
 * navigator mock can use it.
 */
const route = vi.hoisted(() => ({ name: "/home" as string | null }));

// The mock must return a promise, because the interceptor chains catch on the result.
vi.mock("../app/core/utility/utils/utils", () => ({ endSession: vi.fn(async () => {}) }));
vi.mock("../app/routes/navigator", () => ({
  rootNavigator: {
    // A getter, so the interceptor reads the name at the time of the failure, not the one set when
    // the mock was built.
    get currentRouteName() {
      return route.name;
    },
  },
}));
vi.mock("../app/data/common/remote_context", () => ({ remoteLog: { i() {}, d() {}, e() {} } }));

let standIn: StandInHandle;
let control: StandInControl;
let client: RestClient;

beforeAll(async () => {
  standIn = await startTestStandIn();
  control = new StandInControl(standIn);
  client = new RestClient(
    createHttpClient({ baseUrl: standIn.apiBaseUrl, ...defaultHttpTimeouts, contentType: "application/json" }, [
      new UnauthorizedInterceptor(),
    ]),
  );
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  await control.reset();
  // Clears the recorded calls but keeps the async implementation, so each test counts from zero.
  vi.mocked(endSession).mockClear();
});

/**
 * Turns an expected rejection into a value. A request that succeeds gives null, which fails the
 * check below and throws, so a test cannot pass without a failure.
 */
async function failureOf(p: Promise<unknown>) {
  const e = await p.then(
    () => null,
    (err: unknown) => err,
  );
  if (!isRequestError(e)) throw new Error(`expected a request failure, got ${String(e)}`);
  return e;
}

describe("a 401 reply", () => {
  it.each(["/registration", "/verifyOtpPage"])("on %s only writes the log line", async (name) => {
    route.name = name;
    const log = vi.spyOn(Logger.errorLogger, "e");
    const e = await failureOf(client.getCalculatorMethod("stale"));
    expect(e.response).toMatchObject({ statusCode: 401, data: "Unauthorized" });
    expect(log).toHaveBeenCalledWith("Unauthorized request!");
    expect(endSession).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it.each(["/home", "/loading", "/OrderMain"])(
    "on %s ends the session and the caller still receives the failure",
    async (name) => {
      route.name = name;
      const e = await failureOf(client.getCalculatorMethod("stale"));
      expect(e.response?.statusCode).toBe(401);
      expect(endSession).toHaveBeenCalledTimes(1);
    },
  );

  // The interceptor does not merge calls: three 401 replies make three calls to endSession.
  it("answered to several requests at once asks for the end of the session once each", async () => {
    route.name = "/home";
    await Promise.all([1, 2, 3].map(() => failureOf(client.getBanners("stale"))));
    expect(endSession).toHaveBeenCalledTimes(3);
  });

  it("on the start-up values with the empty token never happens: the stand-in answers 200", async () => {
    route.name = "/loading";
    const laws = await client.getLaws("");
    expect(laws.token?.result).toBe(false);
    expect(endSession).not.toHaveBeenCalled();
  });
});

describe("other failures pass untouched", () => {
  it.each([403, 500])("a %i reply", async (status) => {
    route.name = "/home";
    const log = vi.spyOn(Logger.errorLogger, "e");
    await control.seed({ method: "GET", path: "/v1/calculator", status, body: "no" });
    const e = await failureOf(client.getCalculatorMethod("t"));
    expect(e.response).toMatchObject({ statusCode: status, data: "no" });
    expect(endSession).not.toHaveBeenCalled();
    // The status check comes before the log line, so a 403 or 500 leaves no "Unauthorized
    // request!" entry.
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it("a failure without a reply", async () => {
    const closed = await startTestStandIn();
    await closed.close();
    const offline = new RestClient(
      createHttpClient({ baseUrl: closed.apiBaseUrl, ...defaultHttpTimeouts, contentType: "application/json" }, [
        new UnauthorizedInterceptor(),
      ]),
    );
    const e = await failureOf(offline.getBanners("t"));
    expect(e.response).toBeNull();
    expect(endSession).not.toHaveBeenCalled();
  });
});
