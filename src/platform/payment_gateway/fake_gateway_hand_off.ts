import { acceptedGatewayUrl, GatewayHandOff, type GatewayHandOffResult } from "./types";

/** Keeps what it opened; `blocked` makes it take the same-tab road; `returnNow` is the page focused again. */
export class FakeGatewayHandOff extends GatewayHandOff {
  readonly opened: { url: string; how: GatewayHandOffResult }[] = [];
  blocked = false;
  readonly #returns = new Set<() => void>();

  async open(
    url: string | null | undefined,
    restBaseUrl: string,
    beforeLeaving: () => Promise<void> = async () => {},
  ): Promise<GatewayHandOffResult> {
    const target = acceptedGatewayUrl(url, restBaseUrl);
    if (!target) return "refused";
    const how: GatewayHandOffResult = this.blocked ? "sameTab" : "opened";
    if (this.blocked) await beforeLeaving();
    this.opened.push({ url: target.href, how });
    return how;
  }

  onReturn(listener: () => void): () => void {
    const once = () => {
      this.#returns.delete(once);
      listener();
    };
    this.#returns.add(once);
    return () => void this.#returns.delete(once);
  }

  /** The page takes the focus back: every waiting listener is called once. */
  returnNow(): void {
    for (const l of [...this.#returns]) l();
  }
}

FakeGatewayHandOff satisfies new () => GatewayHandOff;
