import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, requireToken } from "../../../common/remote_guard";
import type { SingleOrderResponseDto } from "../../../models/single_order_response_dto";

/** The details of one order. */
export class SingleOrderRemoteDataSource {
  static readonly typeName = "SingleOrderRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** One order in full; kind is "basket" (waiting for payment) or "order" (active or archived). */
  gerSingleOrder(kind: string, id: string): Promise<Either<Failure, SingleOrderResponseDto>> {
    return guardRemote(() => this.restClient.singleOrder(kind, id, requireToken()));
  }
}
