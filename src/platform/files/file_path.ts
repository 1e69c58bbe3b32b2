import { FileSystemException } from "./file_system_exception";

export const documentsRoot = "/documents";
export const supportRoot = "/support";
export const temporaryRoot = "/tmp";

const roots = new Set(["documents", "support", "tmp"]);
// Characters that have a meaning in paths or shells, and control characters.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it removes
const unsafeCharacters = /[\u0000-\u001f\u007f<>:"|?*\\/]/g;
const maxNameLength = 200;
// The embeddings, overrides and isolates of the bidirectional algorithm (U+202A–U+202E, U+2066–U+2069):
// in a name they make it read otherwise than it is ("report\u202Efdp.exe" shows as "reportexe.pdf").
const directionControls = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without direction controls: a name shows as what it is. */
export function withoutDirectionControls(text: string): string {
  return text.replace(directionControls, "");
}

/**
 * The segments of an absolute "/" path inside one of the three folders
 * ("/documents", "/support", "/tmp"). A path with an empty, "." or ".."
 * segment, a backslash or a control character is refused: paths are made by
 * our own code, and names from outside pass through `sanitizeFileName` first.
 */
export function pathSegments(path: string): string[] {
  const trimmed = path.length > 1 && path.endsWith("/") ? path.slice(0, -1) : path;
  if (!trimmed.startsWith("/")) throw invalid(path, "not an absolute path");
  const segments = trimmed.slice(1).split("/");
  if (!roots.has(segments[0] ?? "")) throw invalid(path, "outside the application's folders");
  for (const segment of segments) {
    if (segment === "" || segment === "." || segment === "..")
      throw invalid(path, "a path segment is empty or relative");
    if (segment.length > 255 || segment.replace(unsafeCharacters, "") !== segment) {
      throw invalid(path, "a path segment holds characters a file name cannot have");
    }
  }
  return segments;
}

/** The normal text of a path (checked). */
export function normalizePath(path: string): string {
  return `/${pathSegments(path).join("/")}`;
}

function invalid(path: string, why: string): FileSystemException {
  return new FileSystemException("invalid-path", path, `invalid path (${why})`);
}

/**
 * A safe file name from a name given from outside (a picked or shared file,
 * a name typed by the customer): only its last segment is kept, characters
 * that mean something in paths are replaced by "_", direction controls are
 * dropped, and a name that would be
 * empty, "." or ".." becomes `fallback`. Long names are shortened, keeping
 * their extension.
 */
export function sanitizeFileName(name: string, fallback = "file"): string {
  const last = name.split(/[\\/]/).pop() ?? "";
  let safe = withoutDirectionControls(last.normalize("NFC")).replace(unsafeCharacters, "_").trim();
  if (safe === "" || /^\.+$/.test(safe)) return fallback;
  if (safe.length > maxNameLength) {
    const dot = safe.lastIndexOf(".");
    const extension = dot > 0 && safe.length - dot <= 10 ? safe.slice(dot) : "";
    safe = safe.slice(0, maxNameLength - extension.length) + extension;
  }
  return safe;
}

/** `directory` + "/" + the sanitised `name`. */
export function joinPath(directory: string, name: string): string {
  return `${normalizePath(directory)}/${sanitizeFileName(name)}`;
}

/** The folder part of a path ("/documents/a/b.pdf" gives "/documents/a"). */
export function dirname(path: string): string {
  const segments = pathSegments(path);
  return segments.length === 1 ? `/${segments[0]}` : `/${segments.slice(0, -1).join("/")}`;
}

/** The last segment of a path. */
export function basename(path: string): string {
  return pathSegments(path).at(-1)!;
}
