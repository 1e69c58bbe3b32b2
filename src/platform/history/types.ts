/**
 * The browser's session history as the application uses it, and leaving the
 * application. Every entry the application writes carries its route depth
 * (0 is the entry below the first route); the address of the entries is the
 * one the application was opened with until `resetAddress` makes it the
 * start address.
 */
export abstract class AppHistory {
  static readonly typeName = "AppHistory";
  /** The depth written in the current entry; null when the application did not write it (a fresh start). */
  abstract get depth(): number | null;
  /** Adds an entry of `depth` on top of the current one (entries ahead of it are dropped). */
  abstract push(depth: number): void;
  /** Writes `depth` into the current entry. */
  abstract replace(depth: number): void;
  /** Moves `delta` entries (negative: back); the move is told to the listeners when it has happened. */
  abstract go(delta: number): void;
  /** Calls `listener` with the depth of the entry reached each time the current entry changes by a move. */
  abstract listen(listener: (depth: number | null) => void): () => void;
  /** From now on the current entry, and every entry written, shows the application's start address. */
  abstract resetAddress(): void;
  /** The back key at the first route with nothing to close: the installed window closes, a tab goes back past the app. */
  abstract leaveByBack(): void;
  /** The leave button: closes the window where the browser allows it, else leaves the page for an empty one. */
  abstract closeApp(): void;
}
