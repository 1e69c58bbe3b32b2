/*
 * Opens a temporary hidden file input and resolves with the chosen files, or with an empty list on
 * cancel.
 */
import { PhotoLibrary } from "./types";

/** The browser's file chooser, limited to pictures, several at once. */
export class BrowserPhotoLibrary extends PhotoLibrary {
  pickImages(): Promise<File[]> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      input.multiple = true;
      input.style.display = "none";
      let done = false;
      const finish = (files: File[]) => {
        // Whichever event comes first settles the pick; a later one must not remove or resolve
        // again.
        if (done) return;
        done = true;
        input.remove();
        resolve(files);
      };
      input.addEventListener("change", () => finish(Array.from(input.files ?? [])));
      input.addEventListener("cancel", () => finish([]));
      document.body.append(input);
      input.click();
    });
  }
}

BrowserPhotoLibrary satisfies new () => PhotoLibrary;
