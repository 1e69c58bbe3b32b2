import { createElement } from "react";
import { lazyPage } from "../../../routes/lazy_page";
import { rootNavigator } from "../../../routes/navigator";
import { directRouteName } from "../../../routes/routes";
import type { SettingPageArgs, SettingPageName } from "./setting_page_args";

const SettingPagePlaceholder = lazyPage(() => import("./setting_page_placeholder"));

/**
 * Opens a service's settings page with a down-to-up slide of 400 ms, pushed
 * over the current page or (`replace`) in its place.
 */
export function openSettingPage(page: SettingPageName, args: SettingPageArgs, replace = false): Promise<unknown> {
  const spec = {
    name: directRouteName(page),
    build: () => createElement(SettingPagePlaceholder, { page, args }),
    transition: "downToUp" as const,
    durationMs: 400,
    arguments: args,
  };
  return replace ? rootNavigator.pushReplacement(spec) : rootNavigator.push(spec);
}
