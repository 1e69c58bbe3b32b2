import type { SettingPageArgs, SettingPageName } from "../../../common/setting_page_args";

/**
 * What the basket's preview and edit road does on screen. The controller names none of it; the page
 * hands it the implementation (`view/basket_page_screens.ts`), tests a fake.
 */
export interface BasketScreens {
  /**
   * The PDF at `path` in the viewer dialog, which a tap outside does not close; answers false,
   * showing nothing, when there is no such file or it cannot be read.
   */
  showDocument(path: string): Promise<boolean>;
  /** A job's option page, in edit mode, in the basket page's place. */
  openOptionPage(page: SettingPageName, args: SettingPageArgs): void;
}
