import type { AppObjects } from "../providers/app_objects";

let bound: AppObjects | null = null;
let declare: (() => Promise<void>) | null = null;
let declared: Promise<void> | null = null;

/**
 * The application-wide objects as code outside the view tree reaches them
 * (a notification tap, the all-done step): start-up binds them once, with
 * the step that declares the transfer objects among them. That step loads in
 * a chunk of its own, after the first screen.
 */
export function bindTransferObjects(objects: AppObjects, declareTransfers?: () => Promise<void>): void {
  bound = objects;
  declare = declareTransfers ?? null;
  declared = declareTransfers ? null : Promise.resolve();
}

export function transferObjects(): AppObjects {
  if (!bound) throw new Error("the application-wide objects are not bound yet");
  return bound;
}

/** Settles once the transfer objects are declared (the first call starts their loading). */
export function whenTransfersDeclared(): Promise<void> {
  declared ??= declare ? declare() : Promise.reject(new Error("the application-wide objects are not bound yet"));
  return declared;
}

/** Whether the transfer objects have been asked for (and so may have been made). */
export function transfersAskedFor(): boolean {
  return declared !== null;
}
