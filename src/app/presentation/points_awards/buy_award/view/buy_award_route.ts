import { createElement } from "react";
import type { AvailableAwardsResponseModel } from "../../../../data/models/available_awards_response_model";
import { type AppNavigator, rootNavigator } from "../../../../routes/navigator";
import { directRouteName } from "../../../../routes/routes";
import type { PointsHubCubit } from "../../main/controller/points_hub_cubit";
import type { BuyAwardBloc } from "../controller/buy_award_bloc";
import { BuyAwardView } from "./buy_award_view";

/**
 * Opens the purchase page of `award` with the hub's purchase and balance
 * controllers, sliding in from the right in 400 ms.
 */
export function openBuyAwardView(
  award: AvailableAwardsResponseModel,
  bloc: BuyAwardBloc,
  hub: PointsHubCubit,
  navigator: AppNavigator = rootNavigator,
): Promise<unknown> {
  const points = hub.state.balance;
  return navigator.push({
    name: directRouteName("BuyAwardView"),
    build: () => createElement(BuyAwardView, { award, bloc, hub }),
    transition: "rightToLeft",
    durationMs: 400,
    arguments: { points, award },
  });
}
