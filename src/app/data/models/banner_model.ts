import { asObject, assignInit, type JsonObject, type RecordInit, readBool, readInt, readString } from "./json_read";

/** One banner of the home screen. */
export class BannerModel {
  id: string | null = null;
  /** Path of the picture on the service, beginning with "/". */
  image: string | null = null;
  name: string | null = null;
  title: string | null = null;
  active: boolean | null = null;
  /** Opened outside the application when the banner is tapped. */
  url: string | null = null;
  delay: number | null = null;
  place: string | null = null;

  constructor(init: RecordInit<BannerModel> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): BannerModel {
    const o = asObject(json, "BannerModel");
    return new BannerModel({
      id: readString(o, "id"),
      image: readString(o, "image"),
      name: readString(o, "name"),
      title: readString(o, "title"),
      active: readBool(o, "active"),
      url: readString(o, "url"),
      delay: readInt(o, "delay"),
      place: readString(o, "place"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      image: this.image,
      name: this.name,
      title: this.title,
      active: this.active,
      url: this.url,
      delay: this.delay,
      place: this.place,
    };
  }
}
