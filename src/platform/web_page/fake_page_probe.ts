import { PageProbe, type PageProbeResult } from "./types";

/** A probe for tests: every address answers the result it was given. */
export class FakePageProbe extends PageProbe {
  readonly asked: string[] = [];
  constructor(public result: PageProbeResult = { ok: true }) {
    super();
  }
  async probe(url: string): Promise<PageProbeResult> {
    this.asked.push(url);
    return this.result;
  }
}

FakePageProbe satisfies new () => PageProbe;
