/*
 * Checks what a purchase shows and emits for successes, refusals and missing texts, and that a
 * closed bloc opens no sheet. The fake overlay and the fake sheets write to one log, which lets a
 * test compare their order as well as their content.
 */
import { describe, expect, it } from "vitest";
import { FakeRequestUi } from "../../../../core/bloc/fake_request_ui";
import { Failure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import { type Either, left, right } from "../../../../core/utility/either";
import { BuyAwardResponse } from "../../../../data/models/buy_award_response";
import type { BuyAwardUseCase } from "../../../../domain/usecases/awards/buy_award_use_case";
import { BuyAwardBloc } from "./buy_award_bloc";
import { BuyAwardEvent } from "./buy_award_event";

/**
 * Builds a bloc that is always online and whose use case gives the same reply to every call,
 * recording the ids it receives.
 */
function setUp(reply: Either<Failure, BuyAwardResponse>) {
  const log: string[] = [];
  const ui = new FakeRequestUi(log);
  const ids: string[] = [];
  const useCase = {
    call: async (id: string) => {
      ids.push(id);
      return reply;
    },
  } as unknown as BuyAwardUseCase;
  const bloc = new BuyAwardBloc({ isConnected: Promise.resolve(true) } as NetworkInfoI, useCase, {
    ui,
    sheets: {
      showBuyAwardSuccess: (m, c) => log.push(`success sheet [${m}] [${c}]`),
      showBuyAwardError: (m) => log.push(`error sheet [${m}]`),
    },
  });
  const states: string[] = [];
  // States are kept as text, so they can be compared by case name without building the expected
  // objects.
  bloc.listen((s) => states.push(String(s)));
  return { bloc, log, ids, states };
}

describe("BuyAwardBloc", () => {
  it.each([
    [
      "a success",
      right(new BuyAwardResponse({ msg: "done", remindPoints: 10, code: "C1" })),
      "success sheet [done] [C1]",
      "success",
    ],
    ["a success without msg and code", right(new BuyAwardResponse({})), "success sheet [] []", "success"],
    ["a refusal", left(new Failure("too few")), "error sheet [too few]", "error"],
    ["a refusal written as a JSON string", left(new Failure('"too "few""')), "error sheet [too few]", "error"],
    ["a failure without a message", left(new Failure(null)), "error sheet []", "error"],
  ])("shows its own sheet for %s, under the overlay", async (_name, reply, sheet, kind) => {
    // In the JSON string row all four double quotes are removed, inner ones included: "too "few""
    // reaches the sheet as too few.
    const { bloc, log, ids, states } = setUp(reply);
    await bloc.add(BuyAwardEvent.sendBuyAward(6));
    // The event carries the number 6, but the use case must receive the text "6".
    expect(ids).toEqual(["6"]);
    // The sheet comes last: the overlay must be gone before it opens.
    expect(log).toEqual(["overlay on", "overlay off", sheet]);
    expect(states[0]).toBe("BuyAwardState.loading()");
    expect(states[1]).toMatch(new RegExp(`^BuyAwardState\\.${kind}\\(`));
    await bloc.close();
  });

  it("shows no sheet once closed while the purchase runs", async () => {
    const { bloc, log } = setUp(right(new BuyAwardResponse({ msg: "done" })));
    // Not awaited, so that close runs while the purchase is still under way; awaiting it first
    // would test the ordinary case.
    const running = bloc.add(BuyAwardEvent.sendBuyAward(6));
    await bloc.close();
    await running;
    // Overlay entries are left out because only the sheets matter here.
    expect(log.filter((l) => !l.startsWith("overlay"))).toEqual([]);
  });
});
