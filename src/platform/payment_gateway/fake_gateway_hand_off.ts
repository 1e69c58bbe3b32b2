import { acceptedGatewayUrl, GatewayHandOff, type GatewayHandOffResult } from "./types";

/** Keeps what it opened; `blocked` makes it take the same-tab road. */
export class FakeGatewayHandOff extends GatewayHandOff {
  readonly opened: { url: string; how: GatewayHandOffResult }[] = [];
  blocked = false;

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
}

FakeGatewayHandOff satisfies new () => GatewayHandOff;
