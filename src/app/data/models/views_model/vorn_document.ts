/**
 * A PDF document held in memory before it is written: its pages, each a
 * picture file shown on a page of the picture's own size. Writing it is the
 * PDF engine's job (`FileUtil`, `StreamService.savePdfStream`).
 */
export class VornDocument {
  constructor(readonly pages: string[] = []) {}

  get pageCount(): number {
    return this.pages.length;
  }

  /** Keeps the first `n` pages. */
  keepFirst(n: number): void {
    this.pages.splice(n);
  }

  toString(): string {
    return `VornDocument(pages: ${this.pages.length})`;
  }
}
