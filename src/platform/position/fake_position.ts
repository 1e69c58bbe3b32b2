/*
 * Plays the position service from one settable `answer`, which decides both the request's outcome
 * and the availability check. It records the accuracies asked for and counts open watches, but a
 * watch delivers no positions.
 */
import { type GeoPoint, type PositionAccuracy, PositionError, PositionService } from "./types";

/** A position that tests set: a point, or a refusal. */
export class FakePosition extends PositionService {
  answer: GeoPoint | PositionError = new PositionError("denied", "User denied Geolocation");
  readonly asked: PositionAccuracy[] = [];
  watchers = 0;

  async currentPosition(accuracy: PositionAccuracy): Promise<GeoPoint> {
    this.asked.push(accuracy);
    if (this.answer instanceof PositionError) throw this.answer;
    return this.answer;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    // Only "unsupported" counts as off; a "denied" answer still gives true.
    return !(this.answer instanceof PositionError && this.answer.reason === "unsupported");
  }

  watch(): () => void {
    this.watchers++;
    return () => {
      this.watchers--;
    };
  }
}

FakePosition satisfies new () => PositionService;
