import { createElement } from "react";
import type { DeviceFile } from "../../../../../data/api/device_file";
import type { VornFileDto } from "../../../../../data/models/views_model/vorn_file_dto";
import { lazyPage } from "../../../../../routes/lazy_page";
import { rootNavigator } from "../../../../../routes/navigator";
import { directRouteName } from "../../../../../routes/routes";

const SaveFileMain = lazyPage(() => import("./save_file_main"));

export interface SaveFileArgs {
  vornFileDto: VornFileDto;
  /** The record's images still have to be joined into its PDF. */
  isImages: boolean;
  /** The PDF to read when `isImages` is false. */
  file?: DeviceFile | null;
}

/** Replaces the current page by the save-file screen (left to right, 400 ms). */
export function openSaveFileMain(args: SaveFileArgs): Promise<unknown> {
  return rootNavigator.pushReplacement({
    name: directRouteName("SaveFileMain"),
    build: () => createElement(SaveFileMain, args),
    transition: "leftToRight",
    durationMs: 400,
    arguments: args,
  });
}
