import { createElement } from "react";
import { type AppNavigator, rootNavigator } from "../../../../routes/navigator";
import { directRouteName } from "../../../../routes/routes";
import type { PointsHubCubit } from "../../main/controller/points_hub_cubit";
import { MirelGuideViewPage } from "./mirel_guide_view_page";

/** Opens the points guide with the hub's balance controller, sliding in from the left in 400 ms. */
export function openMirelGuideViewPage(hub: PointsHubCubit, navigator: AppNavigator = rootNavigator): Promise<unknown> {
  const points = hub.state.balance;
  return navigator.push({
    name: directRouteName("MirelGuideViewPage"),
    build: () => createElement(MirelGuideViewPage, { hub }),
    transition: "leftToRight",
    durationMs: 400,
    arguments: { points },
  });
}
