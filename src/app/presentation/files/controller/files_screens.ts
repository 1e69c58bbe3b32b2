import { Injector } from "../../../../di/injector";

/**
 * What the files pages (the list, a folder, the viewer and their menus) do on screen beside their own
 * drawing: the error sheet and the toasts. The files registration makes the one implementation
 * (`view/files_page_screens.ts`); tests register a fake.
 */
export abstract class FilesScreens {
  static readonly typeName = "FilesScreens";

  abstract showError(message: string): void;
  abstract toast(text: string): void;
}

/** The files pages' effects, from the container (resolved when used: a row is drawn many times). */
export function filesScreens(): FilesScreens {
  return Injector.resolve(FilesScreens);
}
