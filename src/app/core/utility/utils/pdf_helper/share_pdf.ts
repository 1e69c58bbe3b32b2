import { Injector } from "../../../../../di/injector";
import { FilesService } from "../../../../../platform/files/types";
import { ShareOut } from "../../../../../platform/share/types";
import { tr } from "../../lang/tr";
import { vornToast } from "../vorn_toast";

/** The one MIME type given for every shared file. */
export const sharedPdfType = "application/pdf";

type Prepared = { file: File | null };

/**
 * `File` objects of documents, read ahead of the customer's tap: a browser
 * only opens its share sheet in direct answer to a tap, so the files must be
 * at hand when it comes. A path without a file is remembered as missing.
 */
export class ShareFiles {
  static readonly #ready = new Map<string, Prepared>();
  static readonly #pending = new Map<string, Promise<Prepared>>();

  /** Starts reading the files at `paths` (each once); resolves when all are read. */
  static async prepare(paths: readonly (string | null | undefined)[]): Promise<void> {
    await ShareFiles.read(paths);
  }

  /** The files at `paths` (null for a missing one), read now where they are not yet. */
  static read(paths: readonly (string | null | undefined)[]): Promise<Prepared[]> {
    return Promise.all(paths.map((p) => ShareFiles.#read(p ?? "")));
  }

  /** Forgets a path (its file changed or went). */
  static forget(path: string): void {
    ShareFiles.#ready.delete(path);
    ShareFiles.#pending.delete(path);
  }

  static #read(path: string): Promise<Prepared> {
    const ready = ShareFiles.#ready.get(path);
    if (ready) return Promise.resolve(ready);
    const pending = ShareFiles.#pending.get(path);
    if (pending) return pending;
    const read = (async (): Promise<Prepared> => {
      if (path.trim() === "") return { file: null };
      const files = Injector.resolve(FilesService);
      try {
        if ((await files.kind(path)) !== "file") return { file: null };
        const raw = await files.readFile(path);
        const name = path.slice(path.lastIndexOf("/") + 1);
        return { file: new File([raw], name, { type: sharedPdfType, lastModified: raw.lastModified }) };
      } catch {
        return { file: null };
      }
    })().then((p) => {
      if (ShareFiles.#pending.get(path) === read) {
        ShareFiles.#pending.delete(path);
        ShareFiles.#ready.set(path, p);
      }
      return p;
    });
    ShareFiles.#pending.set(path, read);
    return read;
  }

  /** The prepared entries of `paths`, or null while any is still being read. */
  static readyNow(paths: readonly string[]): Prepared[] | null {
    const out: Prepared[] = [];
    for (const p of paths) {
      const r = ShareFiles.#ready.get(p);
      if (!r) return null;
      out.push(r);
    }
    return out;
  }
}

/**
 * Shares the PDF files at `paths` through the system's share sheet, with
 * `subject` and `text` + "\n" + `subject`. A blank path or one without a
 * file is left out with a toast; the request is made even when no file is
 * left. Where the files were read ahead (`ShareFiles.prepare`), the request
 * leaves before any wait, inside the tap that asked for it.
 */
export async function sharePdf(
  paths: readonly (string | null | undefined)[],
  subject: string,
  text: string,
): Promise<void> {
  const keys = paths.map((p) => p ?? "");
  const prepared = ShareFiles.readyNow(keys) ?? (await ShareFiles.read(keys));
  const files: File[] = [];
  for (const p of prepared) {
    if (p.file) files.push(p.file);
    else vornToast(tr("errFileIsDeletedFromStorageTxt"));
  }
  await Injector.resolve(ShareOut).shareFiles(files, subject, `${text}\n${subject}`);
}
