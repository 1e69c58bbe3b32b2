import { UnionCase, unionCase } from "../../../core/bloc/union_state";
import type { OptionPageContext } from "../view/option_page_spec";

/** The live price of an option page's options now. */
abstract class OptionPriceCase extends UnionCase {
  readonly unionName = "OptionPrice";
}

/**
 * The options now have no answered price: never asked, changed since, a range
 * field still typing, or the request awaits its reply. `shown` is the last
 * price received ("0" before any), the price of other options: it tells only
 * whether a price was had before; `refused` tells that the last answer was a refusal.
 */
export class PricePending extends unionCase(OptionPriceCase, "pending", "shown", "refused") {
  constructor(
    readonly shown: string,
    readonly refused: boolean,
  ) {
    super();
  }
}

/** The latest reply priced the options now: `amount` as decimal text, with the points the job earns. */
export class PricePriced extends unionCase(OptionPriceCase, "priced", "amount", "points") {
  constructor(
    readonly amount: string,
    readonly points: number,
  ) {
    super();
  }
}

/** The service refused to price the options now; `shown` is the last price received, `message` the refusal's text. */
export class PriceUnavailable extends unionCase(OptionPriceCase, "unavailable", "shown", "message") {
  constructor(
    readonly shown: string,
    readonly message: string,
  ) {
    super();
  }
}

/**
 * The request for the options now went unanswered, though it was asked
 * again once its reply was overdue: the price could not be had, and no
 * earlier price stands for it. The customer may ask again.
 */
export class PriceUnreceived extends unionCase(OptionPriceCase, "unreceived") {}

export type OptionPrice = PricePending | PricePriced | PriceUnavailable | PriceUnreceived;

/** Where confirming the job stands. */
abstract class OptionConfirmCase extends UnionCase {
  readonly unionName = "OptionConfirm";
}

/** Not confirmed (or the last confirm could not store the job). */
export class ConfirmOpen extends unionCase(OptionConfirmCase, "open") {}

/** The job is being written to the basket store. */
export class ConfirmSaving extends unionCase(OptionConfirmCase, "saving") {}

/** The job is in the basket; the page is leaving for the basket. */
export class ConfirmSaved extends unionCase(OptionConfirmCase, "saved") {}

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
export class PreviewLoading extends unionCase(OptionPreviewCase, "loading") {}

/** The preview may be drawn, from the small preview's bytes when they were read. */
export class PreviewShown extends unionCase(OptionPreviewCase, "shown", "bytes") {
  constructor(readonly bytes: Uint8Array | null) {
    super();
  }
}

export type OptionPreview = PreviewLoading | PreviewShown;

/** Everything an option page draws. */
abstract class OptionPageCase extends UnionCase {
  readonly unionName = "OptionPageState";
}

/** The page shown: its options, what it knows of the job, the channel, the price, the preview and the confirm. */
export class OptionPageShown<S> extends unionCase(
  OptionPageCase,
  "shown",
  "options",
  "ctx",
  "firstChoicesMade",
  "connected",
  "price",
  "preview",
  "confirm",
) {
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
}

export type OptionPageState<S> = OptionPageShown<S>;
