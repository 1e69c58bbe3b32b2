import { createElement } from "react";
import { lazyPage } from "../../../routes/lazy_page";
import { type AppNavigator, rootNavigator } from "../../../routes/navigator";
import { openProfilePage } from "../../common/open_profile_page";

const PointsViewPage = lazyPage<{ points: number }>(() => import("./points_view_page"));

/** The points hub with the customer's points. */
export function openPointsViewPage(points: number, navigator: AppNavigator = rootNavigator) {
  return openProfilePage("PointsViewPage", () => createElement(PointsViewPage, { points }), { points }, navigator);
}
