import { getOrderType } from "../../../../core/utility/utils/utils";
import type { SettingPageName } from "../../../common/setting_page_args";

/** The option page that edits a job, and how it is opened. */
export interface EditTarget {
  readonly page: SettingPageName;
  /** The page is told the job's document is a new one (the print and copy page). */
  readonly isNewFile: boolean;
  readonly copyMode?: true;
}

/** The option page of a stored job, by its service label in either language; null for a label of no service. */
export function editTargetOf(label: string | null): EditTarget | null {
  switch (getOrderType(label ?? "")) {
    case "print":
      return { page: "PrintSettingPage", isNewFile: true };
    case "plot":
      return { page: "PlotSettingPage", isNewFile: false };
    case "cd":
      return { page: "WriteCdSettingPage", isNewFile: false };
    case "laminate":
      return { page: "LaminateSettingPage", isNewFile: false };
    case "copy":
      return { page: "PrintSettingPage", isNewFile: true, copyMode: true };
    default:
      return null;
  }
}
