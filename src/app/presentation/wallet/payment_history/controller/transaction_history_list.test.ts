/*
 * Tests the transaction list together with the real bloc and paging, faking only the use case and
 * the request UI. The harness holds back two things until a test releases them: the reply to each
 * request, and the deferred step in which a page's rows are taken. Tests therefore follow the
 * order of answer, then nextTurn, and look at the drawn state in between.
 */
import { describe, expect, it } from "vitest";
import { FakeRequestUi } from "../../../../core/bloc/fake_request_ui";
import { Failure } from "../../../../core/errors/failure";
import { type Either, left, right } from "../../../../core/utility/either";
import { TransactionHistoryResponse } from "../../../../data/models/transaction_history_response";
import { TransactionHistoryBloc } from "./transaction_history_bloc";
import { TransactionHistoryList } from "./transaction_history_list";

type Reply = Either<Failure, TransactionHistoryResponse[]>;

const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => new TransactionHistoryResponse({ message: `t${from + i}` }));

/** The list over a real page controller whose use case answers each page when the test says. */
function history() {
  // Page numbers in the order the use case was called, so a repeated or missing request shows up.
  const asked: number[] = [];
  const answers: ((r: Reply) => void)[] = [];
  const useCase = {
    call: (page: number) => {
      // The promise stays open until answer resolves it, which lets a test act while a page is on
      // its way.
      asked.push(page);
      return new Promise<Reply>((resolve) => answers.push(resolve));
    },
  };
  const bloc = new TransactionHistoryBloc({ isConnected: Promise.resolve(true) }, useCase as never, {
    ui: new FakeRequestUi(),
  });
  const deferred: (() => void)[] = [];
  // Replaces the default setTimeout with a queue, so the next turn comes only when nextTurn is
  // called.
  const list = new TransactionHistoryList(bloc, (run) => deferred.push(run));
  const drawn = () => {
    const s = list.state;
    return { rows: s.rows.map((r) => r.message), isLoading: s.isLoading, hasMore: s.hasMore };
  };
  const settle = async () => {
    // Lets the chained promise steps between an event and its states run, without real timers. Ten
    // rounds is a fixed allowance: a longer chain would need more.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  /** Answers the oldest open request and lets the controller deliver its states. */
  const answer = async (r: Reply) => {
    // Replies go out in the order the requests were made. With no request open this only settles.
    answers.shift()?.(r);
    await settle();
  };
  const nextTurn = () => {
    // splice empties the queue before anything runs, so work deferred by a callback waits for the
    // following turn.
    for (const run of deferred.splice(0)) run();
  };
  return { list, asked, drawn, answer, nextTurn, settle };
}

describe("TransactionHistoryList", () => {
  it("asks for page 1 when started, takes its rows on the next turn, then pages on at the end", async () => {
    const h = history();
    expect(h.asked).toEqual([]);
    h.list.start();
    // The second start finds the listener already set and sends nothing, hence the single page 1
    // below.
    h.list.start();
    await h.settle();
    expect(h.asked).toEqual([1]);
    expect(h.drawn()).toEqual({ rows: [], isLoading: true, hasMore: true });
    await h.answer(right(rows(1, 20)));
    // The reply has arrived, but its rows wait in the deferred queue.
    expect(h.drawn().rows).toEqual([]);
    h.nextTurn();
    expect(h.drawn()).toEqual({ rows: rows(1, 20).map((r) => r.message), isLoading: false, hasMore: true });
    h.list.reachEnd();
    // Page 2 is already in flight, so this call asks nothing.
    h.list.reachEnd();
    await h.settle();
    expect(h.asked).toEqual([1, 2]);
    await h.answer(right(rows(21, 3)));
    h.nextTurn();
    // 3 rows are fewer than 20, so no page follows and the reachEnd below asks nothing.
    expect(h.drawn()).toMatchObject({ isLoading: false, hasMore: false });
    expect(h.drawn().rows).toHaveLength(23);
    h.list.reachEnd();
    await h.settle();
    expect(h.asked).toEqual([1, 2]);
  });

  it("a failed page stops the dots and is asked again at the next end", async () => {
    const h = history();
    h.list.start();
    await h.settle();
    const down = new Failure("x");
    await h.answer(left(down));
    // Failures are not deferred, so this one shows without a nextTurn. hasMore stays true, which
    // is what allows the retry.
    expect(h.drawn()).toEqual({ rows: [], isLoading: false, hasMore: true });
    // A failed reply is no empty list: the list shows its failure until a page comes.
    expect(h.list.state.failure).toBe(down);
    h.list.reachEnd();
    await h.settle();
    expect(h.asked).toEqual([1, 1]);
    await h.answer(right(rows(1, 2)));
    h.nextTurn();
    expect(h.list.state.failure).toBeNull();
  });

  it("a pull forgets a failed answer", async () => {
    const h = history();
    h.list.start();
    await h.settle();
    await h.answer(left(new Failure("x")));
    h.list.refresh();
    expect(h.list.state.failure).toBeNull();
  });

  it("a pull empties the rows and drops the reply to a request made before it", async () => {
    const h = history();
    h.list.start();
    await h.settle();
    await h.answer(right(rows(1, 20)));
    h.nextTurn();
    h.list.reachEnd();
    await h.settle();
    h.list.refresh();
    expect(h.drawn()).toEqual({ rows: [], isLoading: true, hasMore: true });
    // Answers the oldest open request, the one for page 2 made before the pull, so its 20 rows
    // must not appear.
    await h.answer(right(rows(21, 20)));
    h.nextTurn();
    expect(h.drawn().rows).toEqual([]);
    await h.answer(right(rows(100, 2)));
    h.nextTurn();
    expect(h.asked).toEqual([1, 2, 1]);
    expect(h.drawn()).toEqual({ rows: ["t100", "t101"], isLoading: false, hasMore: false });
  });

  it("once closed it takes no reply and asks nothing", async () => {
    const h = history();
    h.list.start();
    await h.settle();
    await h.answer(right(rows(1, 20)));
    await h.list.close();
    // The rows were deferred before the close, so the callback still runs and has to drop them
    // itself.
    h.nextTurn();
    h.list.reachEnd();
    h.list.refresh();
    await h.settle();
    expect(h.asked).toEqual([1]);
    expect(h.drawn().rows).toEqual([]);
  });
});
