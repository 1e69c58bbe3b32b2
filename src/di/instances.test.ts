import { afterAll, beforeAll, expect, it, vi } from "vitest";
import { isRequestError } from "../app/data/api/request_error";
import { RestClient } from "../app/data/api/rest_client";
import { StandInControl, type StandInHandle, startTestStandIn } from "../app/data/api/test_support/stand_in_harness";
import { Container } from "./container";
import { configureInstances } from "./instances";

/**
 * `vi.mock` is moved above the imports, so the object its factory reads must be hoisted too.
 */
const profile = vi.hoisted(() => ({ base: "" }));
vi.mock("../app/data/common/remote_context", () => ({
  apiBaseUrl: () => profile.base,
  remoteLog: { i() {}, d() {}, e() {} },
}));

let standIn: StandInHandle;
let unreachable: string;

beforeAll(async () => {
  standIn = await startTestStandIn();
  // Started only to be closed again, which leaves a well-formed address where nothing answers.
  const closed = await startTestStandIn();
  unreachable = closed.apiBaseUrl;
  await closed.close();
});

afterAll(async () => {
  await standIn.close();
});

it("refresh replaces the REST client; clients made before keep their base address", async () => {
  const c = new Container();
  profile.base = unreachable;
  configureInstances(c);
  const before = c.resolve(RestClient);
  expect(c.resolve(RestClient)).toBe(before);

  profile.base = standIn.apiBaseUrl;
  configureInstances(c, true);
  const after = c.resolve(RestClient);
  expect(after).not.toBe(before);

  // The old client must still aim at the closed server: a request error with a null response means
  // that no reply came. Were `old` not a request error, the expression would be false, not null,
  // and fail.
  const old = await before.getLaws("").catch((e: unknown) => e);
  expect(isRequestError(old) && old.response).toBeNull();
  expect((await after.getLaws("")).law).toBe(3);
  expect((await new StandInControl(standIn).lastRequest()).path).toBe("/v1/initial_values");
});

it("refuses a second registration without refresh, and a refresh without a client", () => {
  const c = new Container();
  profile.base = standIn.apiBaseUrl;
  // The unregistering comes first in a refresh, so this throws before a client is made and leaves
  // the container empty for the next line.
  expect(() => configureInstances(c, true)).toThrow(/RestClient is not registered/);
  configureInstances(c);
  expect(() => configureInstances(c)).toThrow(/RestClient is already registered/);
});
