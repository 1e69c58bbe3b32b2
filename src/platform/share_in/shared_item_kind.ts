import type { SharedItem } from "./share_intake";

/** The kind of a shared file by its media type, then its name. */
export function sharedKind(type: string, name: string): SharedItem["type"] {
  if (type.startsWith("image/") || /\.(jpe?g|png|webp|gif|heic)$/i.test(name)) return "image";
  if (type.startsWith("video/")) return "video";
  return "file";
}
