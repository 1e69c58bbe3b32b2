import { createElement } from "react";
import { lazyPage } from "../../../../routes/lazy_page";
import { rootNavigator } from "../../../../routes/navigator";
import { directRouteName } from "../../../../routes/routes";

const UserFilesViewRoutePage = lazyPage<{ fromMainButton?: boolean }>(() => import("./user_files_view_page"));

/** Opens the files page to pick a stored file for the service set in `FilesCubit`; the page shows its close icon. */
export function openUserFilesViewPage(fromMainButton = true): Promise<unknown> {
  return rootNavigator.push({
    name: directRouteName("UserFilesViewPage"),
    build: () => createElement(UserFilesViewRoutePage, { fromMainButton }),
    transition: "leftToRight",
    durationMs: 400,
  });
}
