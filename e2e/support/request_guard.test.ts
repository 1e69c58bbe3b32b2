/*
 * Feeds hand-made traffic reports to `findFaults`, and payment tallies to `paidTwice`, and
 * compares the fault messages that come back. No browser or server runs: small builders turn
 * compact rows into request, reply and socket reports, and a `seq` ties a reply or a close to what
 * it answers. The request cases ask how often an operation may go out in one opening of a page,
 * then whether the page that owns an operation was covered when it went. The connection cases
 * weigh sockets still open against the pages alive in the document, and the last group looks for
 * orders or jobs paid more than once.
 */
import { describe, expect, it } from "vitest";
import { findFaults, type GuardReport, paidTwice } from "./request_guard";

const doc = "d1";
/**
 * The entry number, not the name, tells one opening from another: "/wallet" at entry 3 and again
 * at entry 7 may each ask once.
 */
const at = (entry: number | null, name: string) => ({ doc, entry, name });

/** Requests of one page opening: [method + path(+query), time, status]. */
function sent(opening: ReturnType<typeof at>, calls: [string, number, number][], from = 1): GuardReport[] {
  // Each call becomes a request followed at once by its reply, so no call built here is left
  // unanswered; a call that got no answer is written as status 0.
  return calls.flatMap(([call, t, status], i): GuardReport[] => {
    const [method, path] = call.split(" ");
    // Numbers run on from `from`. A case that joins two `sent` lists must start the second past
    // the first, as the two wallet openings do with 2, or two requests would share a number and
    // their replies could not be told apart.
    const seq = from + i;
    return [
      { kind: "request", seq, method: method!, url: `http://127.0.0.1:8787${path}`, body: "", at: t, opening },
      { kind: "reply", seq, doc, status },
    ];
  });
}

// The expected allowance is one send, plus one for each thing that excuses another. Statuses 500,
// 200, 200 give 1 + 1 = 2 allowed against 3 sent, so a fault; 500, 0, 200 gives 3 against 3, so
// none. A press at 500 ms excuses the send at 900 but not the one at 950, and a scroll does the
// same for a list. For a poll it is elapsed time that counts: 10,000 ms earns the second send,
// 10,500 is too soon for a third.
describe("the request guard", () => {
  it.each<[string, GuardReport[], RegExp[]]>([
    [
      "one of each need",
      sent(at(3, "/checkout"), [
        ["GET /v1/payment_gateway", 0, 200],
        ["POST /v1/calc_bill", 5, 200],
      ]),
      [],
    ],
    [
      "the same operation twice in one opening",
      sent(at(3, "/checkout"), [
        ["GET /v1/payment_gateway", 0, 200],
        ["GET /v1/payment_gateway", 40, 200],
      ]),
      [/\/checkout: GET \/v1\/payment_gateway sent 2 times in one opening, 1 allowed/],
    ],
    [
      "a retry after a failed answer, and after no answer at all",
      sent(at(3, "/wallet"), [
        ["GET /v1/points", 0, 500],
        ["GET /v1/points", 900, 0],
        ["GET /v1/points", 1800, 200],
      ]),
      [],
    ],
    [
      "a second send after a good answer, though an earlier one failed",
      sent(at(3, "/wallet"), [
        ["GET /v1/points", 0, 500],
        ["GET /v1/points", 900, 200],
        ["GET /v1/points", 950, 200],
      ]),
      [/GET \/v1\/points sent 3 times in one opening, 2 allowed/],
    ],
    [
      "a send again after the customer pressed something, once per press",
      [
        ...sent(at(3, "/addresses"), [
          ["POST /v1/addresses", 0, 200],
          ["POST /v1/addresses", 900, 200],
          ["POST /v1/addresses", 950, 200],
        ]),
        { kind: "action", doc, at: 500 },
      ],
      [/POST \/v1\/addresses sent 3 times in one opening, 2 allowed/],
    ],
    [
      "a press does not excuse an operation that is asked once, whatever the customer does",
      [
        ...sent(at(3, "/PaymentTypeViewPage"), [
          ["GET /v1/payment_gateway", 0, 200],
          ["GET /v1/payment_gateway", 900, 200],
        ]),
        { kind: "action", doc, at: 500 },
      ],
      [/GET \/v1\/payment_gateway sent 2 times in one opening, 1 allowed/],
    ],
    [
      "the same operation once in each of two openings",
      [
        ...sent(at(3, "/wallet"), [["GET /v1/points", 0, 200]]),
        ...sent(at(7, "/wallet"), [["GET /v1/points", 0, 200]], 2),
      ],
      [],
    ],
    [
      "the next page of an unnumbered list after a scroll; asked again with no scroll",
      [
        ...sent(at(6, "/points"), [
          ["GET /v1/points_history", 0, 200],
          ["GET /v1/points_history", 700, 200],
          ["GET /v1/points_history", 800, 200],
        ]),
        { kind: "scroll", doc, at: 600 },
      ],
      [/GET \/v1\/points_history sent 3 times in one opening, 2 allowed/],
    ],
    [
      "a poll every 10 s, and one sent early",
      sent(at(5, "/messages"), [
        ["GET /v1/messages", 0, 200],
        ["GET /v1/messages", 10_000, 200],
        ["GET /v1/messages", 10_500, 200],
      ]),
      [/GET \/v1\/messages sent 3 times in one opening, 2 allowed \(.*the messages are polled every 10 s\)/],
    ],
  ])("%s", (_, reports, faults) => {
    // The document is listed as alive with no pages; these reports open no sockets, so the
    // connection check has nothing to count.
    const found = findFaults(reports, new Map([[doc, []]]));
    // The length is compared first because the loop below visits only the expected patterns: a
    // surplus fault would pass it unnoticed, and for an empty list this line is the whole check.
    expect(found).toHaveLength(faults.length);
    for (const [i, f] of faults.entries()) expect(found[i]).toMatch(f);
  });

  it("holds a row asking once per query to one send of each page of a list", () => {
    // `each: "query"` gives every query string its own allowance: page=1 goes out once and page=2
    // twice, so only page=2 is at fault. The pattern ends right after "orders" while the calls
    // carry "?page=", so the row has to be matched against the path without its query.
    const table = [{ op: /^GET \/v1\/orders$/, each: "query" as const, why: "a list is read page by page" }];
    const reports = sent(at(4, "/orders"), [
      ["GET /v1/orders?page=1", 0, 200],
      ["GET /v1/orders?page=2", 10, 200],
      ["GET /v1/orders?page=2", 20, 200],
    ]);
    const found = findFaults(reports, new Map([[doc, []]]), table);
    expect(found).toEqual([
      expect.stringMatching(
        /GET \/v1\/orders\?page=2 sent 2 times in one opening, 1 allowed \(a list is read page by page\)/,
      ),
    ]);
  });

  /** A request sent with the navigator's stack as it stood, bottom first: [entry, name, page?]. */
  const under = (
    seq: number,
    call: string,
    t: number,
    stack: [number, string, boolean?, boolean?][],
    status = 200,
  ): GuardReport[] => {
    const [method, path] = call.split(" ");
    // An omitted `page` means a full page, and only an explicit false marks a sheet, which does
    // not cover what lies under it. `shown` defaults to false, so a covered page counts as never
    // seen unless the case says otherwise; setting it means giving `page` as well.
    const routes = stack.map(([entry, name, page, shown]) => ({
      entry,
      name,
      page: page ?? true,
      shown: shown ?? false,
    }));
    // The opening is always that of the topmost route, even when the request belongs to a page
    // beneath. The stack must not be empty, or reading the entry here throws.
    const top = routes.at(-1)!;
    return [
      {
        kind: "request",
        seq,
        method: method!,
        url: `http://127.0.0.1:8787${path}`,
        body: "",
        at: t,
        opening: at(top.entry, top.name),
        stack: routes,
      },
      { kind: "reply", seq, doc, status },
    ];
  };
  // Ownership is looked up in the stack rather than in the opening: a request opened under
  // "/OrderMain" is still reported against "/home" below it. A page whose name does not match,
  // such as "/KitGallery", may ask the same without fault.
  const owned = [{ op: /^GET \/v1\/banners$/, page: /^\/home$/ }];

  it.each<[string, GuardReport[], RegExp[]]>([
    ["home on top asks once", under(1, "GET /v1/banners", 0, [[2, "/home"]]), []],
    [
      "home under a sheet is still shown",
      under(1, "GET /v1/banners", 0, [
        [2, "/home"],
        [3, "/RoundedCornerModalRoute#1", false],
      ]),
      [],
    ],
    [
      "a home made under the page pushed over it",
      under(1, "GET /v1/banners", 0, [
        [4, "/home"],
        [5, "/OrderMain"],
      ]),
      [/^\/home: GET \/v1\/banners sent while \/OrderMain covered it$/],
    ],
    [
      "a home shown, its request leaving once a page was pushed over it",
      under(1, "GET /v1/banners", 0, [
        [4, "/home", true, true],
        [5, "/SupportViewPage", true, true],
      ]),
      [],
    ],
    [
      "home asking again when a page pushed over it is popped",
      [
        ...under(1, "GET /v1/banners", 0, [[2, "/home"]]),
        ...under(2, "GET /v1/profile", 100, [
          [2, "/home"],
          [3, "/ProfileViewPage"],
        ]),
        ...under(3, "GET /v1/banners", 900, [[2, "/home"]]),
      ],
      [/^\/home: GET \/v1\/banners sent 2 times in one opening, 1 allowed/],
    ],
    [
      "each of two openings of home asks once",
      [...under(1, "GET /v1/banners", 0, [[2, "/home"]]), ...under(2, "GET /v1/banners", 500, [[6, "/home"]])],
      [],
    ],
    ["a page of another name asking the same: its own need", under(1, "GET /v1/banners", 0, [[3, "/KitGallery"]]), []],
  ])("a page's own operation: %s", (_, reports, faults) => {
    // The empty table replaces the default one, so none of its rows can sway these cases.
    const found = findFaults(reports, new Map([[doc, []]]), [], owned);
    expect(found).toHaveLength(faults.length);
    for (const [i, f] of faults.entries()) expect(found[i]).toMatch(f);
  });

  // A socket report carries its document only inside `opening`, whereas the close report names it
  // directly; the two are matched by `seq`.
  const socket = (seq: number, entry: number, name: string): GuardReport => ({
    kind: "socket-open",
    seq,
    url: "ws://127.0.0.1:8788/socket.io/?EIO=4&transport=websocket",
    at: 0,
    opening: at(entry, name),
  });
  const closed = (seq: number): GuardReport => ({ kind: "socket-close", seq, doc, at: 5 });

  // Sockets opened and not closed are set against the live pages that hold one. "/home" holds
  // none: two sockets with "/home" and "/PrintSettingPage" alive is one too many, while adding
  // "/OrderMain" makes two holders and no fault. Which page was on top at opening does not matter,
  // only the totals. A document absent from the map is not judged, even with a socket never
  // closed.
  it.each<[string, GuardReport[], Map<string, string[]>, RegExp | null]>([
    [
      "a checkout that went with its connection open",
      [socket(1, 3, "/PaymentTypeViewPage")],
      new Map([[doc, ["/home"]]]),
      /^1 price-channel connections open with 0 page\(s\) holding one \(none\); opened under \/PaymentTypeViewPage$/,
    ],
    [
      "a page that opened two and closed one: one too many for the one page",
      [socket(1, 3, "/PrintSettingPage"), socket(2, 3, "/PrintSettingPage")],
      new Map([[doc, ["/home", "/PrintSettingPage"]]]),
      /^2 price-channel connections open with 1 page\(s\) holding one \(\/PrintSettingPage\)/,
    ],
    [
      "a page that closed its connection as it went",
      [socket(1, 3, "/PaymentTypeViewPage"), closed(1)],
      new Map([[doc, ["/home"]]]),
      null,
    ],
    [
      "a basket under an option page, one connection each, whoever was on top when they opened",
      [socket(1, 4, "/PrintSettingPage"), socket(2, 4, "/PrintSettingPage")],
      new Map([[doc, ["/home", "/OrderMain", "/PrintSettingPage"]]]),
      null,
    ],
    ["a document no longer loaded", [socket(1, 3, "/PaymentTypeViewPage")], new Map(), null],
  ])("price channel: %s", (_, reports, alive, fault) => {
    const found = findFaults(reports, alive);
    // Comparing with a one-element array also fixes the number of faults at exactly one.
    if (fault) expect(found).toEqual([expect.stringMatching(fault)]);
    else expect(found).toEqual([]);
  });
});

describe("what the bank took twice", () => {
  // Payments map an order key to how many times it was paid, jobs map an order to what it holds.
  // "1005/change" is a key of its own, so it does not add to the count of "1005"; a job listed
  // under two paid orders is a fault though each order was paid once.
  it.each([
    ["one payment per order, each job in one", { "1005": 1, "1006": 1 }, { "1005": ["up-61"], "1006": ["up-62"] }, []],
    ["an order paid twice", { "1005": 2 }, { "1005": ["up-61"] }, ["order 1005 paid 2 times"]],
    [
      "one job held by two paid orders, each paid once",
      { "1005": 1, "1006": 1 },
      { "1005": ["up-61"], "1006": ["up-61", "up-62"] },
      ["job up-61 paid in 2 orders (1005, 1006)"],
    ],
    ["a change of time paid beside its order", { "1005": 1, "1005/change": 1 }, { "1005": ["up-61"] }, []],
  ] as const)("%s", (_name, payments, jobs, faults) => {
    // The messages are compared whole, so their wording and the order in which the orders are
    // listed are part of what is checked.
    expect(paidTwice(payments, jobs)).toEqual(faults);
  });
});
