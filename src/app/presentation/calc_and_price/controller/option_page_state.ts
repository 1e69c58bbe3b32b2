import { UnionCase } from "../../../core/bloc/union_state";
import type { OptionPageContext } from "../view/option_page_spec";

/** The live price of an option page's options now. */
abstract class OptionPriceCase extends UnionCase {
  readonly unionName = "OptionPrice";
}

/**
 * The options now have no answered price: never asked, changed since, a range
 * field still typing, or the request awaits its reply. `shown` is the last
 * price received ("0" before any); `refused` tells that the last answer was a refusal.
 */
export class PricePending extends OptionPriceCase {
  readonly caseName = "pending";
  constructor(
    readonly shown: string,
    readonly refused: boolean,
  ) {
    super();
  }
  protected override fields() {
    return [
      ["shown", this.shown],
      ["refused", this.refused],
    ] as const;
  }
}

/** The latest reply priced the options now: `amount` as decimal text, with the points the job earns. */
export class PricePriced extends OptionPriceCase {
  readonly caseName = "priced";
  constructor(
    readonly amount: string,
    readonly points: number,
  ) {
    super();
  }
  protected override fields() {
    return [
      ["amount", this.amount],
      ["points", this.points],
    ] as const;
  }
}

/** The service refused to price the options now; `shown` is the last price received, `message` the refusal's text. */
export class PriceUnavailable extends OptionPriceCase {
  readonly caseName = "unavailable";
  constructor(
    readonly shown: string,
    readonly message: string,
  ) {
    super();
  }
  protected override fields() {
    return [
      ["shown", this.shown],
      ["message", this.message],
    ] as const;
  }
}

export type OptionPrice = PricePending | PricePriced | PriceUnavailable;

/** Where confirming the job stands. */
abstract class OptionConfirmCase extends UnionCase {
  readonly unionName = "OptionConfirm";
}

/** Not confirmed (or the last confirm could not store the job). */
export class ConfirmOpen extends OptionConfirmCase {
  readonly caseName = "open";
}

/** The job is being written to the basket store. */
export class ConfirmSaving extends OptionConfirmCase {
  readonly caseName = "saving";
}

/** The job is in the basket; the page is leaving for the basket. */
export class ConfirmSaved extends OptionConfirmCase {
  readonly caseName = "saved";
}

export type OptionConfirm = ConfirmOpen | ConfirmSaving | ConfirmSaved;

export const OptionConfirm = {
  open: new ConfirmOpen(),
  saving: new ConfirmSaving(),
  saved: new ConfirmSaved(),
} as const;

/** The preview of the document at the top of the page. */
abstract class OptionPreviewCase extends UnionCase {
  readonly unionName = "OptionPreview";
}

/** The first moments of the page: a loading indicator in the preview's place. */
export class PreviewLoading extends OptionPreviewCase {
  readonly caseName = "loading";
}

/** The preview may be drawn, from the small preview's bytes when they were read. */
export class PreviewShown extends OptionPreviewCase {
  readonly caseName = "shown";
  constructor(readonly bytes: Uint8Array | null) {
    super();
  }
  protected override fields() {
    return [["bytes", this.bytes]] as const;
  }
}

export type OptionPreview = PreviewLoading | PreviewShown;

/** Everything an option page draws. */
abstract class OptionPageCase<S> extends UnionCase {
  readonly unionName = "OptionPageState";
  abstract readonly options: S;
}

/** The page shown: its options, what it knows of the job, the channel, the price, the preview and the confirm. */
export class OptionPageShown<S> extends OptionPageCase<S> {
  readonly caseName = "shown";
  constructor(
    readonly options: S,
    readonly ctx: OptionPageContext,
    /** Whether every first choice is made: the bar may show and confirming is allowed. */
    readonly firstChoicesMade: boolean,
    readonly connected: boolean,
    readonly price: OptionPrice,
    readonly preview: OptionPreview,
    readonly confirm: OptionConfirm,
  ) {
    super();
  }
  protected override fields() {
    return [
      ["options", this.options],
      ["ctx", this.ctx],
      ["firstChoicesMade", this.firstChoicesMade],
      ["connected", this.connected],
      ["price", this.price],
      ["preview", this.preview],
      ["confirm", this.confirm],
    ] as const;
  }
}

export type OptionPageState<S> = OptionPageShown<S>;
