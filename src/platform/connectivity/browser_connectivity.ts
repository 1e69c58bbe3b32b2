/*
 * Tells whether the browser considers itself online, on request or by events, with "other" for
 * online because the kind of network is not determined.
 */
import { type ConnectivityResult, ConnectivityService } from "./types";

/** `navigator.onLine` and the window's online/offline events. */
export class BrowserConnectivity extends ConnectivityService {
  async checkConnectivity(): Promise<ConnectivityResult> {
    return navigator.onLine ? "other" : "none";
  }

  onChange(listener: (result: ConnectivityResult) => void): () => void {
    // Kept in constants because `removeEventListener` needs the same function objects.
    const on = () => listener("other");
    const off = () => listener("none");
    window.addEventListener("online", on);
    window.addEventListener("offline", off);
    return () => {
      window.removeEventListener("online", on);
      window.removeEventListener("offline", off);
    };
  }
}

BrowserConnectivity satisfies new () => ConnectivityService;
