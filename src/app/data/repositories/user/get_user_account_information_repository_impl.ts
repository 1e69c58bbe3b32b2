/*
 * Asks the remote data source for the signed-in customer's summary and returns it through the
 * shared guard.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { UserAccountInformationRepository } from "../../../domain/repositories/user/user_account_information_repository";
import type { GetUserAccountInformationRemoteDataSource } from "../../datasources/remote/user_account_information/get_user_account_information_remote_data_source";
import type { UserAccountInformationModel } from "../../models/user_account_information_model";
import { guardRemote } from "../remote_repository_guard";

/** The account summary: balance, points and counters. Over `GetUserAccountInformationRemoteDataSource`. */
export class GetUserAccountInformationRepositoryImpl extends UserAccountInformationRepository {
  constructor(readonly remoteDataSource: GetUserAccountInformationRemoteDataSource) {
    super();
  }

  /**
   * No summary is cached, so figures that change after a purchase or top-up are seen only by
   * calling again. A left carries a failure and no partial summary.
   */
  getUserAccountInformation(): Promise<Either<Failure, UserAccountInformationModel>> {
    return guardRemote(() => this.remoteDataSource.getUserAccountInfo());
  }
}
