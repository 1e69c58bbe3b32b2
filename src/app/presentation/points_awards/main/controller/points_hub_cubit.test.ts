import { describe, expect, it } from "vitest";
import { FakeRequestUi } from "../../../../core/bloc/fake_request_ui";
import { Failure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import { type Either, left, right } from "../../../../core/utility/either";
import { BuyAwardResponse } from "../../../../data/models/buy_award_response";
import type { BuyAwardUseCase } from "../../../../domain/usecases/awards/buy_award_use_case";
import { BuyAwardBloc } from "../../buy_award/controller/buy_award_bloc";
import { BuyAwardEvent } from "../../buy_award/controller/buy_award_event";
import { CustomerPointsCubit } from "./customer_points_cubit";
import { PointsHubCubit } from "./points_hub_cubit";

/** A hub opened over the customer's 1250 points and a purchase controller that answers `replies` in turn. */
function hubOver(replies: Either<Failure, BuyAwardResponse>[]) {
  // Each call removes the first reply from the array it was given, so a test must supply one reply
  // per purchase.
  const useCase = { call: async () => replies.shift()! } as unknown as BuyAwardUseCase;
  const buy = new BuyAwardBloc({ isConnected: Promise.resolve(true) } as NetworkInfoI, useCase, {
    ui: new FakeRequestUi([]),
    sheets: { showBuyAwardSuccess: () => {}, showBuyAwardError: () => {} },
  });
  const points = new CustomerPointsCubit(1250);
  const hub = new PointsHubCubit();
  // The points are attached before the hub listens to purchases, since a purchase answered while
  // the hub has no points cubit would have nowhere to store its result.
  hub.configure(points);
  hub.start(buy);
  return { hub, buy, points };
}

/**
 * Called without a number, this builds a success whose points are undefined, which the hub must
 * ignore and not read as 0.
 */
const bought = (remindPoints?: number) => right(new BuyAwardResponse({ msg: "ok", remindPoints, code: "C" }));

describe("PointsHubCubit", () => {
  it.each<[string, Either<Failure, BuyAwardResponse>[], number]>([
    ["no purchase", [], 1250],
    ["a purchase: the points left", [bought(1100)], 1100],
    ["two purchases: the last one's", [bought(1100), bought(950)], 950],
    ["a purchase, then a refusal", [bought(1100), left(new Failure("too few"))], 1100],
    ["a success without the points left", [bought(1100), bought(undefined)], 1100],
  ])("keeps the balance after %s", async (_, replies, balance) => {
    // The copy keeps the loop bound steady. If the use case emptied replies itself, a two-reply
    // case would stop after one purchase: the length would be 1 by the time i reached 1.
    const { hub, buy, points } = hubOver([...replies]);
    for (let i = 0; i < replies.length; i++) await buy.add(BuyAwardEvent.sendBuyAward(6));
    // The hub draws the customer's points, which the opener's pages read too.
    expect([hub.state.balance, points.state.points]).toEqual([balance, balance]);
    await hub.close();
    await buy.close();
  });

  it("follows the customer's points however they change; unknown points show as 0", async () => {
    const points = new CustomerPointsCubit(null);
    const hub = new PointsHubCubit();
    hub.configure(points);
    expect(hub.state.balance).toBe(0);
    points.tell(420);
    expect(hub.state.balance).toBe(420);
    await hub.close();
    // The points cubit is still open and moves to 10, yet the hub stays at 420 because closing it
    // ended its subscription.
    points.tell(10);
    expect(hub.state.balance).toBe(420);
    await points.close();
  });

  it("keeps the chosen tab within the three and across a purchase; a closed hub follows nothing", async () => {
    const { hub, buy } = hubOver([bought(1100), bought(900)]);
    expect(hub.state.tab).toBe(0);
    hub.chooseTab(2);
    await buy.add(BuyAwardEvent.sendBuyAward(6));
    expect([hub.state.balance, hub.state.tab]).toEqual([1100, 2]);
    // Out-of-range choices are clamped: 7 becomes 2, the last index, and -1 becomes 0.
    hub.chooseTab(7);
    expect(hub.state.tab).toBe(2);
    hub.chooseTab(-1);
    expect(hub.state.tab).toBe(0);
    await hub.close();
    // The purchase bloc outlives the hub here, so the 900 reply is really delivered; the balance
    // stays 1100 because the hub no longer listens.
    await buy.add(BuyAwardEvent.sendBuyAward(6));
    expect(hub.state.balance).toBe(1100);
    await buy.close();
  });
});
