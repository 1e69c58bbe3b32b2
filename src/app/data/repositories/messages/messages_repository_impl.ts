/*
 * Loads banners and messages as two separate guarded calls to one remote data source. Each call
 * yields its own Either, so a failure in one says nothing about the other, and they may run in
 * either order or at the same time as far as this class is concerned. Neither list is stored.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { MessagesRepository } from "../../../domain/repositories/messages/messages_repository";
import type { MessagesRemoteDataSource } from "../../datasources/remote/messages/messages_remote_data_source";
import type { BannerModel } from "../../models/banner_model";
import type { MessagesModelResponse } from "../../models/messages_model_response";
import { guardRemote } from "../remote_repository_guard";

/** The home page's banners and the in-app messages. Over `MessagesRemoteDataSource`. */
export class MessagesRepositoryImpl extends MessagesRepository {
  constructor(readonly remoteDataSource: MessagesRemoteDataSource) {
    super();
  }

  getBanners(): Promise<Either<Failure, BannerModel[]>> {
    return guardRemote(() => this.remoteDataSource.getBanners());
  }

  getMessages(): Promise<Either<Failure, MessagesModelResponse[]>> {
    return guardRemote(() => this.remoteDataSource.getMessages());
  }
}
