import { Injector } from "../../../../di/injector";

/**
 * What the profile tab, the profile editor and the name page do beside their own drawing: the log-out
 * question, the toasts, and the steps they put off (`later`: `run` after `ms`, unless the answered
 * cancel is called first). The account registration makes the one implementation
 * (`view/account_page_screens.ts`); tests register a fake.
 */
export abstract class AccountScreens {
  static readonly typeName = "AccountScreens";

  abstract showExitFromAccount(): void;
  abstract toast(text: string): void;
  abstract later(run: () => void, ms: number): () => void;
}

/** The account pages' effects, from the container. */
export function accountScreens(): AccountScreens {
  return Injector.resolve(AccountScreens);
}
