/*
 * Opens one of the service settings pages on the root navigator. The page name selects a lazy
 * component from a table, and the component goes into a route spec together with its arguments.
 */
import { createElement } from "react";
import { type LazyPage, lazyPage } from "../../../routes/lazy_page";
import { rootNavigator } from "../../../routes/navigator";
import { directRouteName } from "../../../routes/routes";
import type { SettingPageArgs, SettingPageName } from "./setting_page_args";

/**
 * The Record type demands an entry for each SettingPageName, so a new name without a page does not
 * compile.
 */
const pages: Record<SettingPageName, LazyPage<{ args: SettingPageArgs }>> = {
  PrintSettingPage: lazyPage(() => import("./print_setting_page")),
  LaminateSettingPage: lazyPage(() => import("../../laminate_setting/view/laminate_setting_view")),
  PlotSettingPage: lazyPage(() => import("../../plot_setting/view/plot_setting_view")),
  WriteCdSettingPage: lazyPage(() => import("../../write_cd_setting/view/write_cd_setting_view")),
};

/**
 * Opens a service's options page with a down-to-up slide of 400 ms, pushed
 * over the current page or (`replace`) in its place.
 */
export function openSettingPage(page: SettingPageName, args: SettingPageArgs, replace = false): Promise<unknown> {
  const spec = {
    name: directRouteName(page),
    // The same args object goes to the page as a prop and to the route as its arguments.
    build: () => createElement(pages[page], { args }),
    transition: "downToUp" as const,
    durationMs: 400,
    arguments: args,
  };
  return replace ? rootNavigator.pushReplacement(spec) : rootNavigator.push(spec);
}
