import { deepHash } from "../../../core/utility/equality";
import type { SocketModel } from "../../../data/models/socket_model";
import type { PriceReply, PriceRequest } from "./price_requests";

const none: readonly PriceRequest[] = [];

/**
 * The state of the price channel. Equal when of the same kind with equal
 * flags, the same payload object and the same lost requests, so every
 * received payload reaches the listeners as a new state.
 */
export class SocketState {
  constructor(
    readonly connected: boolean,
    readonly started: boolean,
    readonly socketModel: SocketModel | null = null,
    /** The requests the connection lost unanswered as it went down (only in a state that is not connected). */
    readonly lost: readonly PriceRequest[] = none,
  ) {}

  static initial(): SocketState {
    return new SocketState(false, false);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof SocketState) || other.constructor !== this.constructor) return false;
    return (
      other.connected === this.connected &&
      other.started === this.started &&
      other.socketModel === this.socketModel &&
      (other.lost === this.lost || (other.lost.length === 0 && this.lost.length === 0))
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

/** A received payload, for the pages to act on, with how it stands to the page's requests. */
export class SocketDataGetState extends SocketState {
  constructor(
    connected: boolean,
    started: boolean,
    socketModel: SocketModel,
    readonly reply: PriceReply,
  ) {
    super(connected, started, socketModel);
  }

  protected override get kindName(): string {
    return "SocketDataGetState";
  }
}
