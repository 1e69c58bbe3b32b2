function hex2(n: number): string {
  return n.toString(16).padStart(2, "0");
}

/** A colour as a 32-bit ARGB value (alpha first), compared by value. */
export class Color {
  readonly value: number;

  constructor(argb: number) {
    if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
      throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
    }
    this.value = argb;
  }

  get alpha(): number {
    return Math.floor(this.value / 0x1000000) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  equals(other: Color | null | undefined): boolean {
    return other instanceof Color && other.value === this.value;
  }

  /** CSS form: "#rrggbb" when opaque, "#rrggbbaa" otherwise. */
  toCss(): string {
    const rgb = `#${hex2(this.red)}${hex2(this.green)}${hex2(this.blue)}`;
    return this.alpha === 0xff ? rgb : `${rgb}${hex2(this.alpha)}`;
  }

  /** Eight upper-case hexadecimal digits, alpha first. */
  toString(): string {
    return this.value.toString(16).toUpperCase().padStart(8, "0");
  }
}
