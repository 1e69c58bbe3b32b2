/*
 * Drives RestClient over real HTTP against a local test server, so each test covers the path from
 * the typed operation through the sender to the bytes on the wire and back. A test seeds a reply
 * where it needs a particular one, calls the client, then checks either the request the server
 * recorded or the failure that came out. Customer-facing texts are checked by passing that failure
 * on to mapRemoteFailure. The server is shared by the whole file, while its state and the client
 * are renewed before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LangCore } from "../../core/utility/lang/lang_core";
import { mapRemoteFailure } from "../common/remote_guard";
import { ProfileDto } from "../models/profile_dto";
import { createHttpClient, defaultHttpTimeouts } from "./http_client";
import { isRequestError, type RequestError } from "./request_error";
import { RestClient } from "./rest_client";
import { StandInControl, type StandInHandle, startTestStandIn } from "./test_support/stand_in_harness";

// Vitest hoists this call above the imports, so the factory loads LangCore itself instead of using
// the imported binding. Translation still goes through the real LangCore, which is why the tests
// can compare whole Persian sentences.
vi.mock("../common/remote_context", async () => {
  const { LangCore } = await import("../../core/utility/lang/lang_core");
  return {
    readAccessToken: () => null,
    readStoredTermsId: () => undefined,
    apiBaseUrl: () => "",
    socketBaseUrl: () => "",
    translate: (key: string) => LangCore.tr(key),
    platformWord: () => "android",
    remoteLog: { i() {}, d() {}, e() {} },
  };
});

let standIn: StandInHandle;
let control: StandInControl;
let client: RestClient;
let http: ReturnType<typeof createHttpClient>;

function clientFor(baseUrl: string) {
  return createHttpClient({ baseUrl, ...defaultHttpTimeouts, contentType: "application/json" }, []);
}

/**
 * Turns an expected rejection into a value to inspect. Anything other than a RequestError is
 * thrown again, so a decoding or programming error fails the test under its own name, and a call
 * that succeeds fails it too.
 */
async function failure(p: Promise<unknown>): Promise<RequestError> {
  try {
    await p;
  } catch (e) {
    if (isRequestError(e)) return e;
    throw e;
  }
  throw new Error("the call succeeded");
}

beforeAll(async () => {
  // The language must be started before any failure is mapped, since the expected messages below
  // are the Persian ones.
  LangCore.start("fa");
  standIn = await startTestStandIn();
  control = new StandInControl(standIn);
});

afterAll(async () => {
  await standIn.close();
});

// Tests read recorded requests from the first one on, so those of an earlier test must be gone.
// The client is rebuilt as well because one test changes its base address in place.
beforeEach(async () => {
  await control.reset();
  http = clientFor(standIn.apiBaseUrl);
  client = new RestClient(http);
});

describe("request composition", () => {
  it("sends no token header for a null token and an empty one for the empty text", async () => {
    await client.getLaws(null);
    await client.getLaws("");
    const [absent, empty] = await control.requests();
    expect(absent.headers).not.toHaveProperty("token");
    expect(empty.headers.token).toBe("");
  });

  it("lands a path with a leading slash under the versioned base address", async () => {
    // The rejection is swallowed because only the recorded request matters here, not whether the
    // default reply can be decoded.
    await client.getUserTransactionHistory(1, 20, "t").catch(() => undefined);
    await client.createNewOrder("t", {}).catch(() => undefined);
    const [transactions, order] = await control.requests();
    expect(transactions.path).toBe("/v1/customer_transactions/1/20");
    expect(order.path).toBe("/v1/create_order");
  });

  it("keeps a path parameter inside its own segment", async () => {
    // Unencoded, "a/b?c#d" would add a path segment, start a query at "?" and lose "#d" as a
    // fragment. The empty query checked below shows that nothing leaked out of the segment.
    await client.setUserOffer("t", "a/b?c#d").catch(() => undefined);
    const r = await control.lastRequest();
    expect(r.path).toBe("/v1/offerer/a%2Fb%3Fc%23d");
    expect(r.query).toEqual({});
  });

  it("sends a GET without a body and a POST without a declared body as {}", async () => {
    await client.getBanners("t").catch(() => undefined);
    await client.setDefaultAddress("9", "t").catch(() => undefined);
    const [get, post] = await control.requests();
    expect(get.body).toBeNull();
    // A GET may leave the length header out or send it as 0; both mean no body.
    expect(get.headers["content-length"] ?? "0").toBe("0");
    expect(post.body).toEqual({});
    // A POST without a declared body still sends the JSON text {}, which is two bytes long.
    expect(post.headers["content-length"]).toBe("2");
    expect(post.contentType).toBe("application/json");
  });

  it("writes register as form pairs without a token header", async () => {
    await client.registerUser({ phone: "09121234567", platform: "android", type: 1 });
    const r = await control.lastRequest();
    expect(r.contentType).toBe("application/x-www-form-urlencoded");
    // Form pairs carry no types, so the number 1 arrives as the text "1".
    expect(r.body).toEqual({ phone: "09121234567", platform: "android", type: "1" });
    expect(r.headers).not.toHaveProperty("token");
  });

  it("leaves a null query value out of the address", async () => {
    await client.getTermsMethod(null);
    await client.getTermsMethod(3);
    const [none, three] = await control.requests();
    expect(none.query).toEqual({});
    expect(three.query).toEqual({ id: "3" });
  });

  it("reads the base address at every call", async () => {
    // The address is changed after the client was built; the sender must pick it up because it
    // reads the default at each call and keeps no copy.
    http.defaults.baseURL = `http://127.0.0.1:${standIn.port}/v2/`;
    await failure(client.getLaws(null));
    expect((await control.lastRequest()).path).toBe("/v2/initial_values");
  });
});

describe("reply decoding", () => {
  // Each row is a 200 reply that can't become a record. The kind is left unchecked because it
  // differs: the text/html row counts as a foreign page and gives "unknown", the others give
  // "unreadableReply".
  it.each([
    ["valid JSON under text/html", { status: 200, body: '{"law":1}', contentType: "text/html" }],
    ["an empty body under a JSON type", { status: 200, body: "", contentType: "application/json" }],
    ["malformed JSON under a JSON type", { status: 200, body: "{law", contentType: "application/json" }],
    ["a JSON array where an object is expected", { status: 200, body: [] }],
    ["a JSON string", { status: 200, body: '"bad phone"', contentType: "application/json" }],
    ["the JSON null value", { status: 200, body: "null", contentType: "application/json" }],
  ])("fails a record operation without a reply for %s", async (_name, reply) => {
    await control.seed({ method: "GET", path: "/v1/initial_values", ...reply });
    const e = await failure(client.getLaws("t"));
    expect(e.response).toBeNull();
  });

  it("gives a record operation's error reply with its body as text", async () => {
    await control.seed({ method: "GET", path: "/v1/initial_values", status: 400, body: { msg: "no" } });
    const e = await failure(client.getLaws("t"));
    expect(e.kind).toBe("badResponse");
    // Error replies never pass through the JSON decoding, so the body stays text even though the
    // operation expects a record.
    expect(e.response).toMatchObject({ statusCode: 400, data: '{"msg":"no"}' });
    expect(e.message).toBe("Http status error [400]");
  });

  it("gives a text operation's error reply with its text body", async () => {
    await control.seed({ method: "GET", path: "/v1/calculator", status: 404, body: "not here" });
    const e = await failure(client.getCalculatorMethod("t"));
    expect(e.response).toMatchObject({ statusCode: 404, data: "not here" });
  });

  it("returns a text reply unchanged, also when it holds JSON", async () => {
    await control.seed({ method: "POST", path: "/v1/address", body: { id: "77" } });
    expect(await client.setNewAddress("t", {})).toBe('{"id":"77"}');
  });

  // If the "+json" suffix were not recognised, the body would stay a string and the record check
  // would reject it.
  it("parses JSON under a type whose subtype ends in +json", async () => {
    await control.seed({
      method: "GET",
      path: "/v1/orders_qtty",
      body: '{"waiting_for_payment":2,"active":1}',
      contentType: "application/vnd.kelvora+json",
    });
    expect((await client.getOrderQtty("t")).waitingForPayment).toBe(2);
  });

  it("answers a list operation's empty array with an empty list", async () => {
    await control.seed({ method: "GET", path: "/v1/banners", body: [] });
    expect(await client.getBanners("t")).toEqual([]);
  });

  // The sender checks only the outer form, and {"active":"1"} is a valid record. The wrong field
  // type is found later by the model's decoder, so the error is no RequestError and the `failure`
  // helper would throw it again.
  it("lets a record with a wrong value type fail as a conversion error", async () => {
    await control.seed({ method: "GET", path: "/v1/orders_qtty", body: { active: "1" } });
    await expect(client.getOrderQtty("t")).rejects.toMatchObject({ name: "ConversionError" });
  });

  // The kind still tells that an error status arrived, but the reply is dropped so that page
  // markup can't be shown as a message.
  it.each([
    ["a text operation", "GET", "/v1/calculator", (c: RestClient) => c.getCalculatorMethod("t")],
    ["an order submission", "POST", "/v1/create_order", (c: RestClient) => c.createNewOrder("t", {})],
  ])("gives %s's HTML error page as a failure without a readable reply", async (_n, method, path, call) => {
    await control.seed({
      method,
      path,
      status: 502,
      body: "<html><body><h1>502 Bad Gateway</h1></body></html>",
      contentType: "text/html; charset=utf-8",
    });
    const e = await failure(call(client));
    expect(e.kind).toBe("badResponse");
    expect(e.response).toBeNull();
  });

  it("keeps the error body of an order submission as text", async () => {
    await control.seed({ method: "POST", path: "/v1/create_order", status: 602, body: "Limit" });
    const e = await failure(client.createNewOrder("t", {}));
    expect(e.response).toMatchObject({ statusCode: 602, data: "Limit" });
  });
});

describe("the service's error texts", () => {
  const connection = "زمان اتصال شبکه به پایان رسیده است ، لطفاً تنظیمات شبکه را بررسی کنید!";
  const wrongCode = "کد تایید وارد شده صحیح نیست";
  // One operation for each kind of reply, to show that the text taken from an error body doesn't
  // depend on what a success would have to look like.
  const operations = [
    ["a record", "GET", "/v1/initial_values", (c: RestClient) => c.getLaws("t")],
    ["a list", "GET", "/v1/banners", (c: RestClient) => c.getBanners("t")],
    ["a text", "GET", "/v1/calculator", (c: RestClient) => c.getCalculatorMethod("t")],
  ] as const;
  // The last column is the message the customer should see. Only a text body, a JSON string, or a
  // textual `msg` or `message` is passed on; a number under `msg`, an array, a page or a blank
  // body falls back to the connection text.
  const bodies: [string, { body: unknown; contentType?: string }, string][] = [
    ["a text body", { body: wrongCode }, wrongCode],
    ["a JSON string", { body: JSON.stringify(wrongCode), contentType: "application/json" }, wrongCode],
    ["an object with msg", { body: { msg: wrongCode, code: 3 } }, wrongCode],
    ["an object with message", { body: { message: wrongCode } }, wrongCode],
    ["an object without a text", { body: { code: 3, msg: 4 } }, connection],
    ["an array", { body: [wrongCode] }, connection],
    ["malformed JSON", { body: "{msg", contentType: "application/json" }, connection],
    ["an HTML page", { body: "<html><body>502</body></html>", contentType: "text/html" }, connection],
    ["an HTML page sent as text", { body: "<!DOCTYPE html><html></html>" }, connection],
    ["an empty body", { body: "" }, connection],
    ["a blank body", { body: "  \n" }, connection],
  ];
  // Crosses the 3 operations with the 11 bodies, giving 33 cases.
  const cases = operations.flatMap(([op, method, path, call]) =>
    bodies.map(([name, reply, message]) => [op, name, method, path, call, reply, message] as const),
  );

  it.each(cases)("%s operation with %s", async (_op, _name, method, path, call, reply, message) => {
    await control.seed({ method, path, status: 400, ...reply });
    expect(mapRemoteFailure(await failure(call(client))).message).toBe(message);
  });

  const unreadable = "خطای غیر منتطقی رخ داده است";
  // These bodies arrive with status 200, so the service did answer and the customer gets a
  // different text from the connection one.
  const successBodies: [string, { body: unknown; contentType?: string }][] = [
    ["{}", { body: {} }],
    ["malformed JSON", { body: "{msg", contentType: "application/json" }],
    ["plain text", { body: "ok" }],
    ["an array", { body: [] }],
    ["an empty body", { body: "" }],
  ];
  // An HTML page is a captive portal's or a proxy's: the connection is the customer's to check.
  const pages: [string, { body: unknown; contentType?: string }][] = [
    ["an HTML page", { body: '{"law":3}', contentType: "text/html" }],
    ["an HTML page sent as text", { body: "<!DOCTYPE html><html></html>" }],
  ];
  // The first page holds valid JSON, yet its text/html type is enough to treat it as a page; the
  // second is recognised by its content. Both end as "unknown" rather than "unreadableReply",
  // which leads to the connection text.
  it.each(pages)("a record operation answered 200 with %s: the connection text", async (_n, reply) => {
    await control.seed({ method: "GET", path: "/v1/initial_values", status: 200, ...reply });
    expect(mapRemoteFailure(await failure(client.getLaws("t"))).message).toBe(connection);
  });
  // The text operation is left out because it accepts whatever body comes. Each remaining
  // operation skips the one body that is valid for it, so 2 times 5 less 2 leaves 8 cases.
  const successCases = operations
    .filter(([op]) => op !== "a text")
    .flatMap(([op, method, path, call]) =>
      successBodies
        // `{}` is a record; `[]` is a list.
        .filter(([name]) => !(op === "a record" && name === "{}") && !(op === "a list" && name === "an array"))
        .map(([name, reply]) => [op, name, method, path, call, reply] as const),
    );

  it.each(successCases)(
    "%s operation answered 200 with %s: a reply that cannot be read",
    async (_op, _n, method, path, call, reply) => {
      await control.seed({ method, path, status: 200, ...reply });
      const e = await failure(call(client));
      expect(e.kind).toBe("unreadableReply");
      expect(mapRemoteFailure(e).message).toBe(unreadable);
    },
  );

  it("gives the connection text without a reply", async () => {
    // Starting a server and closing it at once yields an address where nothing listens any more.
    const closed = await startTestStandIn();
    await closed.close();
    const e = await failure(new RestClient(clientFor(closed.apiBaseUrl)).getBanners("t"));
    expect(mapRemoteFailure(e).message).toBe(connection);
  });

  // With the status requested, the raw body is used as it stands: the JSON object is shown whole,
  // not reduced to its `msg`. An empty body still gives the connection text, with no status
  // appended.
  it.each([
    ["a text body", { body: "Unauthorized" }, "Unauthorized,401"],
    ["a JSON object", { body: { msg: "x" } }, '{"msg":"x"},401'],
    ["an empty body", { body: "" }, connection],
  ])("appends the status to %s for a body,status operation", async (_n, reply, message) => {
    await control.seed({ method: "GET", path: "/v1/initial_values", status: 401, ...reply });
    expect(mapRemoteFailure(await failure(client.getLaws("t")), { withStatus: true }).message).toBe(message);
  });
});

describe("transport failures", () => {
  it("fails without a reply when nothing listens on the port", async () => {
    const closed = await startTestStandIn();
    await closed.close();
    const e = await failure(new RestClient(clientFor(closed.apiBaseUrl)).getLaws(null));
    expect(e.response).toBeNull();
    // A refused connection has none of the codes for a time-out or a cancel, so it falls to the
    // default kind.
    expect(e.kind).toBe("connectionError");
  });

  it("sends the profile as JSON and gives a 400 text reply with its body", async () => {
    await control.seed({ method: "PUT", path: "/v1/profile", status: 400, body: "bad phone" });
    const e = await failure(client.setProfileData("t", new ProfileDto({ firstName: "علی" })));
    expect(e.response?.data).toBe("bad phone");
    const r = await control.lastRequest();
    expect(r.contentType).toBe("application/json");
    // Only the first name was set, yet all eight keys are sent. The comparison covers their order
    // too, but not their values.
    expect(Object.keys(r.body as object)).toEqual([
      "first_name",
      "last_name",
      "ssn",
      "bdate",
      "email",
      "job",
      "sex",
      "code",
    ]);
  });
});

describe("time-outs", () => {
  // Limits of 150 ms against a reply delayed by 1500 ms leave a wide margin, so the time-out fires
  // well before the reply.
  const quick = { connectTimeoutMs: 150, receiveTimeoutMs: 150, sendTimeoutMs: 150, contentType: "application/json" };

  it("fails a request whose reply does not come in time, without a reply", async () => {
    await control.seed({ method: "GET", path: "/v1/initial_values", body: {}, delayMs: 1500 });
    const slow = new RestClient(createHttpClient({ baseUrl: standIn.apiBaseUrl, ...quick }, []));
    const e = await failure(slow.getLaws(null));
    expect(e).toMatchObject({ kind: "receiveTimeout", response: null });
  });

  // An upload switches off the client's own time-out and relies on the watchdog, which aborts the
  // request. The abort alone would read as "cancel"; the kind stored by the watchdog takes
  // precedence. It is the receive limit because the single byte is reported as fully sent, which
  // arms that timer.
  it("fails an upload whose reply does not come in time after the body was sent", async () => {
    await control.seed({ method: "POST", path: "/v1/files", body: {}, delayMs: 1500 });
    const slow = new RestClient(createHttpClient({ baseUrl: standIn.apiBaseUrl, ...quick }, []));
    const e = await failure(
      slow.uploadFileIos({ path: "/d/a.pdf", read: async () => new Blob(["x"]) }, "t", "a", {
        toJson: () => ({}),
      } as never),
    );
    expect(e).toMatchObject({ kind: "receiveTimeout", response: null });
  });
});

describe("uploads", () => {
  it('sends one multipart part under "files" named after the path, reporting progress', async () => {
    const token = await control.session("09121112233");
    const bytes = new Uint8Array(300_000).fill(7);
    const progress: [number, number][] = [];
    const reply = await client.uploadFileIos(
      { path: "/documents/--Kelvora/pdfs/vornDoc_0912_17.pdf", read: async () => new Blob([bytes]) },
      token,
      "name",
      { toJson: () => ({ real_name: "x" }) } as never,
      (sent, total) => progress.push([sent, total]),
    );
    // The file name is the last segment of the path, whereas the "name" argument travels
    // separately in the originalname header.
    expect(reply.originalname).toBe("vornDoc_0912_17.pdf");
    expect(reply.size).toBe("300000");
    const r = await control.lastRequest();
    // The sender sets the type without a boundary, so one has to be added on the way out; the
    // server can't split the parts without it.
    expect(r.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(r.headers.originalname).toBe("name");
    expect(r.body).toEqual({
      fields: {},
      files: [
        { field: "files", filename: "vornDoc_0912_17.pdf", contentType: "application/octet-stream", size: 300000 },
      ],
    });
    // How many reports arrive depends on the transport, so only the last is checked, and it must
    // show sent equal to total. This line also keeps the next from passing on an empty list, where
    // both sides would be undefined.
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.at(-1)?.[0]).toBe(progress.at(-1)?.[1]);
  });

  it("fails before sending when the file cannot be read", async () => {
    const call = client.uploadFileIos(
      {
        path: "/documents/gone.pdf",
        read: async () => {
          throw new Error("gone");
        },
      },
      "t",
      "n",
      { toJson: () => ({}) } as never,
    );
    // The failure comes from reading the file, before the sender is involved, so it is a
    // StorageException and not a RequestError.
    await expect(call).rejects.toMatchObject({ name: "StorageException" });
    // An empty record proves that nothing was sent, which holds only because the server is reset
    // before each test.
    expect(await control.requests()).toEqual([]);
  });
});
