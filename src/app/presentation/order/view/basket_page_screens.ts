import { openSettingPage } from "../../../routes/setting_pages";
import type { BasketScreens } from "../basket/controller/basket_screens";
import { showPdfAt } from "../order_details/controller/show_basket_file";

/** The basket's viewer dialog and option pages, on the root navigator. */
export const basketPageScreens: BasketScreens = {
  showDocument: async (path) => (await showPdfAt(path)) !== null,
  openOptionPage: (page, args) => void openSettingPage(page, args, true),
};
