interface LockableOrientation {
  lock?: (o: string) => Promise<void>;
}

export class OrientationUtils {
  /** Asks for portrait-up only; browsers allow the lock only in an installed, full-screen app. */
  static setPortraitModeUp(): void {
    const o = (typeof screen !== "undefined" ? screen.orientation : undefined) as LockableOrientation | undefined;
    o?.lock?.("portrait-primary").catch(() => {});
  }
}
