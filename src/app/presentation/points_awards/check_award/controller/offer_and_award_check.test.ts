/*
 * Tests two controllers that take no action on events, the award check and the user offer, with
 * one shared set of cases. Each table entry knows how to build its controller around a given call
 * and how to make a fresh initial state. The last group resolves both from the real injector setup
 * on a fake platform, to check that each resolve gives a new instance.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Injector } from "../../../../../di/injector";
import { InjectorSetup } from "../../../../../di/injector_setup";
import { fakePlatform } from "../../../../../platform/fake_platform";
import { BlocObserver } from "../../../../core/bloc/bloc";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { CheckAwardUseCase } from "../../../../domain/usecases/awards/check_award_use_case";
import type { SetUserOfferRemote } from "../../../../domain/usecases/offer/set_user_offer_remote";
import { SetUserOfferBloc, SetUserOfferState } from "../../../set_offer/controller/set_user_offer_bloc";
import { CheckAwardBloc, CheckAwardState } from "./check_award_bloc";

const network = { isConnected: Promise.resolve(true) } as NetworkInfoI;

const controllers = [
  {
    name: "CheckAwardBloc",
    text: "CheckAwardState.initial()",
    // The use case is reduced to its call function, so a test can pass a spy and see whether the
    // controller ever used it.
    make: (call: () => Promise<never>) => new CheckAwardBloc(network, { call } as unknown as CheckAwardUseCase),
    initial: () => CheckAwardState.initial(),
  },
  {
    name: "SetUserOfferBloc",
    text: "SetUserOfferState.initial()",
    make: (call: () => Promise<never>) => new SetUserOfferBloc(network, { call } as unknown as SetUserOfferRemote),
    initial: () => SetUserOfferState.initial(),
  },
];

// Puts back the spied BlocObserver.onError, which is shared by all tests and would otherwise stay
// replaced.
afterEach(() => vi.restoreAllMocks());

describe.each(controllers)("$name", ({ text, make, initial }) => {
  it("starts in its one state, which equals every other instance of it", async () => {
    const bloc = make(vi.fn());
    expect(String(bloc.state)).toBe(text);
    // The two states are separate objects, so this passes only if equals compares by content and
    // not by identity.
    expect(bloc.state.equals(initial())).toBe(true);
    await bloc.close();
  });

  it.each([
    ["an object", { code: "X" }],
    ["a text", "check"],
    ["nothing", undefined],
  ])("ends any event (%s) with no state and no call", async (_kind, event) => {
    const call = vi.fn();
    const bloc = make(call);
    const seen: unknown[] = [];
    // Listening starts before the event is added, otherwise a state emitted during add would be
    // missed.
    bloc.listen((s) => seen.push(s));
    await bloc.add(event);
    expect(seen).toEqual([]);
    expect(call).not.toHaveBeenCalled();
    await bloc.close();
  });

  it("closes quietly", async () => {
    // The spy is in place before the controller exists, so an error reported at any point from
    // creation to the late event is caught.
    const reported = vi.spyOn(BlocObserver, "onError");
    const bloc = make(vi.fn());
    await bloc.close();
    // An event added after closing must be ignored too, without a report to the observer.
    await bloc.add({});
    expect(reported).not.toHaveBeenCalled();
    expect(bloc.isClosed).toBe(true);
  });
});

describe("the loyalty registration", () => {
  it.each([
    ["CheckAwardBloc", CheckAwardBloc],
    ["SetUserOfferBloc", SetUserOfferBloc],
  ] as const)("makes a new %s in its first state at each resolve", async (_name, type) => {
    InjectorSetup.setup(fakePlatform());
    // Must finish before the first resolve, since the features' registrations are loaded
    // asynchronously.
    await InjectorSetup.loadFeatures();
    const a = Injector.resolve<CheckAwardBloc | SetUserOfferBloc>(type);
    const b = Injector.resolve<CheckAwardBloc | SetUserOfferBloc>(type);
    // A shared instance would fail here; with separate ones, closing a leaves b usable.
    expect(a).not.toBe(b);
    expect(a).toBeInstanceOf(type);
    expect(String(a.state)).toMatch(/\.initial\(\)$/);
    await a.close();
    await b.close();
  });
});
