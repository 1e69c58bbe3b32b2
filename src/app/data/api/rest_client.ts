import type { AxiosInstance } from "axios";
import { lazyService } from "../../../platform/lazy_service";
import type { RestOperations } from "./rest_client_impl";

export { UndefinedEndpointError } from "./undefined_endpoint_error";

/**
 * The typed client of the service's REST interface: one operation per
 * endpoint (`restClientImpl`, by feature in `rest_operations/`). Every operation answers a promise, so the
 * client loads its code (the request road and the replies' decoders) in its
 * own chunk on the first request: the first screen does not carry it.
 */
export interface RestClient extends RestOperations {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the operations are typed by the implementation, made on first use
export class RestClient {
  static readonly typeName = "RestClient";

  constructor(http: AxiosInstance) {
    // biome-ignore lint/correctness/noConstructorReturn: the instance is the lazy client standing for the implementation
    return lazyService(RestClient, () => import("./rest_client_impl").then((m): RestClient => m.restClientImpl(http)));
  }
}
