/** A position on the earth in degrees. */
export interface GeoPoint {
  readonly lat: number;
  readonly lng: number;
}

export type PositionAccuracy = "high" | "best";

/** Why no position came: the permission was refused, the service is off, or no fix was found. */
export class PositionError extends Error {
  constructor(
    readonly reason: "denied" | "unavailable" | "timeout" | "unsupported",
    message: string,
  ) {
    super(message);
    this.name = "PositionError";
  }
}

/**
 * The device position. Nothing here asks for the location permission on its
 * own: the browser asks when a position is requested, and a refusal arrives
 * as the request's failure.
 */
export abstract class PositionService {
  static readonly typeName = "PositionService";

  /** One fresh fix (no cached one, no time limit); fails with a `PositionError`. */
  abstract currentPosition(accuracy: PositionAccuracy): Promise<GeoPoint>;

  /** Whether the device can give positions at all. */
  abstract isLocationServiceEnabled(): Promise<boolean>;

  /** Follows the position until the returned function is called. */
  abstract watch(onPosition: (p: GeoPoint) => void, onError?: (e: PositionError) => void): () => void;
}
