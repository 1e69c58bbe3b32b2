/*
 * Pushes the document page onto the root navigator and hands back the promise of its closing
 * result.
 */
import { createElement } from "react";
import { lazyPage } from "../../../../routes/lazy_page";
import { rootNavigator } from "../../../../routes/navigator";
import { directRouteName } from "../../../../routes/routes";
import type { AllFilesViewPageArgs } from "./all_files_view_page";

/**
 * The static import above brings in a type alone, so the page's module is loaded through this
 * dynamic import.
 */
const AllFilesViewPage = lazyPage<AllFilesViewPageArgs>(() => import("./all_files_view_page"));

/** Opens a folder's document page (left to right, 400 ms); answers "ok" when it closes. */
export function openAllFilesViewPage(args: AllFilesViewPageArgs): Promise<string | undefined> {
  return rootNavigator.push<string>({
    name: directRouteName("AllFilesViewPage"),
    build: () => createElement(AllFilesViewPage, args),
    transition: "leftToRight",
    durationMs: 400,
    arguments: args,
  });
}
