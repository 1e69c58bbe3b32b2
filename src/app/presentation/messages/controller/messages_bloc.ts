import { type RequestBlocOptions, StandardRequestBloc } from "../../../core/bloc/request_bloc";
import { standardStates, UnionCase } from "../../../core/bloc/union_state";
import type { NetworkInfoI } from "../../../core/network/network_info";
import type { MessagesModelResponse } from "../../../data/models/messages_model_response";
import type { MessagesRemote } from "../../../domain/usecases/messages/messages_remote";

/** The one event of `MessagesBloc`. */
export class MessagesEvent extends UnionCase {
  readonly unionName = "MessagesEvent";
  readonly caseName = "getMessages";
  static getMessages(): MessagesEvent {
    return new MessagesEvent();
  }
}

export const MessagesState = standardStates<MessagesModelResponse[]>("MessagesState", "messagesList");

/** Fetches the customer's messages. */
export class MessagesBloc extends StandardRequestBloc<MessagesEvent, MessagesModelResponse[]> {
  static readonly typeName = "MessagesBloc";

  constructor(
    networkInfo: NetworkInfoI,
    private readonly messagesRemote: MessagesRemote,
    options: RequestBlocOptions = {},
  ) {
    super(MessagesState, networkInfo, options);
  }

  protected mapEventToState(event: MessagesEvent): Promise<void> {
    return this.mapEventToGetPaymentUrl(event);
  }

  mapEventToGetPaymentUrl(event: MessagesEvent): Promise<void> {
    return this.requestStandard(event, () => this.messagesRemote.call());
  }
}
