import type { MessageOwner } from "./message_owner";

/** A payload received on the price channel, as the pages see it. */
export class SocketModel {
  /** The decoded JSON value as the socket delivered it, unchanged. */
  readonly message: unknown;
  readonly owner: MessageOwner;

  constructor(message: unknown, owner: MessageOwner) {
    this.message = message;
    this.owner = owner;
  }
}
