/**
 * The basket store's announcement that every job of the basket holds its upload id (the direct road,
 * which has no queue to say so). The store calls no screen: whoever acts on it registers here, and the
 * store waits for each listener in turn before its write is answered.
 */
type Listener = () => void | Promise<void>;

const listeners = new Set<Listener>();

/** Registers a listener; the answer removes it. */
export function onEveryJobUploaded(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Tells every listener, one after the other, in the order they registered. */
export async function announceEveryJobUploaded(): Promise<void> {
  for (const listener of [...listeners]) await listener();
}
