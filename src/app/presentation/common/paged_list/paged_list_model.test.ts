/*
 * Drives a paged list holder through a controller whose replies are promises that the test settles
 * itself, then checks the snapshot and the page numbers asked for. A case builds the pair with
 * `setUp`, calls `start`, and alternates `reachEnd` or `refresh` with `answer`, which settles the
 * oldest open request. Replies therefore have to be given in request order, including those the
 * holder is expected to ignore. The last groups check the pure helpers for row identity, scroll
 * end and visible range with plain values.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeRequestUi } from "../../../core/bloc/fake_request_ui";
import { standardStates, UnionCase, unionCase } from "../../../core/bloc/union_state";
import { Failure } from "../../../core/errors/failure";
import type { NetworkInfoI } from "../../../core/network/network_info";
import { type Either, left, right } from "../../../core/utility/either";
import { PagedListModel, rowKey } from "./paged_list_model";
import { isAtEnd, rowsInView } from "./paged_list_view";
import { PagedRequestBloc } from "./paged_request_bloc";

/**
 * The holder keeps its sent events in a Set, so two asks for the same page stay distinct because
 * each is its own object.
 */
class Ask extends unionCase(UnionCase, "ask", "page") {
  readonly unionName = "AskEvent";
  constructor(
    readonly page: number,
    readonly prePage: number,
  ) {
    super();
  }
}

interface Row {
  id?: number | null;
  n: number;
}

type Reply = Either<Failure, Row[]>;

/** A controller whose replies the test hands out one by one, in request order. */
class ListBloc extends PagedRequestBloc<Ask, Row> {
  /**
   * Filled when the request callback runs, not when the event is added, so a check may have to
   * wait for it.
   */
  readonly asked: number[] = [];
  readonly pending: ((r: Reply) => void)[] = [];
  constructor(ui: FakeRequestUi) {
    // Only `isConnected` is supplied, hence the cast.
    super(standardStates<Row[]>("ListState"), { isConnected: Promise.resolve(true) } as NetworkInfoI, { ui });
  }
  protected mapEventToState(event: Ask): Promise<void> {
    return this.requestStandard(event, () => {
      this.asked.push(event.page);
      return new Promise<Reply>((resolve) => this.pending.push(resolve));
    });
  }
  /** Answers the oldest request and lets the holder take it. */
  async answer(reply: Reply): Promise<void> {
    // The holder adds events without handing back a promise, so the request is polled for. If none
    // ever opens, the `shift()` below yields undefined and the call throws.
    await until(() => this.pending.length > 0);
    this.pending.shift()!(reply);
    // This timer is set before the reply's promise callbacks run, so the holder's own zero-delay
    // timer for a success queues behind it. The second tick lets that one fire; with a single tick
    // the rows could still be missing.
    await tick();
    await tick();
  }
}

const tick = () => new Promise((r) => setTimeout(r, 0));
async function until(done: () => boolean): Promise<void> {
  // Gives up silently after 50 turns, so the assertion after it has to detect the failure.
  for (let i = 0; i < 50 && !done(); i++) await tick();
}

/**
 * `rows(16, 20)` gives ids 16 to 35. With `id` false the records hold only `n` and are compared by
 * their whole content.
 */
const rows = (from: number, count: number, id = true): Row[] =>
  Array.from({ length: count }, (_, i) => (id ? { id: from + i, n: from + i } : { n: from + i }));

const made: ListBloc[] = [];
function setUp() {
  const bloc = new ListBloc(new FakeRequestUi());
  made.push(bloc);
  const model = new PagedListModel(bloc, (page, prePage) => new Ask(page, prePage));
  return { bloc, model };
}

afterEach(async () => {
  // `splice(0)` empties the list while handing it over, so no controller is closed again after a
  // later test.
  for (const b of made.splice(0)) await b.close();
});

describe("a paged list holder", () => {
  // Columns are the name, the replies, the rows listed and `hasMore`. In the overlap case ids 16
  // to 20 are already listed, so 15 of the 20 are added, making 35, and the repeat ends the paging
  // although the reply was full.
  it.each([
    ["20 rows", [rows(1, 20)], 20, true],
    ["19 rows", [rows(1, 19)], 19, false],
    ["21 rows", [rows(1, 21)], 21, false],
    ["no rows", [[]], 0, false],
    ["20, then the same 20", [rows(1, 20), rows(1, 20)], 20, false],
    ["20, then 20 of which 5 repeat", [rows(1, 20), rows(16, 20)], 35, false],
    ["20, then 20 new ones", [rows(1, 20), rows(21, 20)], 40, true],
    ["20 records without id, then the same 20", [rows(1, 20, false), rows(1, 20, false)], 20, false],
  ] as const)("takes %s", async (_name, replies, listed, hasMore) => {
    const { bloc, model } = setUp();
    model.start();
    for (const [i, reply] of replies.entries()) {
      // `start` has already asked for page 1, so only later replies need the end to be reached.
      if (i > 0) model.reachEnd();
      await bloc.answer(right([...reply]));
    }
    expect(model.snapshot.rows).toHaveLength(listed);
    expect(new Set(model.snapshot.rows.map(rowKey)).size).toBe(listed);
    expect(model.snapshot.hasMore).toBe(hasMore);
    expect(model.snapshot.isLoading).toBe(false);
    // The end asks for more only while there may be more.
    model.reachEnd();
    // When nothing more should be asked, this uses up all its turns, giving an unwanted request
    // time to show up in `asked`.
    await until(() => bloc.asked.length > replies.length);
    expect(bloc.asked).toEqual(
      hasMore ? [...replies.map((_, i) => i + 1), replies.length + 1] : replies.map((_, i) => i + 1),
    );
  });

  it("after a failed page keeps its rows and asks for the following page at the next end", async () => {
    const { bloc, model } = setUp();
    model.start();
    await bloc.answer(right(rows(1, 20)));
    model.reachEnd();
    await bloc.answer(left(new Failure("down")));
    expect(model.snapshot).toMatchObject({ isLoading: false, hasMore: true });
    expect(model.snapshot.rows).toHaveLength(20);
    model.reachEnd();
    // The failed request had already advanced the page number to 2, so this answers page 3 and
    // page 2's rows are never listed.
    await bloc.answer(right(rows(41, 20)));
    expect(bloc.asked).toEqual([1, 2, 3]);
    expect(model.snapshot.rows).toHaveLength(40);
  });

  it("keeps a failed answer until a page comes, and forgets it on a refresh", async () => {
    const { bloc, model } = setUp();
    model.start();
    const down = new Failure("خطای غیر منتطقی رخ داده است");
    await bloc.answer(left(down));
    expect(model.snapshot).toMatchObject({ rows: [], isLoading: false, failure: down });
    model.refresh();
    expect(model.snapshot.failure).toBeNull();
    await bloc.answer(left(down));
    expect(model.snapshot.failure).toBe(down);
    // An error leaves `hasMore` as it was, so the end still asks although no row is listed.
    model.reachEnd();
    await bloc.answer(right(rows(1, 3)));
    expect(model.snapshot).toMatchObject({ failure: null, isLoading: false });
    expect(model.snapshot.rows).toHaveLength(3);
  });

  it("drops a reply to a request sent before a refresh", async () => {
    const { bloc, model } = setUp();
    model.start();
    await bloc.answer(right(rows(1, 20)));
    model.reachEnd();
    model.refresh();
    expect(model.snapshot.rows).toHaveLength(0);
    // This settles page 2, whose event left the holder's set when `refresh` replaced it.
    await bloc.answer(right(rows(21, 20)));
    expect(model.snapshot.rows).toHaveLength(0);
    // `refresh` does not touch `isLoading` and the first success cleared it, so true here comes
    // from a loading state taken since.
    expect(model.snapshot.isLoading).toBe(true);
    await bloc.answer(right(rows(1, 3)));
    expect(model.snapshot.rows.map((r) => r.n)).toEqual([1, 2, 3]);
    expect(bloc.asked).toEqual([1, 2, 1]);
  });

  it("of a tab mounted anew takes nothing that answers the earlier mount", async () => {
    const { bloc, model: first } = setUp();
    first.start();
    first.dispose();
    // Both holders share one controller and both ask for page 1; only the identity of the event
    // tells their answers apart.
    const second = new PagedListModel(bloc, (page, prePage) => new Ask(page, prePage));
    second.start();
    await bloc.answer(right(rows(100, 20)));
    expect(first.snapshot.rows).toHaveLength(0);
    expect(second.snapshot.rows).toHaveLength(0);
    expect(second.snapshot.isLoading).toBe(true);
    await bloc.answer(right(rows(1, 2)));
    expect(second.snapshot.rows.map((r) => r.n)).toEqual([1, 2]);
    expect(second.snapshot.hasMore).toBe(false);
  });

  it("asks for two pages when the end is reached twice while one is on its way", async () => {
    const { bloc, model } = setUp();
    model.start();
    await bloc.answer(right(rows(1, 20)));
    model.reachEnd();
    // `reachEnd` has no guard against a request in flight: each call advances the page while
    // `hasMore` holds.
    model.reachEnd();
    await bloc.answer(right(rows(21, 20)));
    await bloc.answer(right(rows(41, 20)));
    expect(bloc.asked).toEqual([1, 2, 3]);
    expect(model.snapshot.rows).toHaveLength(60);
  });
});

// `text("x")` and `text("y")` are both 25 characters long and agree in the first 4 and last 8, all
// that the quick number reads. They share a number, so only the full key separates them.
describe("records without id", () => {
  // Texts alike at both ends, different in the middle.
  const text = (middle: string) => `${"ab".repeat(6)}${middle}${"yz".repeat(6)}`;
  // `JSON.stringify` knows `toJSON`, not `toJson`, and drops functions, so without the call in
  // `contentOf` these records would all be written as `{}`.
  const record = (s: string, n: unknown) => ({ toJson: () => ({ s, n }) });
  it.each([
    ["written alike in JSON", [{ n: 0 }, { n: -0 }, { n: Number.NaN, s: undefined }, { n: null }, { n: null, s: "x" }]],
    ["texts that differ only in the middle", [{ s: text("x") }, { s: text("y") }, { s: text("x") }, { s: text("xy") }]],
    [
      "by their JSON form",
      [record("a", 1), record("a", 1), record("a", 2), record(text("q"), 1), record(text("r"), 1)],
    ],
    ["lists and dates", [[1, 2], [1, 2], [2, 1], new Date(5), new Date(5), new Date(6)]],
  ])("keeps the first of each key when %s", async (_name, reply) => {
    const { bloc, model } = setUp();
    model.start();
    await bloc.answer(right(reply as unknown as Row[]));
    // Works out the expected rows by comparing every key directly, without the quick numbers that
    // `RowKeys` relies on.
    const firsts = reply.filter((r, i) => reply.findIndex((o) => rowKey(o) === rowKey(r)) === i);
    expect(model.snapshot.rows).toEqual(firsts);
    // Makes sure the case really contains a duplicate.
    expect(firsts.length).toBeLessThan(reply.length);
    // Every one of them, sent again on the next page, is a repeat (the reply filled to 20 with new rows,
    // since twice in one reply is no repeat).
    const full = [...reply, ...rows(1000, 20 - reply.length)] as unknown as Row[];
    for (const again of firsts) {
      model.refresh();
      await bloc.answer(right(full));
      // Duplicates inside one reply do not count as repeats, so a full page still leaves `hasMore`
      // true.
      expect(model.snapshot.hasMore).toBe(true);
      model.reachEnd();
      await bloc.answer(right(Array.from({ length: 20 }, () => again) as unknown as Row[]));
      // In the first case 3 of 5 records are distinct, so 3 plus 15 fillers gives 18, and the 20
      // copies add nothing.
      expect(model.snapshot.rows).toHaveLength(firsts.length + 20 - reply.length);
      expect(model.snapshot.hasMore).toBe(false);
    }
  });
});

describe("rowKey", () => {
  it.each([
    ["an id", { id: 7, n: 1 }, { id: 7, n: 2 }, true],
    ["no id, equal records", { id: null, n: 1 }, { id: null, n: 1 }, true],
    ["no id, different records", { n: 1 }, { n: 2 }, false],
  ])("with %s", (_name, a, b, same) => {
    // With an id the key is `id:7` whatever `n` holds; an `id` of null falls back to the record's
    // JSON.
    expect(rowKey(a) === rowKey(b)).toBe(same);
  });
});

describe("the end of the scroll range", () => {
  it.each([
    ["at the end", 1000, 400, 600, 1, true],
    ["half a pixel short", 1000, 400, 599.5, 1, true],
    ["a whole pixel short", 1000, 400, 599, 1, false],
    ["half a pixel short on a 2x screen", 1000, 400, 599.5, 2, false],
    ["a third of a pixel short on a 2x screen", 1000, 400, 599.67, 2, true],
  ])("%s", (_name, scrollHeight, clientHeight, scrollTop, dpr, atEnd) => {
    // The rest is scaled to device pixels and must be below 1: 0.5 px passes at ratio 1 but
    // becomes exactly 1 at ratio 2, while 0.33 px becomes 0.66 and passes.
    expect(isAtEnd({ scrollHeight, clientHeight, scrollTop }, dpr)).toBe(atEnd);
  });
});

describe("the rows in view of a list of fixed-height rows", () => {
  it.each([
    ["at the top", 0, 500, 84, 5000, [0, 14]],
    ["scrolled to row 100", 8400, 500, 84, 5000, [92, 114]],
    ["at the end", 5000 * 84 - 500, 500, 84, 5000, [4986, 5000]],
    ["fewer rows than the screen holds", 0, 500, 84, 3, [0, 3]],
    ["before the scroller has a height", 0, 0, 84, 5000, [0, 9]],
    ["no rows", 0, 500, 84, 0, [0, 0]],
  ])("%s", (_name, top, height, rowHeight, count, range) => {
    // At offset 8400, row 100 is first and 8900 / 84 rounds up to 106; 8 extra rows each side give
    // 92 to 114. A height of 0 still counts one row, hence 0 to 9.
    expect(rowsInView(top, height, rowHeight, count)).toEqual(range);
  });
});
