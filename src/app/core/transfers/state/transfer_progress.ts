import type { JsonObject } from "../../../data/models/json_read";

/** How far one transfer has come: its share done and the bytes still to go. */
export class TransferProgress {
  readonly percentage: number;
  readonly bytesLeft: number;

  constructor(size: number, percentage?: number | null) {
    this.percentage = percentage ?? 0;
    const sent = Math.floor((this.percentage / 100) * size);
    this.bytesLeft = size - sent;
  }

  equals(other: TransferProgress | null | undefined): boolean {
    return !!other && other.percentage === this.percentage && other.bytesLeft === this.bytesLeft;
  }

  get hashCode(): number {
    return this.percentage ^ this.bytesLeft;
  }

  toJson(): JsonObject {
    return { percentage: this.percentage, bytesLeft: this.bytesLeft };
  }
}
