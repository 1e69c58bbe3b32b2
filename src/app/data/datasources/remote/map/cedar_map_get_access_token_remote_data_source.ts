import type { Failure } from "../../../../core/errors/failure";
import { unexpectedFailure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import { left } from "../../../../core/utility/either";
import { mapVendorCredentials } from "../../../api/map_vendor_settings";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote } from "../../../common/remote_guard";
import type { CedarMapGetTokenResponse } from "../../../models/cedar_map_get_token_response";

/** The map vendor's token request; sends no access token. */
export class CedarMapGetAccessTokenRemoteDataSource {
  static readonly typeName = "CedarMapGetAccessTokenRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /**
   * The map vendor's access token. The credentials are deployment settings;
   * without them nothing is sent.
   */
  async cedarMapGetToken(): Promise<Either<Failure, CedarMapGetTokenResponse>> {
    const { clientId, clientSecret } = mapVendorCredentials();
    if (!clientId || !clientSecret) return left(unexpectedFailure);
    return guardRemote(() => this.restClient.getCedarToken(clientId, clientSecret));
  }
}
