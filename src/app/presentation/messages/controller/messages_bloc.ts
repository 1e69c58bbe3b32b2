/*
 * Connects the messages request to its states: the single event carries no data, so the operation
 * ignores it and calls the remote without arguments. The sheet and overlay options are left unset,
 * so the defaults of singleRequestBloc apply, unlike in the street search.
 */
import { singleRequestBloc } from "../../../core/bloc/single_request_bloc";
import { standardStates, UnionCase, unionCase } from "../../../core/bloc/union_state";
import type { MessagesModelResponse } from "../../../data/models/messages_model_response";
import type { MessagesRemote } from "../../../domain/usecases/messages/messages_remote";

/** The one event of `MessagesBloc`. */
export class MessagesEvent extends unionCase(UnionCase, "getMessages") {
  readonly unionName = "MessagesEvent";
  static getMessages(): MessagesEvent {
    return new MessagesEvent();
  }
}

export const MessagesState = standardStates<MessagesModelResponse[]>("MessagesState", "messagesList");

/** Fetches the customer's messages. */
export class MessagesBloc extends singleRequestBloc<MessagesEvent, MessagesModelResponse[], MessagesRemote>({
  states: MessagesState,
  operation: (remote) => remote.call(),
}) {
  static readonly typeName = "MessagesBloc";
}
