/**
 * Links that reach the application from outside: the address the application
 * was started with, and addresses a running application is asked to show.
 */
export abstract class AppLinks {
  static readonly typeName = "AppLinks";
  /**
   * Calls `listener` with every incoming link. A link that arrived before the
   * first listener (the start address) is handed to that first listener.
   * Returns the function that stops it.
   */
  abstract listen(listener: (link: URL) => void): () => void;
}
