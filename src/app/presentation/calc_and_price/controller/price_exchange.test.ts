/*
 * Exercises PriceExchange by hand, without timers or a socket. A small driver joins one exchange
 * to a PriceRequestBook: ticks go out through the book's ask, replies are classified by its take,
 * and a lost connection hands over what its drop returns. The tests share one mutable options
 * object, which build turns into a fresh record whenever it is called, so changing that object
 * stands for the customer changing the page. Marking the change is a separate step, and a test
 * that needs a request must do both or at least the marking.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { LangCore } from "../../../core/utility/lang/lang_core";
import { MessageOwner } from "../../../data/models/message_owner";
import { PrintSettingDto } from "../../../data/models/print_setting_dto";
import { PriceRequestBook } from "../../socket/bloc/price_requests";
import { PriceExchange } from "./price_exchange";

let options: { copies: number };
const build = () => new PrintSettingDto({ menuButton: "print", manipulate: options.copies });
/**
 * Makes a random source that steers the book's ids: a draw for 7 returns 7.5 / 100000, and the
 * tests below expect request id 7 from it. The added half keeps the scaled value clear of a
 * whole-number edge. The sequence starts over when it runs out.
 */
const ids = (seq: number[]) => {
  let i = 0;
  return () => (seq[i++ % seq.length]! + 0.5) / 100000;
};

// The language must be set before each test, since the expected notices are compared with the
// Persian texts that tr returns. A new options object undoes the copies a test has changed.
beforeEach(() => {
  LangCore.start("fa");
  options = { copies: 1 };
});

/** An option page's exchange over a channel's request book, as the page drives them. */
class Page {
  readonly book: PriceRequestBook;
  readonly x = new PriceExchange();
  constructor(random: () => number = Math.random) {
    this.book = new PriceRequestBook(random);
  }
  tick(mayAsk = true) {
    return this.x.tick(build, (data) => this.book.ask("job", "calc", data, "fresh"), mayAsk);
  }
  onReply(owner: MessageOwner, payload: unknown) {
    // The book judges the reply first, because the exchange looks at its verdict and not at the id
    // in the payload.
    return this.x.onReply(owner, payload, this.book.take(owner, payload));
  }
  setConnected(up: boolean) {
    // Only going down has lost requests to report; the exchange marks its latest request for
    // asking again if it is among them.
    this.x.setConnected(up, up ? [] : this.book.drop());
  }
  markChanged() {
    this.x.markChanged();
  }
  isCurrent(record: PrintSettingDto) {
    return this.x.isCurrent(record);
  }
}

function connected(random = Math.random) {
  const p = new Page(random);
  p.setConnected(true);
  return p;
}

describe("asking", () => {
  it("sends nothing untouched, then one request for many changes, each under a new id", () => {
    // The second request draws 7 again, which is already used on this page, so the book goes on to
    // 9.
    const x = connected(ids([7, 7, 9]));
    expect(x.tick()).toBeNull();
    x.markChanged();
    x.markChanged();
    const first = x.tick();
    expect(first?.id).toBe(7);
    // The first tick cleared the mark, so two changes cost one request.
    expect(x.tick()).toBeNull();
    x.markChanged();
    expect(x.tick()?.id).toBe(9);
  });

  it("asks only while connected and allowed; a request the drop left unanswered is asked again", () => {
    const x = new Page();
    x.markChanged();
    expect(x.tick()).toBeNull();
    x.setConnected(true);
    // A check that may not ask keeps the mark, so the next allowed tick still sends the change.
    expect(x.tick(false)).toBeNull();
    const sent = x.tick();
    expect(sent).not.toBeNull();
    x.setConnected(false);
    // Nobody marked a change here: the mark comes from the dropped request being the latest one.
    expect(x.x.haveChanges).toBe(true);
    expect(x.tick()).toBeNull();
    x.setConnected(true);
    expect(x.tick()?.id).not.toBe(sent?.id);
  });
});

describe("replies", () => {
  it("the latest request's reply prices the options it was sent with, and only while they hold", () => {
    const x = connected();
    x.markChanged();
    const sent = x.tick()!;
    // The options are the ones sent, but no price holds before the answer.
    expect(x.isCurrent(build())).toBe(false);
    expect(x.onReply(MessageOwner.CALC, { price: 4500, id: sent.id, points: 4 })).toBeNull();
    expect([x.x.priceText, x.x.points, x.isCurrent(build())]).toEqual(["4500", 4, true]);
    expect(x.x.pricedRecord?.toJson()).toEqual({ ...sent.toJson(), points: 4 });
    // No change is marked, yet the price stops being current, because isCurrent compares the
    // options themselves with the key kept when they were sent.
    options.copies = 2;
    expect(x.isCurrent(build())).toBe(false);
  });

  it.each([
    ["an earlier id", (id: number) => ({ price: 1, id: id - 1 })],
    ["no id", () => ({ price: 1 })],
    ["not an object", () => "1000"],
  ])("a reply with %s is told by the toast and changes nothing", (_what, payload) => {
    // The request gets id 50, so the first case answers with 49.
    const x = connected(ids([50]));
    x.markChanged();
    const sent = x.tick()!;
    expect(x.onReply(MessageOwner.CALC, payload(sent.id!))).toEqual({
      kind: "toast",
      text: "خطای برقراری ارتباط کد 2005",
    });
    expect([x.x.priceText, x.x.priceError, x.isCurrent(build())]).toEqual(["0", false, false]);
  });

  // The service's text is used only when it is a non-empty string; otherwise the general text
  // stands in. A fraction and a price sent as text both count as no price.
  it.each([
    [{ price: null, msg: "سرویس در دسترس نیست" }, "سرویس در دسترس نیست"],
    [{ msg: "" }, "خطای غیر منتطقی رخ داده است"],
    [{ price: 12.5 }, "خطای غیر منتطقی رخ داده است"],
    [{ price: "900" }, "خطای غیر منتطقی رخ داده است"],
  ])("a reply %j without a whole price is the price error %j", (reply, text) => {
    const x = connected();
    x.markChanged();
    const sent = x.tick()!;
    // The right id is added so that the reply passes as an answer and reaches the check of its
    // price.
    expect(x.onReply(MessageOwner.CALC, { ...reply, id: sent.id })).toEqual({ kind: "error", text });
    expect([x.x.priceError, x.x.priceText, x.x.pricedRecord]).toEqual([true, "0", null]);
  });

  it("a refusal of the latest request is the price error; one of an earlier request is dropped; a later price recovers", () => {
    const x = connected(ids([1, 2, 3]));
    x.markChanged();
    x.tick();
    x.markChanged();
    x.tick();
    // Id 1 was overtaken by id 2, so its refusal must not spoil the price still awaited.
    expect(x.onReply(MessageOwner.CALC_ERROR, { id: 1, msg: "old" })).toBeNull();
    expect(x.x.priceError).toBe(false);
    expect(x.onReply(MessageOwner.CALC_ERROR, { id: 2, msg: 5 })).toEqual({
      kind: "error",
      text: "خطای غیر منتطقی رخ داده است",
    });
    expect(x.x.priceError).toBe(true);
    x.markChanged();
    const again = x.tick()!;
    x.onReply(MessageOwner.CALC, { price: 800, id: again.id, points: 0 });
    expect([x.x.priceError, x.x.errorText, x.x.priceText]).toEqual([false, null, "800"]);
  });

  it("ids never repeat on a page", () => {
    // The first request takes 3; the second draws 3 twice more, skips both and takes 4.
    const x = connected(ids([3, 3, 3, 4]));
    const seen: number[] = [];
    for (let i = 0; i < 2; i++) {
      x.markChanged();
      seen.push(x.tick()!.id!);
    }
    expect(seen).toEqual([3, 4]);
  });
});

describe("overdue replies", () => {
  it("the latest request is asked again once; overdue again, the price is not had; a late reply still prices it", () => {
    const x = connected(ids([1, 2, 3]));
    x.markChanged();
    x.tick();
    const first = x.x.waiting!;
    expect(x.x.overdue(first)).toBe("askAgain");
    const again = x.tick()!;
    // Overdue requests are compared by identity: once the options are asked again, the first
    // request is no longer the latest and its late alarm has no effect.
    expect([x.x.overdue(first), x.x.unreceived]).toEqual([null, false]);
    expect(x.x.overdue(x.x.waiting!)).toBe("gaveUp");
    expect(x.x.unreceived).toBe(true);
    // Giving up leaves no change marked, so the check does not go on asking by itself.
    expect(x.tick()).toBeNull();
    // The request given up is still the latest, so its answer counts and clears the unreceived
    // state.
    expect(x.onReply(MessageOwner.CALC, { price: 700, id: again.id, points: 0 })).toBeNull();
    expect([x.x.unreceived, x.x.priceText, x.isCurrent(build()), x.x.waiting]).toEqual([false, "700", true, null]);
  });

  it("a change or a retry asks anew, under a fresh count", () => {
    for (const anew of [(p: Page) => p.markChanged(), (p: Page) => p.x.retry()]) {
      const x = connected();
      x.markChanged();
      x.tick();
      x.x.overdue(x.x.waiting!);
      x.tick();
      x.x.overdue(x.x.waiting!);
      anew(x);
      expect(x.x.unreceived).toBe(false);
      x.tick();
      // Without the fresh count this would be "gaveUp", since the earlier options had already used
      // their second try.
      expect(x.x.overdue(x.x.waiting!)).toBe("askAgain");
    }
  });
});
