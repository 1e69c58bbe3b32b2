/*
 * Checks how a street hit is read and how the search sheet's state follows its search. The first
 * group covers the two pure functions that turn a hit into a point and a text. The second drives a
 * real search controller over a fake remote whose replies are released by hand, so each test
 * decides when a search ends and compares the names sent, the states emitted and the final hits.
 */
import { describe, expect, it } from "vitest";
import { FakeRequestUi } from "../../../../core/bloc/fake_request_ui";
import { Failure } from "../../../../core/errors/failure";
import { type Either, left, right } from "../../../../core/utility/either";
import { CedarMapSearchResponse } from "../../../../data/models/cedar_map_search_response";
import { Components } from "../../../../data/models/components";
import { Location } from "../../../../data/models/location";
import { Results } from "../../../../data/models/results";
import type { CedarMapSearchRemote } from "../../../../domain/usecases/cedar_map/cedar_map_search_remote";
import { fakeNetwork } from "../../../common/fake_network";
import { CedarMapSearchBloc } from "./cedar_map_search_bloc";
import { hitPoint, hitText, StreetSearchCubit } from "./street_search_cubit";

/**
 * The default district applies only when the argument is left out; an explicit null stays null,
 * which the last district row relies on.
 */
const hit = (center: string | null, districts: string[] | null = ["منطقه ۳"]) =>
  new Results({
    name: "ولیعصر",
    location: center === null ? null : new Location({ center }),
    components: new Components({ city: "تهران", districts }),
  });

describe("street hits", () => {
  // In "35.7," the second part is empty and Number would read it as 0, so the emptiness check is
  // what refuses it; "1,2,3" is refused for having three parts.
  it.each([
    ["35.7,51.4", { lat: 35.7, lng: 51.4 }],
    [" 35.7 , 51.4 ", { lat: 35.7, lng: 51.4 }],
    ["35.7", null],
    ["35.7,", null],
    ["a,b", null],
    ["1,2,3", null],
    [null, null],
  ])("centre %j gives %o", (center, want) => {
    expect(hitPoint(hit(center))).toEqual(want);
  });

  // The spaces between name, city and list are fixed, so the text keeps its trailing space when
  // there are no districts.
  it.each([
    [["منطقه ۳"], "ولیعصر تهران [منطقه ۳]"],
    [["الف", "ب"], "ولیعصر تهران [الف, ب]"],
    [[], "ولیعصر تهران "],
    [null, "ولیعصر تهران "],
  ])("districts %j read %j", (districts, want) => {
    expect(hitText(hit("1,2", districts))).toBe(want);
  });
});

describe("StreetSearchCubit", () => {
  type Reply = Either<Failure, CedarMapSearchResponse>;

  /** The sheet over a search whose replies the test gives one by one; `sent` lists the names searched. */
  function setUp() {
    const sent: string[] = [];
    // Resolvers of the unanswered searches, oldest first; answer takes them from the front.
    const replies: ((r: Reply) => void)[] = [];
    const search = new CedarMapSearchBloc(
      fakeNetwork(),
      {
        call: (name: string) => {
          sent.push(name);
          return new Promise<Reply>((r) => replies.push(r));
        },
      } as unknown as CedarMapSearchRemote,
      { ui: new FakeRequestUi() },
    );
    const sheet = new StreetSearchCubit(search);
    sheet.start();
    const seen: string[] = [];
    sheet.listen((s) => seen.push(`${s.hits.length} hits${s.busy ? ", busy" : ""}`));
    // The first wait lets a queued event reach the fake remote. Without it replies could still be
    // empty and the optional call would drop the reply silently. The second wait lets the
    // resulting state reach the listener.
    const answer = async (r: Reply) => {
      await new Promise((t) => setTimeout(t, 0));
      replies.shift()?.(r);
      await new Promise((t) => setTimeout(t, 0));
    };
    return { sheet, search, sent, seen, answer };
  }

  const found = (...centers: (string | null)[]) =>
    right<CedarMapSearchResponse>(new CedarMapSearchResponse({ results: centers.map((c) => hit(c)) }));

  // Each row holds the title, the texts typed, the replies, the states seen and the final number
  // of hits.
  it.each<[string, string[], Reply[], string[], number]>([
    ["two characters send nothing", ["ول"], [], [], 0],
    [
      "a third character sends one search; its hits replace the list",
      ["ول", "ولی"],
      [found("1,2", "3,4")],
      ["0 hits, busy", "2 hits"],
      2,
    ],
    ["a hit without a usable centre is left out", ["ولی"], [found("1,2", "x", null)], ["0 hits, busy", "1 hits"], 1],
    [
      "a failed search keeps the hits and stops the dots",
      ["ولی", "ولیع"],
      [found("1,2"), left(new Failure("خطا"))],
      ["0 hits, busy", "1 hits", "1 hits, busy", "1 hits"],
      1,
    ],
    [
      "an empty result list empties the hits",
      ["ولی", "ولیع"],
      [found("1,2"), found()],
      ["0 hits, busy", "1 hits", "1 hits, busy", "0 hits"],
      0,
    ],
  ])("%s", async (_name, typed, replies, seen, hits) => {
    const s = setUp();
    // All texts are typed before the first reply, so a second search is already queued when the
    // first is answered.
    for (const t of typed) s.sheet.typed(t);
    for (const r of replies) await s.answer(r);
    expect(s.sent).toEqual(typed.filter((t) => t.length >= 3));
    expect(s.seen).toEqual(seen);
    expect(s.sheet.state.hits).toHaveLength(hits);
  });

  it("a second search waits for the first answer", async () => {
    const s = setUp();
    s.sheet.typed("ولی");
    s.sheet.typed("ولیع");
    await new Promise((t) => setTimeout(t, 0));
    expect(s.sent).toEqual(["ولی"]);
    await s.answer(found("1,2"));
    expect(s.sent).toEqual(["ولی", "ولیع"]);
  });

  it("a hit is chosen once; closing the sheet leaves the search controller open", async () => {
    const s = setUp();
    // An unusable centre gives null without using up the one choice, so the next hit still returns
    // its point.
    expect(s.sheet.choose(hit("x"))).toBeNull();
    expect(s.sheet.choose(hit("35.7,51.4"))).toEqual({ lat: 35.7, lng: 51.4 });
    expect(s.sheet.choose(hit("35.7,51.4"))).toBeNull();
    await s.sheet.close();
    expect(s.search.isClosed).toBe(false);
  });
});
