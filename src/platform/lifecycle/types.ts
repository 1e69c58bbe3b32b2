/** The application's lifecycle states, as screens and watchers see them. */
export type AppLifecycleState = "resumed" | "inactive" | "paused" | "detached";

/** Reports the application moving between foreground, background and teardown. */
export abstract class AppLifecycle {
  static readonly typeName = "AppLifecycle";
  /** The last state reported. */
  abstract get state(): AppLifecycleState;
  /** Calls `listener` with every new state; returns the function that stops it. */
  abstract onChange(listener: (state: AppLifecycleState) => void): () => void;
}
