/** Restarts the application from its start-up. */
export abstract class AppRestarter {
  static readonly typeName = "AppRestarter";
  abstract restart(): void;
}
