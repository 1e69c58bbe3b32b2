/*
 * Checks `AddressBookCubit` together with a real `ChangeAddressBloc`, with fakes only at the
 * edges: use cases, settings and screens. Those fakes write to one shared log, so a case can
 * compare the exact order of requests, stored addresses, toasts, sheets and closing. Most of the
 * cubit's reactions run in a zero-delay timer, so the tests use fake timers and run them out
 * before looking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeRequestUi } from "../../../../core/bloc/fake_request_ui";
import { Failure } from "../../../../core/errors/failure";
import { type Either, left, right } from "../../../../core/utility/either";
import { LangCore } from "../../../../core/utility/lang/lang_core";
import { tr } from "../../../../core/utility/lang/tr";
import { CheckNewOrderLocationResponseModel } from "../../../../data/models/check_new_order_location_response_model";
import { UserAddressModel } from "../../../../data/models/user_address_model";
import type { SessionSettings } from "../../../../domain/repositories/session/session_settings";
import type { CheckNewOrderLocationRemote } from "../../../../domain/usecases/change_address/check_new_order_location_remote";
import type { GetListOfUserAddressRemote } from "../../../../domain/usecases/change_address/get_list_of_user_address_remote";
import type { DeleteAddressRemote } from "../../../../domain/usecases/delete_address/delete_address_remote";
import type { SetDefaultAddressRemote } from "../../../../domain/usecases/set_default_address/set_default_address_remote";
import { fakeNetwork } from "../../../common/fake_network";
import { AddressBookCubit, type AddressBookVariant } from "./address_book_cubit";
import { ChangeAddressBloc } from "./change_address_bloc";

const home = new UserAddressModel({ id: "1", title: "خانه", lat: 35.7, lng: 51.4 });
const work = new UserAddressModel({ id: "2", title: "کار", lat: 35.8, lng: 51.5 });

type Answer = Either<Failure, unknown>;

/** A book over fake use cases: `lists` answers the list requests in turn; the stored addresses are a record. */
function setUp(
  o: {
    variant?: AddressBookVariant;
    sender?: string | null;
    lists?: Answer[];
    action?: Answer;
    check?: Answer;
    stored?: { default: UserAddressModel | null; selected: UserAddressModel | null };
  } = {},
) {
  // The one record of everything the cubit causes; an unexpected extra entry fails a case just as
  // a missing one does.
  const log: string[] = [];
  // Each list request takes the next reply. Once they run out the answer is an empty list, which
  // the cubit books as "default -" when the page itself asked.
  const lists = o.lists ?? [right([home, work])];
  // Builds a use case with only a `call` method. The answer is a function so that it is worked out
  // per call; a plain value would take the list reply once, at set-up.
  const asked = (name: string, answer: () => Answer) => ({
    call: async (...args: unknown[]) => {
      // Logs the first argument only, so the location check appears as "ask check 8" with the
      // order id and without the point. A null first argument is left out.
      log.push(`ask ${name}${args.length && args[0] !== null ? ` ${String(args[0])}` : ""}`);
      return answer();
    },
  });
  const book = new ChangeAddressBloc(
    fakeNetwork(),
    asked("list", () => lists.shift() ?? right([])) as unknown as GetListOfUserAddressRemote,
    asked("default", () => o.action ?? right("پیش فرض شد")) as unknown as SetDefaultAddressRemote,
    {} as never,
    asked("delete", () => o.action ?? right("حذف شد")) as unknown as DeleteAddressRemote,
    { ui: new FakeRequestUi([]) },
  );
  // The settings fake reads and writes this object, and it is returned as well, so a test can
  // change what is stored halfway through.
  const stored = o.stored ?? { default: null, selected: null };
  const settings = {
    getDefaultAddress: () => stored.default,
    getSelectedAddress: () => stored.selected,
    // An empty string is how the cubit clears a stored address; the fake keeps it as null and logs
    // it as "-".
    saveDefaultAddress: (a: UserAddressModel | "") => {
      stored.default = a === "" ? null : a;
      log.push(`default ${a === "" ? "-" : a.id}`);
    },
    saveSelectedAddress: (a: UserAddressModel | "") => {
      stored.selected = a === "" ? null : a;
      log.push(`selected ${a === "" ? "-" : a.id}`);
    },
  } as unknown as SessionSettings;
  const check = asked("check", () => o.check ?? right(null)) as unknown as CheckNewOrderLocationRemote;
  const cubit = new AddressBookCubit(check, settings);
  // Has to come before `start()` or any action, since the cubit throws when used without its
  // set-up.
  cubit.configure({
    variant: o.variant ?? "change",
    sender: o.sender ?? null,
    orderId: "8",
    book,
    screens: {
      openDeliveryTime: () => log.push("delivery time"),
      toast: (t) => log.push(`toast ${t}`),
      showError: async (t) => void log.push(`sheet ${t}`),
    },
    close: (a) => log.push(`close ${a?.id ?? "-"}`),
  });
  return { cubit, book, log, stored };
}

beforeEach(() => {
  LangCore.start("fa");
  // Holds back the cubit's zero-delay timers until a test runs them.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  LangCore.reset();
});

describe("AddressBookCubit", () => {
  // Each row gives the first list reply, the page variant, whether the empty view is expected, and
  // the whole log.
  it.each<[string, Answer, AddressBookVariant, boolean, string[]]>([
    ["one address becomes the default", right([home]), "change", false, ["ask list", "default 1"]],
    ["two leave the default as it was", right([home, work]), "change", false, ["ask list"]],
    ["none clears the default and shows the empty view", right([]), "change", true, ["ask list", "default -"]],
    [
      "a failed list shows the empty view silently on the change page",
      left(new Failure("نه")),
      "change",
      true,
      ["ask list"],
    ],
    ["and with the error sheet on the my-address page", left(new Failure("نه")), "my", true, ["ask list", "sheet نه"]],
  ])("entering: %s", async (_n, reply, variant, empty, log) => {
    const s = setUp({ lists: [reply], variant });
    s.cubit.start();
    // Runs the timers and the promises between them, so both the reply and the deferred reaction
    // to it are done.
    await vi.runAllTimersAsync();
    expect(s.cubit.state.showEmpty).toBe(empty);
    expect(s.log).toEqual(log);
  });

  it("shows the listed addresses and marks the selected one, else the default one", async () => {
    const s = setUp({ stored: { default: home, selected: null } });
    s.cubit.start();
    await vi.runAllTimersAsync();
    expect(s.cubit.state.list).toEqual([home, work]);
    expect(s.cubit.state.referenceId).toBe("1");
    // With both addresses stored, the selected one has to win over the default. `reload()` gets an
    // empty list here, since the single reply is used up, but its reply is not booked, so the
    // stored default stays.
    s.stored.selected = work;
    s.cubit.reload();
    await vi.runAllTimersAsync();
    expect(s.cubit.state.referenceId).toBe("2");
  });

  // Every row ends in "ask list", because the cubit asks again after a refusal as well as after a
  // success.
  it.each<[string, AddressBookVariant, (c: AddressBookCubit) => void, Answer, string[]]>([
    [
      "a default the service accepted is stored, toasted and the list asked again",
      "change",
      (c) => c.makeDefault(work),
      right("پیش فرض شد"),
      ["ask default 2", "default 2", "toast پیش فرض شد", "ask list"],
    ],
    [
      "a refused default stores nothing and toasts on the change page",
      "change",
      (c) => c.makeDefault(work),
      left(new Failure("رد")),
      ["ask default 2", "toast رد", "ask list"],
    ],
    [
      "and opens the error sheet on the my-address page",
      "my",
      (c) => c.makeDefault(work),
      left(new Failure("رد")),
      ["ask default 2", "sheet رد", "ask list"],
    ],
    [
      "a deleted default address is cleared from the device",
      "change",
      (c) => c.remove(home),
      right("حذف شد"),
      ["ask delete 1", "default -", "toast حذف شد", "ask list"],
    ],
  ])("%s", async (_n, variant, act, action, log) => {
    // Two replies of two addresses: one for entering, one for the list asked again. A reply of two
    // leaves the default alone, so the log shows only what the action itself stored.
    const s = setUp({
      variant,
      action,
      lists: [right([home, work]), right([home, work])],
      stored: { default: home, selected: null },
    });
    s.cubit.start();
    await vi.runAllTimersAsync();
    // Drops the entries from entering the page. The array is emptied in place because the fakes
    // hold this same one.
    s.log.length = 0;
    act(s.cubit);
    await vi.runAllTimersAsync();
    expect(s.log).toEqual(log);
  });

  // Closing comes before storing in the expected log. An empty reply to the check counts as
  // consent; only an explicit `allow: false` or a failure keeps the page, and then nothing is
  // stored.
  it.each<[string, string | null, Answer, string[]]>([
    [
      "outside a resend, a choice closes with the address and stores it as selected",
      null,
      right(null),
      ["close 2", "selected 2"],
    ],
    ["a resend checks the point first", "resend", right(null), ["ask check 8", "close 2", "selected 2"]],
    [
      "a resend refused by allow false keeps the page",
      "resend",
      right(new CheckNewOrderLocationResponseModel({ allow: false })),
      ["ask check 8", `sheet ${tr("errChangeAddressNotAcceptTxt")}`],
    ],
    ["a failed check keeps the page", "resend", left(new Failure("بیرون")), ["ask check 8", "sheet بیرون"]],
  ])("%s", async (_n, sender, check, log) => {
    const s = setUp({ sender, check });
    s.cubit.start();
    await vi.runAllTimersAsync();
    s.log.length = 0;
    // `choose` does its work without the deferred timers, so awaiting it is enough.
    await s.cubit.choose(work);
    expect(s.log).toEqual(log);
  });
});
