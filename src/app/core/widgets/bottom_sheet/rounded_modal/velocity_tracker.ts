interface Sample {
  t: number;
  y: number;
}

/** Samples older than this before the last one do not count. */
const horizonMs = 100;
/** A finger that rested this long before lifting has stopped: no velocity. */
const stoppedMs = 40;

/** Estimates the vertical speed of a finger, in pixels per second, from its recent positions. */
export class VelocityTracker {
  #samples: Sample[] = [];

  add(t: number, y: number): void {
    this.#samples.push({ t, y });
    const cut = t - horizonMs;
    while (this.#samples.length > 2 && this.#samples[0].t < cut) this.#samples.shift();
  }

  /** Positive downwards; 0 when the finger rested before `releaseT` or moved too little to tell. */
  velocity(releaseT: number): number {
    const s = this.#samples;
    if (s.length < 2) return 0;
    const last = s[s.length - 1];
    if (releaseT - last.t > stoppedMs) return 0;
    const recent = s.filter((p) => p.t >= last.t - horizonMs);
    const first = recent[0];
    const dt = last.t - first.t;
    if (dt <= 0) return 0;
    return ((last.y - first.y) / dt) * 1000;
  }

  reset(): void {
    this.#samples = [];
  }
}
