import { UnionCase, unionCase } from "../../../core/bloc/union_state";
import { deepHash } from "../../../core/utility/equality";
import type { SocketModel } from "../../../data/models/socket_model";
import type { PriceReply, PriceRequest } from "./price_requests";

const none: readonly PriceRequest[] = [];

/**
 * The cases of `SocketState`, the state of the price channel. Two states are
 * equal when of the same case with equal flags, the same payload object and
 * the same lost requests, so every received payload reaches the listeners as
 * a new state.
 */
export abstract class SocketStateCase extends UnionCase {
  readonly unionName = "SocketState";

  constructor(
    readonly connected: boolean,
    readonly started: boolean,
    readonly socketModel: SocketModel | null = null,
    /** The requests the connection lost unanswered as it went down (only in a state that is not connected). */
    readonly lost: readonly PriceRequest[] = none,
  ) {
    super();
  }

  /** The case's name in the text form. */
  protected abstract get kindName(): string;

  protected override fields(): readonly (readonly [string, unknown])[] {
    return [
      ["connected", this.connected],
      ["started", this.started],
      ["socketModel", this.socketModel],
    ];
  }

  override equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof SocketStateCase) || other.caseName !== this.caseName) return false;
    return (
      other.connected === this.connected &&
      other.started === this.started &&
      other.socketModel === this.socketModel &&
      (other.lost === this.lost || (other.lost.length === 0 && this.lost.length === 0))
    );
  }

  override hashCode(): number {
    return deepHash(this.caseName) ^ (this.connected ? 2 : 0) ^ (this.started ? 1 : 0) ^ deepHash(this.socketModel);
  }

  override toString(): string {
    const model = this.socketModel ? `SocketModel(${this.socketModel.owner})` : "null";
    return `${this.kindName}(connected: ${this.connected}, started: ${this.started}, socketModel: ${model})`;
  }
}

/** Whether the channel was started and is connected; not connected, the requests the drop lost. */
export class SocketStatusState extends unionCase(SocketStateCase, "status") {
  protected get kindName(): string {
    return "SocketState";
  }
}

/** Emitted immediately before every `SocketDataGetState`. */
export class SocketLoadedState extends unionCase(SocketStateCase, "loaded") {
  protected get kindName(): string {
    return "SocketLoadedState";
  }
}

/** A received payload, for the pages to act on, with how it stands to the page's requests. */
export class SocketDataGetState extends unionCase(SocketStateCase, "dataGet") {
  declare readonly socketModel: SocketModel;
  constructor(
    connected: boolean,
    started: boolean,
    socketModel: SocketModel,
    readonly reply: PriceReply,
  ) {
    super(connected, started, socketModel);
  }
  protected get kindName(): string {
    return "SocketDataGetState";
  }
}

export type SocketState = SocketStatusState | SocketLoadedState | SocketDataGetState;

export const SocketState = {
  /** Not started, not connected. */
  initial: (): SocketState => new SocketStatusState(false, false),
};
