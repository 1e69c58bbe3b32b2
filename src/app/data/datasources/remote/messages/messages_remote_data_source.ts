/*
 * Fetches banners and messages through the REST client, reading the stored access token inside the
 * guarded callback so that a missing token ends as a Left and no request goes out.
 */
import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, requireToken } from "../../../common/remote_guard";
import type { BannerModel } from "../../../models/banner_model";
import type { MessagesModelResponse } from "../../../models/messages_model_response";

/** The home banners and the in-app messages. */
export class MessagesRemoteDataSource {
  static readonly typeName = "MessagesRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /**
   * An empty list from the service is a valid Right, not a failure.
   */
  getBanners(): Promise<Either<Failure, BannerModel[]>> {
    return guardRemote(() => this.restClient.getBanners(requireToken()));
  }

  getMessages(): Promise<Either<Failure, MessagesModelResponse[]>> {
    return guardRemote(() => this.restClient.getMessages(requireToken()));
  }
}
