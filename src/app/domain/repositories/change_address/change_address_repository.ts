/*
 * Declares the calls behind the saved addresses and behind changing an order already under way.
 * getUserAddress reads the address list and takes no order id; the other four name the order they
 * concern. setChangeTime, checkNewOrderLocation and setChangeAddress accept a null model and may
 * also succeed with null, so a caller must treat a null success as distinct from a Failure.
 * tryChangeAddress and getUserAddress have no null in their success type.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { ChangeAddressModel } from "../../../data/models/change_address_model";
import type { ChangeTimeInputModel } from "../../../data/models/change_time_input_model";
import type { ChangeTimeResponseModel } from "../../../data/models/change_time_response_model";
import type { CheckNewOrderLocationModel } from "../../../data/models/check_new_order_location_model";
import type { CheckNewOrderLocationResponseModel } from "../../../data/models/check_new_order_location_response_model";
import type { SetChangeAddressModel } from "../../../data/models/set_change_address_model";
import type { TryChangeAddressModel } from "../../../data/models/try_change_address_model";
import type { UserAddressModel } from "../../../data/models/user_address_model";

/** The address book and the changes of an active order's address or delivery time. */
export abstract class ChangeAddressRepository {
  /**
   * Being a literal, this text stays the same when a minifier renames the class, and the `string`
   * annotation lets a subclass redeclare it with another value.
   */
  static readonly typeName: string = "ChangeAddressRepository";
  /** POST "change_time/" + id. */
  abstract setChangeTime(
    orderId: string,
    model: ChangeTimeInputModel | null,
  ): Promise<Either<Failure, ChangeTimeResponseModel | null>>;
  /** POST "check_new_order_location/" + id. */
  abstract checkNewOrderLocation(
    orderId: string,
    model: CheckNewOrderLocationModel | null,
  ): Promise<Either<Failure, CheckNewOrderLocationResponseModel | null>>;
  /** POST "change_address/" + id. */
  abstract setChangeAddress(
    orderId: string,
    model: SetChangeAddressModel | null,
  ): Promise<Either<Failure, string | null>>;
  /** GET "try_change_address/" + id. */
  abstract tryChangeAddress(orderId: string): Promise<Either<Failure, TryChangeAddressModel>>;
  /** POST "addresses". */
  abstract getUserAddress(model: ChangeAddressModel | null): Promise<Either<Failure, UserAddressModel[]>>;
}
