import { acceptedGatewayUrl, GatewayHandOff, type GatewayHandOffResult, type GatewayWindow } from "./types";

/** A window of the press, as the fake opens it: `sentTo` is the address it was sent to. */
export class FakeGatewayWindow implements GatewayWindow {
  closed = false;
  sentTo: string | null = null;
  focused = 0;
  close(): void {
    this.closed = true;
  }
}

/**
 * Keeps what it opened; `blocked` makes it take the same-tab road (and opens no window of the press);
 * `returnNow` is the page focused again.
 */
export class FakeGatewayHandOff extends GatewayHandOff {
  readonly opened: { url: string; how: GatewayHandOffResult }[] = [];
  readonly windows: FakeGatewayWindow[] = [];
  readonly banks = new Map<string, FakeGatewayWindow>();
  blocked = false;
  readonly #returns = new Set<() => void>();

  async open(
    url: string | null | undefined,
    restBaseUrl: string,
    beforeLeaving: () => Promise<void> = async () => {},
    options: { into?: GatewayWindow | null; order?: string } = {},
  ): Promise<GatewayHandOffResult> {
    const target = acceptedGatewayUrl(url, restBaseUrl);
    if (!target) {
      options.into?.close();
      return "refused";
    }
    const into = options.into instanceof FakeGatewayWindow && !options.into.closed ? options.into : null;
    if (into) {
      into.sentTo = target.href;
      if (options.order) this.banks.set(options.order, into);
      this.opened.push({ url: target.href, how: "opened" });
      return "opened";
    }
    const how: GatewayHandOffResult = this.blocked ? "sameTab" : "opened";
    if (this.blocked) await beforeLeaving();
    this.opened.push({ url: target.href, how });
    return how;
  }

  prepareWindow(): GatewayWindow | null {
    if (this.blocked) return null;
    const w = new FakeGatewayWindow();
    this.windows.push(w);
    return w;
  }

  bringToFront(order: string): boolean {
    const w = this.banks.get(order);
    if (!w || w.closed) return false;
    w.focused++;
    return true;
  }

  bankPage(order: string): "open" | "closed" | "unknown" {
    const w = this.banks.get(order);
    return !w ? "unknown" : w.closed ? "closed" : "open";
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
