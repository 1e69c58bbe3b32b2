import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { BannerModel } from "../../../data/models/banner_model";
import type { MessagesModelResponse } from "../../../data/models/messages_model_response";

/** The home page's banners and the in-app messages. */
export abstract class MessagesRepository {
  static readonly typeName: string = "MessagesRepository";
  /** GET "banners". */
  abstract getBanners(): Promise<Either<Failure, BannerModel[]>>;
  /** GET "messages". */
  abstract getMessages(): Promise<Either<Failure, MessagesModelResponse[]>>;
}
