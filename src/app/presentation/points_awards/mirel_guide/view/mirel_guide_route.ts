import { createElement } from "react";
import { type AppNavigator, rootNavigator } from "../../../../routes/navigator";
import { directRouteName } from "../../../../routes/routes";
import { MirelGuideViewPage } from "./mirel_guide_view_page";

/** Opens the points guide with the opener's points, sliding in from the left in 400 ms. */
export function openMirelGuideViewPage(points: number, navigator: AppNavigator = rootNavigator): Promise<unknown> {
  return navigator.push({
    name: directRouteName("MirelGuideViewPage"),
    build: () => createElement(MirelGuideViewPage, { points }),
    transition: "leftToRight",
    durationMs: 400,
    arguments: { points },
  });
}
