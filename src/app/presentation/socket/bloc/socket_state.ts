import { deepHash } from "../../../core/utility/equality";
import type { SocketModel } from "../../../data/models/socket_model";

/**
 * The state of the price channel. Equal when of the same kind with equal
 * flags and the same payload object, so every received payload reaches the
 * listeners as a new state.
 */
export class SocketState {
  constructor(
    readonly connected: boolean,
    readonly started: boolean,
    readonly socketModel: SocketModel | null = null,
  ) {}

  static initial(): SocketState {
    return new SocketState(false, false);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof SocketState) || other.constructor !== this.constructor) return false;
    return (
      other.connected === this.connected && other.started === this.started && other.socketModel === this.socketModel
    );
  }

  hashCode(): number {
    return (
      deepHash(this.constructor.name) ^ (this.connected ? 2 : 0) ^ (this.started ? 1 : 0) ^ deepHash(this.socketModel)
    );
  }

  protected get kindName(): string {
    return "SocketState";
  }

  toString(): string {
    const model = this.socketModel ? `SocketModel(${this.socketModel.owner})` : "null";
    return `${this.kindName}(connected: ${this.connected}, started: ${this.started}, socketModel: ${model})`;
  }
}

/** Emitted immediately before every `SocketDataGetState`. */
export class SocketLoadedState extends SocketState {
  protected override get kindName(): string {
    return "SocketLoadedState";
  }
}

/** A received payload, for the pages to act on. */
export class SocketDataGetState extends SocketState {
  protected override get kindName(): string {
    return "SocketDataGetState";
  }
}
