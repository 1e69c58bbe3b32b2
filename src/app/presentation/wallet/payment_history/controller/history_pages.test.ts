/*
 * Checks the paging rules of HistoryPages directly, without a bloc or a use case. Each test takes
 * request events from next or refresh and hands them back to received or failed. The same event
 * object must be handed back, since replies are matched by object and not by page number.
 */
import { describe, expect, it } from "vitest";
import { TransactionHistoryResponse } from "../../../../data/models/transaction_history_response";
import { HistoryPages } from "./history_pages";
import { TransactionHistoryEvent } from "./transaction_history_event";

const make = TransactionHistoryEvent.getTransactionHistory;
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => new TransactionHistoryResponse({ message: `t${from + i}` }));
const names = (p: HistoryPages) => p.rows.map((r) => r.message);

describe("the history's paging", () => {
  it("asks one page at a time and stops after a short page", () => {
    const p = new HistoryPages();
    const first = p.next(make)!;
    expect(first.page).toBe(1);
    expect(p.next(make)).toBeNull();
    p.received(first, rows(1, 20));
    const second = p.next(make)!;
    expect(second.page).toBe(2);
    expect(p.next(make)).toBeNull();
    p.received(second, rows(21, 7));
    // 7 rows are fewer than the page size of 20, so this page counts as the last.
    expect(p.hasMore).toBe(false);
    expect(p.next(make)).toBeNull();
    expect(p.rows).toHaveLength(27);
  });

  it("asks a failed page again", () => {
    const p = new HistoryPages();
    p.received(p.next(make)!, rows(1, 20));
    p.failed(p.next(make)!);
    expect(p.next(make)?.page).toBe(2);
  });

  it("a refresh drops the replies to earlier requests: page 1 alone, no row twice", () => {
    const p = new HistoryPages();
    p.received(p.next(make)!, rows(1, 20));
    const late = p.next(make)!;
    const fresh = p.refresh(make);
    // This request was made under the generation before the refresh, so its rows are dropped.
    expect(p.received(late, rows(21, 20))).toBe(false);
    p.received(fresh, rows(1, 20));
    expect(names(p)).toEqual(rows(1, 20).map((r) => r.message));
    // By now the next page is 2 while this event asks for page 1, so a second delivery adds
    // nothing.
    expect(p.received(fresh, rows(1, 20))).toBe(false);
  });
});
