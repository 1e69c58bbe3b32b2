export interface Subscription {
  cancel(): void | Promise<void>;
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin base must take any constructor arguments
type AbstractCtor<T> = abstract new (...args: any[]) => T;

/** Owns the stream subscriptions of a controller and cancels them all on close. */
export function SubscribeMixin<TBase extends AbstractCtor<{ close(): Promise<void> }>>(Base: TBase) {
  abstract class Subscribed extends Base {
    subscriptions: (Subscription | null)[] = [];

    override async close(): Promise<void> {
      const owned = this.subscriptions.filter((s): s is Subscription => s !== null);
      await Promise.all(owned.map((s) => s.cancel()));
      this.subscriptions.length = 0;
      await super.close();
    }
  }
  return Subscribed;
}
