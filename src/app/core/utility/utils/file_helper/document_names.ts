import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";

/** Milliseconds since the epoch, never the same twice in this process (a later one when two names meet). */
let last = 0;
export function uniqueMillis(now: number = Date.now()): number {
  last = Math.max(now, last + 1);
  return last;
}

/** "vornDoc_" + phone + "_" + ms + ".pdf": the name of a new document file. */
export function newDocumentName(ms: number = uniqueMillis()): string {
  return `vornDoc_${SessionPref.getUserPhoneNumber()}_${ms}.pdf`;
}

/** The preview file beside a document: "preview_" + its name. */
export function previewName(fileName: string): string {
  return `preview_${fileName}`;
}
