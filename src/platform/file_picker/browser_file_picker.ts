/*
 * Turns one use of the browser's file chooser into a promise: an input is built, attached and
 * clicked, and whichever of its two events comes first removes it and settles the result.
 */
import { FilePickerService } from "./types";

/** A hidden file input, clicked once per pick; the chooser's cancel event gives `null`. */
export class BrowserFilePicker extends FilePickerService {
  pickFiles(options: { accept: string[]; multiple: boolean }): Promise<File[] | null> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = options.accept.join(",");
      input.multiple = options.multiple;
      input.style.display = "none";
      const done = (files: File[] | null) => {
        input.remove();
        resolve(files);
      };
      // An empty selection is answered like a closed chooser, so callers never get an empty array.
      input.addEventListener("change", () => done(input.files && input.files.length > 0 ? [...input.files] : null), {
        once: true,
      });
      input.addEventListener("cancel", () => done(null), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}

BrowserFilePicker satisfies new () => FilePickerService;
