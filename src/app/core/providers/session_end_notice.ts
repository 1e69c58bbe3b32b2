/**
 * That the service ended the customer's session: set by the session-end road
 * and taken, once, by the phone page, which tells the customer and asks them
 * to sign in again. Kept in memory only: a new start has nothing to tell.
 */
let pending = false;

export const SessionEndNotice = {
  mark(): void {
    pending = true;
  },
  /** Whether the customer is still to be told; the notice is gone once taken. */
  take(): boolean {
    const was = pending;
    pending = false;
    return was;
  },
};
