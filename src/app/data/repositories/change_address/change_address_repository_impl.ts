/*
 * Covers the steps of moving an order to another address or time, plus reading the address book,
 * by passing each call to one remote source. The class holds no state between calls and enforces
 * no order among them, so a caller that wants a check before a change has to run it first. Each
 * result is an Either of a Failure and the value.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { ChangeAddressRepository } from "../../../domain/repositories/change_address/change_address_repository";
import type { ChangeAddressRemoteDataSource } from "../../datasources/remote/address/change_address_remote_data_source";
import type { ChangeAddressModel } from "../../models/change_address_model";
import type { ChangeTimeInputModel } from "../../models/change_time_input_model";
import type { ChangeTimeResponseModel } from "../../models/change_time_response_model";
import type { CheckNewOrderLocationModel } from "../../models/check_new_order_location_model";
import type { CheckNewOrderLocationResponseModel } from "../../models/check_new_order_location_response_model";
import type { SetChangeAddressModel } from "../../models/set_change_address_model";
import type { TryChangeAddressModel } from "../../models/try_change_address_model";
import type { UserAddressModel } from "../../models/user_address_model";
import { guardRemote } from "../remote_repository_guard";

/** The address book and the changes of an active order's address or delivery time. Over `ChangeAddressRemoteDataSource`. */
export class ChangeAddressRepositoryImpl extends ChangeAddressRepository {
  constructor(readonly remoteDataSource: ChangeAddressRemoteDataSource) {
    super();
  }

  /**
   * The result has three cases: a Failure, a response, or a success holding null, so test for null
   * after ruling out the Failure.
   */
  setChangeTime(
    orderId: string,
    model: ChangeTimeInputModel | null,
  ): Promise<Either<Failure, ChangeTimeResponseModel | null>> {
    return guardRemote(() => this.remoteDataSource.setChangeTime(orderId, model));
  }

  checkNewOrderLocation(
    orderId: string,
    model: CheckNewOrderLocationModel | null,
  ): Promise<Either<Failure, CheckNewOrderLocationResponseModel | null>> {
    // A null model is accepted by the type and passed on as it is; what to send for it is decided
    // in the data source.
    return guardRemote(() => this.remoteDataSource.checkNewOrderLocation(orderId, model));
  }

  setChangeAddress(orderId: string, model: SetChangeAddressModel | null): Promise<Either<Failure, string | null>> {
    return guardRemote(() => this.remoteDataSource.setChangeAddress(orderId, model));
  }

  /**
   * Unlike the change calls above, a success here holds a model and not null, yet the model's own
   * fields may still be null.
   */
  tryChangeAddress(orderId: string): Promise<Either<Failure, TryChangeAddressModel>> {
    return guardRemote(() => this.remoteDataSource.tryChangeAddress(orderId));
  }

  getUserAddress(model: ChangeAddressModel | null): Promise<Either<Failure, UserAddressModel[]>> {
    // Gives a list despite the singular name; the model may be null and is passed on unchanged.
    return guardRemote(() => this.remoteDataSource.getListOfUserAddress(model));
  }
}
