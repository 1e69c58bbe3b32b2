import type { MessageOwner } from "../../../data/models/message_owner";

/**
 * One connection of a controller's price channel: its socket and the number of its "connect" there
 * ("2:1", the first connection of the second socket). A request sent while no connection is open goes
 * out on the next one, and carries that one's tag.
 */
export type ConnectionTag = string;

/** The events of `SocketBloc`: a closed set of plain objects without equality. */
export abstract class SocketEvent {}

/** Makes the controller's connection. */
export class SocketInitEvent extends SocketEvent {}

/** Asks for a connect when the state is not connected. */
export class SocketConnectEvent extends SocketEvent {}

/** Disconnects when the state is connected. */
export class SocketDisconnectEvent extends SocketEvent {}

/** The socket reported "connect". */
export class SocketConnectedEvent extends SocketEvent {}

/** The socket reported "disconnect": `connection` (the last one opened) went. */
export class SocketDisconnectedEvent extends SocketEvent {
  constructor(readonly connection: ConnectionTag | null = null) {
    super();
  }
}

/** The socket reported "connect_error". */
export class SocketErrorEvent extends SocketEvent {}

/** The socket reported "connect_timeout". */
export class SocketConnectTimeoutEvent extends SocketEvent {}

/**
 * Sends the socket event `key` with `data` as its one argument; `sent` is told the connection it went
 * out on (or will, once one opens).
 */
export class SocketKeyEvent extends SocketEvent {
  constructor(
    readonly key: string,
    readonly data: Readonly<Record<string, unknown>>,
    readonly sent?: (connection: ConnectionTag) => void,
  ) {
    super();
  }
}

/** A payload arrived from the service on `connection`. */
export class SocketReceiveMessageEvent extends SocketEvent {
  constructor(
    readonly message: unknown,
    readonly owner: MessageOwner,
    readonly connection: ConnectionTag | null = null,
  ) {
    super();
  }
}

/** Re-emits the last payload of the connection. */
export class SocketReceiveDataEvent extends SocketEvent {}
