/**
 * The browser's offer to install the application. The browser makes it once,
 * early in the page's life, so it is caught when the platform starts and kept
 * until the install sheet uses it.
 */
export abstract class InstallPrompt {
  static readonly typeName = "InstallPrompt";
  /** Whether an offer is kept and still unused. */
  abstract get available(): boolean;
  /** Calls `listener` whenever `available` changes; returns the function that stops it. */
  abstract onChange(listener: () => void): () => void;
  /** Shows the browser's install dialog; answers whether the customer accepted. False when no offer is kept. */
  abstract prompt(): Promise<boolean>;
}
