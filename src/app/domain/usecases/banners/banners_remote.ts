/*
 * Delegates a parameterless call to the messages repository and returns its Either of a Failure or
 * an array of banners.
 */
import type { Failure } from "../../../core/errors/failure";
import type { NoInputUseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { BannerModel } from "../../../data/models/banner_model";
import type { MessagesRepository } from "../../repositories/messages/messages_repository";

/** The home page's banners. */
export class BannersRemote implements NoInputUseCase<BannerModel[]> {
  static readonly typeName = "BannersRemote";

  /**
   * The messages contract declares getBanners, so this class takes that repository.
   */
  constructor(readonly repository: MessagesRepository) {}

  call(): Promise<Either<Failure, BannerModel[]>> {
    return this.repository.getBanners();
  }
}
