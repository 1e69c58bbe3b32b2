import type { AppObjects } from "../providers/app_objects";

let bound: AppObjects | null = null;

/**
 * The application-wide objects as code outside the view tree reaches them
 * (a notification tap, the all-done step): start-up binds them once.
 */
export function bindTransferObjects(objects: AppObjects): void {
  bound = objects;
}

export function transferObjects(): AppObjects {
  if (!bound) throw new Error("the application-wide objects are not bound yet");
  return bound;
}
