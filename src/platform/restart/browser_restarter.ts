import { AppRestarter } from "./types";

/** A browser restarts the app by loading its start address again. */
export class BrowserRestarter extends AppRestarter {
  restart(): void {
    window.location.replace(new URL("/", window.location.href).href);
  }
}

BrowserRestarter satisfies new () => AppRestarter;
