import { Injector } from "../../../../di/injector";

/**
 * What the messages page shows beside its list: the error sheet of a failed fetch. The home
 * registration makes the one implementation (`view/messages_page_screens.ts`); tests register a fake.
 */
export abstract class MessagesScreens {
  static readonly typeName = "MessagesScreens";

  abstract showError(message: string): void;
}

/** The messages page's effects, from the container. */
export function messagesScreens(): MessagesScreens {
  return Injector.resolve(MessagesScreens);
}
