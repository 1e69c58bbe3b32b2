import { createElement } from "react";
import type { AvailableAwardsResponseModel } from "../../../../data/models/available_awards_response_model";
import { type AppNavigator, rootNavigator } from "../../../../routes/navigator";
import { directRouteName } from "../../../../routes/routes";
import type { BuyAwardBloc } from "../controller/buy_award_bloc";
import { BuyAwardView } from "./buy_award_view";

/** Opens the purchase page of `award` with the hub's purchase controller, sliding in from the right in 400 ms. */
export function openBuyAwardView(
  points: number,
  award: AvailableAwardsResponseModel,
  bloc: BuyAwardBloc,
  navigator: AppNavigator = rootNavigator,
): Promise<unknown> {
  return navigator.push({
    name: directRouteName("BuyAwardView"),
    build: () => createElement(BuyAwardView, { points, award, bloc }),
    transition: "rightToLeft",
    durationMs: 400,
    arguments: { points, award },
  });
}
