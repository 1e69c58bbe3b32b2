import { PageProbe, type PageProbeResult, pageErrorCodes } from "./types";

const timeoutMs = 20_000;

/**
 * Asks for the page without credentials and without reading it (an opaque
 * reply is enough); a network failure becomes the error a native web view
 * reports for it.
 */
export class BrowserPageProbe extends PageProbe {
  async probe(url: string, signal?: AbortSignal): Promise<PageProbeResult> {
    const timeout = AbortSignal.timeout(timeoutMs);
    const any = signal ? AbortSignal.any([signal, timeout]) : timeout;
    try {
      await fetch(url, { mode: "no-cors", credentials: "omit", cache: "no-store", redirect: "follow", signal: any });
      return { ok: true };
    } catch (error) {
      if (timeout.aborted) return { ok: false, code: pageErrorCodes.timeout, description: "net::ERR_TIMED_OUT" };
      if (signal?.aborted) throw error;
      if (typeof navigator !== "undefined" && navigator.onLine === false) {
        return { ok: false, code: pageErrorCodes.hostLookup, description: "net::ERR_INTERNET_DISCONNECTED" };
      }
      return { ok: false, code: pageErrorCodes.connect, description: "net::ERR_CONNECTION_REFUSED" };
    }
  }
}

BrowserPageProbe satisfies new () => PageProbe;
