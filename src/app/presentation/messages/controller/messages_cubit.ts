import { Cubit } from "../../../core/bloc/bloc";
import type { MessagesModelResponse } from "../../../data/models/messages_model_response";

export abstract class MessagesCubitState {}
export class MessagesInitial extends MessagesCubitState {}
export class MessagesUpdateUi extends MessagesCubitState {}
export class MessagesUpdateList extends MessagesCubitState {}

/** The messages page refreshes this long after each successful fetch. */
export const messagesRefreshMs = 10_000;

/** Holds the messages shown, the refresh timer and the redraw signals of the messages page. */
export class MessagesCubit extends Cubit<MessagesCubitState> {
  static readonly typeName = "MessagesCubit";
  #userMessages: MessagesModelResponse[] = [];
  #isOpened = false;
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super(new MessagesInitial());
  }

  get userMessages(): MessagesModelResponse[] {
    return this.#userMessages;
  }
  set userMessages(list: MessagesModelResponse[]) {
    this.#userMessages = list;
    this.emit(new MessagesUpdateList());
  }

  get isOpened(): boolean {
    return this.#isOpened;
  }
  set isOpened(value: boolean) {
    this.#isOpened = value;
    this.emit(new MessagesUpdateUi());
  }

  get hasPendingRefresh(): boolean {
    return this.#timer !== null;
  }

  /** Puts the one-shot refresh timer in place of a pending one. */
  scheduleRefresh(action: () => void, ms = messagesRefreshMs): void {
    this.cancelRefresh();
    this.#timer = setTimeout(() => {
      this.#timer = null;
      if (!this.isClosed) action();
    }, ms);
  }

  cancelRefresh(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }

  override async close(): Promise<void> {
    this.#isOpened = false;
    this.cancelRefresh();
    await super.close();
  }
}
