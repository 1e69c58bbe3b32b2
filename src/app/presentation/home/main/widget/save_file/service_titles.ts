import { tr } from "../../../../../core/utility/lang/tr";
import type { SettingPageName } from "../../../../common/setting_page_args";

/** The settings page of a service known by its translated title; print, plot, CD writing, laminate; none for others. */
export function settingPageForTitle(title: string | undefined): SettingPageName | null {
  if (title === undefined) return null;
  const pages: [string, SettingPageName][] = [
    ["selectFileForPrintTxt", "PrintSettingPage"],
    ["selectFileForPlatTxt", "PlotSettingPage"],
    ["selectFileForWriteTxt", "WriteCdSettingPage"],
    ["selectFileForLaminateTxt", "LaminateSettingPage"],
  ];
  return pages.find(([key]) => tr(key) === title)?.[1] ?? null;
}

/** Whether the title is one of the four services' titles. */
export function isServiceTitle(title: string): boolean {
  return settingPageForTitle(title) !== null;
}
