/*
 * Lets a test set the connection state and announce it to listeners.
 */
import { type ConnectivityResult, ConnectivityService } from "./types";

export class FakeConnectivity extends ConnectivityService {
  readonly #listeners = new Set<(r: ConnectivityResult) => void>();
  constructor(public result: ConnectivityResult = "wifi") {
    super();
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    return this.result;
  }

  set(result: ConnectivityResult): void {
    // Stored first, so a listener that calls `checkConnectivity` already gets the new result.
    // Setting the same result again also notifies.
    this.result = result;
    for (const l of this.#listeners) l(result);
  }

  onChange(listener: (result: ConnectivityResult) => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }
}

FakeConnectivity satisfies new (
  result?: ConnectivityResult,
) => ConnectivityService;
