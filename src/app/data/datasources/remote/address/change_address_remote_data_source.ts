/*
 * Forwards address-book reads and changes of an order's address or delivery time to the REST
 * client, one request per method. Each method hands guardRemote a callback that fetches the token
 * and makes the call, and the outcome comes back as an Either. The class keeps no state besides
 * the client, so the order id must be passed again on every step.
 */
import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { identified } from "../../../common/identified";
import { guardRemote, requireToken } from "../../../common/remote_guard";
import type { ChangeAddressModel } from "../../../models/change_address_model";
import type { ChangeTimeInputModel } from "../../../models/change_time_input_model";
import type { ChangeTimeResponseModel } from "../../../models/change_time_response_model";
import type { CheckNewOrderLocationModel } from "../../../models/check_new_order_location_model";
import type { CheckNewOrderLocationResponseModel } from "../../../models/check_new_order_location_response_model";
import type { SetChangeAddressModel } from "../../../models/set_change_address_model";
import type { TryChangeAddressModel } from "../../../models/try_change_address_model";
import type { UserAddressModel } from "../../../models/user_address_model";

/** The address book and the changes of an active order's address or time. */
export class ChangeAddressRemoteDataSource {
  static readonly typeName = "ChangeAddressRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** The address book; for an order (with its id) each address tells whether it is in range. */
  getListOfUserAddress(model: ChangeAddressModel | null = null): Promise<Either<Failure, UserAddressModel[]>> {
    // The list is the one result here that also passes through identified, which receives the
    // already guarded promise and so works on the Either, not on the bare reply. With no argument,
    // model is passed on as null.
    return identified(guardRemote(() => this.restClient.getUserAddress(requireToken(), model)));
  }

  tryChangeAddress(orderId: string): Promise<Either<Failure, TryChangeAddressModel>> {
    return guardRemote(() => this.restClient.tryChangeAddress(requireToken(), orderId));
  }

  /**
   * A success may carry null, so callers must tell a failure by the side of the Either and not by
   * a missing value.
   */
  setChangeAddress(orderId: string, model: SetChangeAddressModel | null): Promise<Either<Failure, string | null>> {
    return guardRemote(() => this.restClient.setChangeAddress(requireToken(), orderId, model));
  }

  setChangeTime(
    orderId: string,
    model: ChangeTimeInputModel | null,
  ): Promise<Either<Failure, ChangeTimeResponseModel | null>> {
    return guardRemote(() => this.restClient.setChangeTime(requireToken(), orderId, model));
  }

  checkNewOrderLocation(
    orderId: string,
    model: CheckNewOrderLocationModel | null,
  ): Promise<Either<Failure, CheckNewOrderLocationResponseModel | null>> {
    // A null model is handed on unchanged; nothing is checked before the request.
    return guardRemote(() => this.restClient.checkNewOrderLocation(requireToken(), orderId, model));
  }
}
