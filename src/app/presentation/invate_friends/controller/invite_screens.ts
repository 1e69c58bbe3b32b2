import { Injector } from "../../../../di/injector";

/**
 * What the invitation page shows beside its own drawing: the error sheet of a link that did not come and
 * the toasts of a copy. The loyalty registration makes the one implementation
 * (`view/invite_page_screens.ts`); tests register a fake.
 */
export abstract class InviteScreens {
  static readonly typeName = "InviteScreens";

  abstract showError(message: string): void;
  abstract toast(text: string): void;
}

/** The invitation page's effects, from the container. */
export function inviteScreens(): InviteScreens {
  return Injector.resolve(InviteScreens);
}
