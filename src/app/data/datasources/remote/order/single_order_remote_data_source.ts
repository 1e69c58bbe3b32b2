import { ConversionError } from "../../../../core/errors/exceptions";
import type { Failure } from "../../../../core/errors/failure";
import { type Either, left } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { decodeFailure } from "../../../common/decode_failure";
import { holdsValue } from "../../../common/holds_value";
import { guardRemote, requireToken } from "../../../common/remote_guard";
import type { SingleOrderResponseDto } from "../../../models/single_order_response_dto";

/** The details of one order. */
export class SingleOrderRemoteDataSource {
  static readonly typeName = "SingleOrderRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /**
   * One order in full; kind is "basket" (waiting for payment) or "order" (active or archived).
   * A reply that holds nothing to show (`{}`, or every field null) is unreadable: a failure, as a
   * reply that does not decode is.
   */
  async gerSingleOrder(kind: string, id: string): Promise<Either<Failure, SingleOrderResponseDto>> {
    const result = await guardRemote(() => this.restClient.singleOrder(kind, id, requireToken()));
    return result.fold<Either<Failure, SingleOrderResponseDto>>(
      () => result,
      (reply) =>
        holdsValue(reply) ? result : left(decodeFailure(new ConversionError("SingleOrderResponseDto holds no value"))),
    );
  }
}
