/*
 * Serves positions from the browser's geolocation API. `#geo` looks the API up anew on every call,
 * so a one-off request rejects, a watch does nothing and the availability check answers false
 * where it is absent. Both kinds of request share the same options and turn browser errors into
 * `PositionError` through `reasonOf`.
 */
import { type GeoPoint, type PositionAccuracy, PositionError, PositionService } from "./types";

function reasonOf(e: GeolocationPositionError): PositionError["reason"] {
  // The code is compared with the constants on the error object itself; a code matching neither
  // constant falls through to "unavailable".
  if (e.code === e.PERMISSION_DENIED) return "denied";
  if (e.code === e.TIMEOUT) return "timeout";
  return "unavailable";
}

const options: PositionOptions = { enableHighAccuracy: true, maximumAge: 0, timeout: Number.POSITIVE_INFINITY };

/** `navigator.geolocation`, asked only when a screen asks. */
export class BrowserPosition extends PositionService {
  #geo(): Geolocation | null {
    // `typeof` keeps this from throwing where no `navigator` global exists.
    return typeof navigator !== "undefined" && navigator.geolocation ? navigator.geolocation : null;
  }

  currentPosition(_accuracy: PositionAccuracy): Promise<GeoPoint> {
    const geo = this.#geo();
    if (!geo) return Promise.reject(new PositionError("unsupported", "Geolocation is not available"));
    return new Promise((resolve, reject) => {
      geo.getCurrentPosition(
        (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
        (e) => reject(new PositionError(reasonOf(e), e.message || reasonOf(e))),
        options,
      );
    });
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.#geo() !== null;
  }

  watch(onPosition: (p: GeoPoint) => void, onError?: (e: PositionError) => void): () => void {
    const geo = this.#geo();
    // The caller still gets a function to call, but `onError` is not told.
    if (!geo) return () => {};
    const id = geo.watchPosition(
      (p) => onPosition({ lat: p.coords.latitude, lng: p.coords.longitude }),
      (e) => onError?.(new PositionError(reasonOf(e), e.message)),
      options,
    );
    return () => geo.clearWatch(id);
  }
}

BrowserPosition satisfies new () => PositionService;
