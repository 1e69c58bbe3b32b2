import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, requireToken } from "../../../common/remote_guard";

/** Cancels an order. */
export class CancelOrderRemoteDataSource {
  static readonly typeName = "CancelOrderRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** Cancels an order; kind is "basket" or "order". The reply text is the confirmation shown. */
  cancelOrderByUser(kind: string, id: string): Promise<Either<Failure, string>> {
    return guardRemote(() => this.restClient.cancelOrder(kind, id, requireToken()));
  }
}
