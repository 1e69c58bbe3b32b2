/*
 * Reduces the platform's connectivity result to a yes or no, asked afresh on each read of
 * `isConnected`; a rejected check rejects that promise too.
 */
import type { ConnectivityService } from "../../../platform/connectivity/types";

export abstract class NetworkInfoI {
  static readonly typeName = "NetworkInfoI";
  abstract get isConnected(): Promise<boolean>;
}

/** Connected unless the platform reports no connection at all. */
export class NetworkInfo extends NetworkInfoI {
  constructor(private readonly connectivity: ConnectivityService) {
    super();
  }

  get isConnected(): Promise<boolean> {
    return this.connectivity.checkConnectivity().then((r) => r !== "none");
  }
}
