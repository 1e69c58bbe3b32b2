/*
 * Opens the points hub as a lazily loaded page, handing it the caller's own points cubit.
 */
import { createElement } from "react";
import { lazyPage } from "../../../routes/lazy_page";
import { type AppNavigator, rootNavigator } from "../../../routes/navigator";
import { openProfilePage } from "../../common/open_profile_page";
import type { CustomerPointsCubit } from "../main/controller/customer_points_cubit";

const PointsViewPage = lazyPage<{ points: CustomerPointsCubit }>(() => import("./points_view_page"));

/** The points hub over the opener's points state, which the hub's purchases update. */
export function openPointsViewPage(points: CustomerPointsCubit, navigator: AppNavigator = rootNavigator) {
  // The points value passed here is only what the state held at the call; later changes reach the
  // page through the cubit.
  return openProfilePage(
    "PointsViewPage",
    () => createElement(PointsViewPage, { points }),
    { points: points.state.points },
    navigator,
  );
}
