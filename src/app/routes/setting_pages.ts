/*
 * Opens one of four lazily imported options pages on the root navigator. The same page name picks
 * the component and forms the route name, such as "/PlotSettingPage".
 */
import { createElement } from "react";
import type { SettingPageArgs, SettingPageName } from "../presentation/common/setting_page_args";
import { type LazyPage, lazyPage } from "./lazy_page";
import { rootNavigator } from "./navigator";
import { directRouteName } from "./routes";

/**
 * The Record type makes a missing or unknown page name a compile error.
 */
const pages: Record<SettingPageName, LazyPage<{ args: SettingPageArgs }>> = {
  PrintSettingPage: lazyPage(() => import("../presentation/print_setting/view/print_setting_page")),
  LaminateSettingPage: lazyPage(() => import("../presentation/laminate_setting/view/laminate_setting_view")),
  PlotSettingPage: lazyPage(() => import("../presentation/plot_setting/view/plot_setting_view")),
  WriteCdSettingPage: lazyPage(() => import("../presentation/write_cd_setting/view/write_cd_setting_view")),
};

/**
 * Opens a service's options page with a down-to-up slide of 400 ms, pushed
 * over the current page or (`replace`) in its place.
 */
export function openSettingPage(page: SettingPageName, args: SettingPageArgs, replace = false): Promise<unknown> {
  const spec = {
    name: directRouteName(page),
    // The page receives `args` as a prop; `arguments` below also puts the same object on the route
    // spec.
    build: () => createElement(pages[page], { args }),
    transition: "downToUp" as const,
    durationMs: 400,
    arguments: args,
  };
  return replace ? rootNavigator.pushReplacement(spec) : rootNavigator.push(spec);
}
