import { ConversionError } from "../../../../core/errors/exceptions";

export type SharedMediaType = "image" | "video" | "file";

/** A document shared into the application by another one and not processed yet. */
export class SharedMediaFile {
  constructor(
    readonly path: string,
    readonly thumbnail: string | null = null,
    readonly duration: number | null = null,
    /** Not written to the preferences, so a stored item read back has none. */
    readonly type: SharedMediaType | null = null,
  ) {}

  /** The stored form: "path", "thumbnail", "duration", in this order; the kind is not written. */
  toJson(): { path: string; thumbnail: string | null; duration: number | null } {
    return { path: this.path, thumbnail: this.thumbnail, duration: this.duration };
  }

  static fromJson(json: unknown): SharedMediaFile {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new ConversionError("SharedMediaFile: not an object");
    }
    const o = json as Record<string, unknown>;
    const { path, thumbnail = null, duration = null, type = null } = o;
    if (typeof path !== "string") throw new ConversionError("SharedMediaFile.path: not a text");
    if (thumbnail !== null && typeof thumbnail !== "string") {
      throw new ConversionError("SharedMediaFile.thumbnail: not a text");
    }
    if (duration !== null && !Number.isInteger(duration)) {
      throw new ConversionError("SharedMediaFile.duration: not an integer");
    }
    const kind = type === "image" || type === "video" || type === "file" ? type : null;
    return new SharedMediaFile(path, thumbnail as string | null, duration as number | null, kind);
  }
}
