import { AppHistory } from "./types";

/**
 * Session history in memory: a list of entries and a position. `go` is told
 * to the listeners on a later task, as a browser does; `back` stands for the
 * browser's back button.
 */
export class FakeHistory extends AppHistory {
  entries: { depth: number | null; address: string }[];
  index = 0;
  readonly #listeners = new Set<(depth: number | null) => void>();
  #address: string | null = null;
  /** What `leaveByBack` and `closeApp` were asked, in order. */
  readonly left: ("back" | "close")[] = [];

  constructor(address = "/", depth: number | null = null) {
    super();
    this.entries = [{ depth, address }];
  }

  get depth(): number | null {
    return this.entries[this.index]!.depth;
  }

  get address(): string {
    return this.entries[this.index]!.address;
  }

  /** The depths of the entries a back button would step through, oldest first, and the current one. */
  get behind(): (number | null)[] {
    return this.entries.slice(0, this.index + 1).map((e) => e.depth);
  }

  push(depth: number): void {
    const address = this.#address ?? this.address;
    this.entries.splice(this.index + 1, Infinity, { depth, address });
    this.index++;
  }

  replace(depth: number): void {
    this.entries[this.index] = { depth, address: this.#address ?? this.address };
  }

  go(delta: number): void {
    setTimeout(() => {
      // Like a browser, each move counts from the entry current when it runs.
      const target = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
      if (target === this.index) return;
      this.index = target;
      for (const l of [...this.#listeners]) l(this.depth);
    }, 0);
  }

  /** The browser's back button. */
  back(): void {
    this.go(-1);
  }

  /** A reload: the entries stay, the application starts again on the current one. */
  reload(): void {
    this.#listeners.clear();
    this.#address = null;
  }

  listen(listener: (depth: number | null) => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  resetAddress(): void {
    this.#address = "/";
    this.entries[this.index] = { ...this.entries[this.index]!, address: "/" };
  }

  leaveByBack(): void {
    this.left.push("back");
  }

  closeApp(): void {
    this.left.push("close");
  }
}

FakeHistory satisfies new () => AppHistory;
