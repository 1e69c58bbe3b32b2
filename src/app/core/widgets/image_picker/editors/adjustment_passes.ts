/** Runs one colour pass with the newest contrast, brightness and saturation values. */
export type AdjustmentPass = (contrast: number, brightness: number, saturation: number) => Promise<Uint8Array | null>;

/**
 * The adjustment editor's passes: at most one runs at a time; values that
 * arrive meanwhile are merged, so the next pass uses only the newest value of
 * each slider. A failed pass clears the busy flag and is reported, so later
 * values still start passes.
 */
export class AdjustmentPasses {
  contrastValue = 0;
  brightnessValue = 0;
  saturationValue = 0;
  pendingContrast: number[] = [0];
  pendingBrightness: number[] = [0];
  pendingSaturation: number[] = [0];
  isProcessing = false;
  #closed = false;

  constructor(
    private readonly pass: AdjustmentPass,
    private readonly onResult: (bytes: Uint8Array | null) => void,
    private readonly onError: (e: unknown) => void,
    private readonly onChange: () => void = () => {},
  ) {}

  /** A slider reported `v`; equal values start nothing. */
  setValue(slider: "contrast" | "brightness" | "saturation", v: number): void {
    if (slider === "contrast") {
      if (v === this.contrastValue) return;
      this.contrastValue = v;
      this.pendingContrast.push(v);
    } else if (slider === "brightness") {
      if (v === this.brightnessValue) return;
      this.brightnessValue = v;
      this.pendingBrightness.push(v);
    } else {
      if (v === this.saturationValue) return;
      this.saturationValue = v;
      this.pendingSaturation.push(v);
    }
    this.onChange();
    void this.processImage();
  }

  async processImage(): Promise<void> {
    if (this.isProcessing || this.#closed) return;
    const lists = [this.pendingContrast, this.pendingBrightness, this.pendingSaturation];
    if (!lists.some((l) => l.length > 1)) return;
    this.isProcessing = true;
    this.onChange();
    const [c, b, s] = lists.map((l) => l[l.length - 1]);
    for (const l of lists) if (l.length > 1) l.splice(0, l.length - 1);
    let result: Uint8Array | null = null;
    let failed = false;
    try {
      result = await this.pass(c, b, s);
    } catch (e) {
      failed = true;
      if (!this.#closed) this.onError(e);
    } finally {
      this.isProcessing = false;
    }
    if (this.#closed) return;
    if (!failed) this.onResult(result);
    this.onChange();
    await this.processImage();
  }

  close(): void {
    this.#closed = true;
    this.pendingContrast = [];
    this.pendingBrightness = [];
    this.pendingSaturation = [];
  }
}
