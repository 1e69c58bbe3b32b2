interface Sample {
  t: number;
  y: number;
}

/** Samples older than this before the last one do not count. */
const horizonMs = 100;
/**
 * A finger that rested this long has stopped: resting this long before lifting, it lifts with no
 * velocity; resting this long between two moves, what came before the rest is another movement.
 */
const stoppedMs = 40;

/** Estimates the vertical speed of a finger, in pixels per second, from its recent positions. */
export class VelocityTracker {
  #samples: Sample[] = [];

  add(t: number, y: number): void {
    this.#samples.push({ t, y });
    const cut = t - horizonMs;
    while (this.#samples.length > 2 && this.#samples[0].t < cut) this.#samples.shift();
  }

  /**
   * Positive downwards, over the last unbroken movement of the last 100 ms; 0 when the finger rested
   * before `releaseT` or moved too little to tell.
   */
  velocity(releaseT: number): number {
    const s = this.#samples;
    if (s.length < 2) return 0;
    const last = s[s.length - 1];
    if (releaseT - last.t > stoppedMs) return 0;
    let first = last;
    for (let i = s.length - 2; i >= 0; i--) {
      const p = s[i];
      if (last.t - p.t > horizonMs || first.t - p.t > stoppedMs) break;
      first = p;
    }
    const dt = last.t - first.t;
    if (dt <= 0) return 0;
    return ((last.y - first.y) / dt) * 1000;
  }

  reset(): void {
    this.#samples = [];
  }
}
