export type ConnectivityResult = "none" | "wifi" | "mobile" | "ethernet" | "other";

/** The platform's view of the network connection. */
export abstract class ConnectivityService {
  static readonly typeName = "ConnectivityService";
  abstract checkConnectivity(): Promise<ConnectivityResult>;
  /** Calls `listener` on every change; returns the function that stops it. */
  abstract onChange(listener: (result: ConnectivityResult) => void): () => void;
}
