/*
 * Fetches the customer's discount codes as one list through a guarded request that carries only
 * the token.
 */
import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { emptyReplyAsConnectionText, guardRemote, requireToken } from "../../../common/remote_guard";
import type { DiscountResponseModel } from "../../../models/discount_response_model";

/** The customer's discount codes. */
export class DiscountRemoteDataSource {
  static readonly typeName = "DiscountRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** The customer's discount codes; page and size are not sent. */
  getUserDiscount(_page: number, _size: number): Promise<Either<Failure, DiscountResponseModel[]>> {
    // The paging arguments have no effect: (1, 10) and (2, 10) lead to the same request, so a
    // caller must not append the results as pages.
    return guardRemote(() => this.restClient.getUserDiscount(requireToken()), emptyReplyAsConnectionText);
  }
}
