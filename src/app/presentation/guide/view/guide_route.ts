import { createElement } from "react";
import { lazyPage } from "../../../routes/lazy_page";
import { rootNavigator } from "../../../routes/navigator";
import { directRouteName } from "../../../routes/routes";

const GuideViewPage = lazyPage(() => import("./guide_view_page"));

/** Opens the guide page (no route name), sliding in from the left in 400 ms. */
export function openGuideViewPage(): Promise<unknown> {
  return rootNavigator.push({
    name: directRouteName("GuideViewPage"),
    build: () => createElement(GuideViewPage),
    transition: "leftToRight",
    durationMs: 400,
  });
}
