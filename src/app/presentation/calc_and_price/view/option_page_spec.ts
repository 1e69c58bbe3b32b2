import type { ComponentType } from "react";
import type { PrintSettingDto } from "../../../data/models/print_setting_dto";
import type { SettingPageArgs, SettingPageName } from "../../common/setting_page_args";

/** What every page of the frame knows of its job besides its own options. */
export interface OptionPageContext {
  readonly args: SettingPageArgs;
  readonly isEdit: boolean;
  /** The document's page count as handed to the page. */
  readonly pageCount: number;
  /** The default paper word of the stored start-up values ("tahrir" without them). */
  readonly defaultPaperWord: string;
  /** The size of the PDF file, as text. */
  readonly fileSizeText: string;
}

/** What a page's sections are given by the frame. */
export interface OptionBodyProps<S> {
  state: S;
  /** Applies a choice; `changed` (true unless false) marks the options as changed. */
  update: (change: (s: S) => S, changed?: boolean) => void;
  /** A range field holds text it has not reported yet. */
  setTyping: (typing: boolean) => void;
  ctx: OptionPageContext;
}

/** One option page on the shared frame: its sections and how they become a job record. */
export interface OptionPageSpec<S> {
  readonly page: SettingPageName;
  title(args: SettingPageArgs): string;
  /** The page-opened analytics event, followed by the date and time; none when null. */
  readonly analyticsEvent: string | null;
  initial(ctx: OptionPageContext): S;
  /** The state of a stored job opened for editing. */
  restore(s: S, stored: PrintSettingDto, ctx: OptionPageContext): S;
  /** The job's record of the options now (the frame sets the id, upload and name fields). */
  build(s: S, ctx: OptionPageContext): PrintSettingDto;
  /** Whether a price may be asked for the options now (the plot page waits for paper and size). */
  mayAsk?(s: S, ctx: OptionPageContext): boolean;
  /** Every first choice is made: the bar may show and confirming is allowed. */
  firstChoicesMade(s: S): boolean;
  /** The disc page: priced at once, its bar stays after a refusal, no page text, its page count kept on edit. */
  readonly discPage?: boolean;
  /**
   * A look that lasts a moment: while `when` holds, `change` takes it back (as no change of the options)
   * `afterMs` after it began, at the options' next drawing.
   */
  readonly settle?: { readonly afterMs: number; when(s: S): boolean; change(s: S): S };
  Body: ComponentType<OptionBodyProps<S>>;
}
