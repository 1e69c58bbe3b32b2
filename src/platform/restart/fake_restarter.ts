/*
 * Counts restart requests and leaves the page alone.
 */
import { AppRestarter } from "./types";

export class FakeRestarter extends AppRestarter {
  restarts = 0;
  restart(): void {
    this.restarts++;
  }
}

FakeRestarter satisfies new () => AppRestarter;
