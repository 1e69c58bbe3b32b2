import { createElement } from "react";
import { lazyPage } from "../../../routes/lazy_page";
import { rootNavigator } from "../../../routes/navigator";
import { directRouteName } from "../../../routes/routes";

const SupportViewPage = lazyPage(() => import("./support_view_page"));

/** Opens the support page (no route name), sliding in from the left in 400 ms. */
export function openSupportViewPage(): Promise<unknown> {
  return rootNavigator.push({
    name: directRouteName("SupportViewPage"),
    build: () => createElement(SupportViewPage),
    transition: "leftToRight",
    durationMs: 400,
  });
}
