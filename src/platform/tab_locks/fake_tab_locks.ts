import { InTabLock } from "./in_tab_lock";
import { TabLocks } from "./types";

/** One lock table shared by the fakes made with the same `hub`, as the tabs of one browser share theirs. */
export class FakeTabHub {
  readonly lock = new InTabLock();
  readonly members = new Set<FakeTabLocks>();
}

/** Tabs of a test: fakes on one hub share locks and hear each other's messages. */
export class FakeTabLocks extends TabLocks {
  readonly #listeners = new Map<string, Set<(message: unknown) => void>>();
  readonly posted: { topic: string; message: unknown }[] = [];

  constructor(private readonly hub: FakeTabHub = new FakeTabHub()) {
    super();
    hub.members.add(this);
  }

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    return this.hub.lock.run(name, task);
  }

  post(topic: string, message: unknown): void {
    this.posted.push({ topic, message });
    for (const m of this.hub.members) if (m !== this) m.deliver(topic, message);
  }

  listen(topic: string, listener: (message: unknown) => void): () => void {
    let set = this.#listeners.get(topic);
    if (!set) {
      set = new Set();
      this.#listeners.set(topic, set);
    }
    set.add(listener);
    return () => void set.delete(listener);
  }

  deliver(topic: string, message: unknown): void {
    for (const l of [...(this.#listeners.get(topic) ?? [])]) l(message);
  }
}

FakeTabLocks satisfies new () => TabLocks;
