/** A double in [0, 1) from the platform's secure random source. */
function secureRandomDouble(): number {
  const words = new Uint32Array(2);
  crypto.getRandomValues(words);
  // 53 random bits: 27 from the first word, 26 from the second.
  return ((words[0] >>> 5) * 67108864 + (words[1] >>> 6)) / 9007199254740992;
}

/** The one random source of every star, made at first use. */
export const starRandom = {
  nextDouble: secureRandomDouble,
};

/** One point of the star field: a fixed place in the unit cube and what the last frame made of it. */
export class Star {
  /** Where the star sits in the unit cube; drawn once, never changed. */
  readonly position: readonly [number, number, number];
  /** Scratch vector rewritten by every frame. */
  readonly projected: [number, number, number] = [0, 0, 0];
  screenPoint = { x: 0, y: 0 };
  /** Distance from the viewer at the last frame. */
  depth = 0;

  constructor(position?: readonly [number, number, number]) {
    this.position = position ?? [Star.getNormalizedRandom(), Star.getNormalizedRandom(), Star.getNormalizedRandom()];
  }

  static getNormalizedRandom(): number {
    return starRandom.nextDouble();
  }
}

/** The 600 stars of a field, made together. */
export class StarField {
  readonly stars: Star[];

  constructor(count = 600) {
    this.stars = Array.from({ length: count }, () => new Star());
  }
}
