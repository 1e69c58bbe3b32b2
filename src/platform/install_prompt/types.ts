/**
 * The browser's offer to install the application as a web app. The browser
 * fires its prompt event once, early in the page's life: the implementation
 * is made at start-up, keeps the event, and shows it when asked.
 */
export abstract class InstallPromptService {
  static readonly typeName = "InstallPromptService";
  /** Whether the browser has offered an install prompt that is still unused. */
  abstract get hasPrompt(): boolean;
  /** Shows the kept prompt once; answers whether the customer accepted (false when none is kept). */
  abstract prompt(): Promise<boolean>;
}
