/*
 * Draws an option page from the single state its cubit publishes. The frame creates the cubit from
 * the page's spec and arguments, reads its state on each render and sends presses back to it,
 * keeping no state of its own. The spec supplies the title and the body with the options;
 * everything around them is common to the pages. What the bottom bar shows is worked out
 * separately from the price and the first choices, so the markup only follows the result.
 */
import { SvgIcons } from "../../../core/assets/svg_icons";
import { useBlocState } from "../../../core/bloc/bloc_react";
import { match } from "../../../core/bloc/union_state";
import finger from "../../../core/components/finger_target.module.css";
import { useTextDir } from "../../../core/utility/lang/text_dir";
import { tr } from "../../../core/utility/lang/tr";
import { groupedAmount } from "../../../core/utility/texts/texts";
import { useBloc } from "../../../core/utility/utils/hook";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { LoadingBounceWidget } from "../../../core/widgets/loading/loading_bounce_widget";
import { TopVectorColorWidget } from "../../../core/widgets/painters/top_vector_color_widget";
import { PdfFileSmallPreviewWidget } from "../../../core/widgets/pdf/pdf_file_small_preview_widget";
import { WarningToUserWidget } from "../../../core/widgets/warning_to_user_widget";
import { useBackGuard } from "../../../routes/route_context";
import { textStyleClass } from "../../../theme/theme_css";
import type { SettingPageArgs } from "../../common/setting_page_args";
import { OptionPageCubit } from "../controller/option_page_cubit";
import type { OptionPageShown, OptionPreview } from "../controller/option_page_state";
import { optionPageDeps } from "./option_page_effects";
import styles from "./option_page_frame.module.css";
import type { OptionPageSpec } from "./option_page_spec";

/** What the bottom bar shows: a price, or a text in its place; the confirm button's look, or the retry in its place. */
interface Bar {
  /**
   * Either a price as plain decimal text, grouped only when drawn, or a finished sentence; the
   * amount flag tells which.
   */
  text: string;
  /** The text is a price in toman. */
  amount: boolean;
  /**
   * Changes the confirm button's look only: a grey button can still be pressed.
   */
  grey: boolean;
  /**
   * Puts the loading indicator in the confirm button in place of its label.
   */
  busy: boolean;
  /**
   * Takes precedence in the markup: with it set, the confirm button is not drawn, so grey and busy
   * have no effect.
   */
  retry: boolean;
}

/**
 * The bottom bar of a page's state: hidden, or the price with the confirm
 * button's look. While the options' price is on its way the bar says so in
 * its place (the price shown before was another option's); a price that
 * could not be had is said so, with a retry.
 */
function barOf<S>(state: OptionPageShown<S>, discPage: boolean): Bar | null {
  const first = state.firstChoicesMade;
  // Starts from a plain, ready confirm button, so each case below names only what differs.
  const bar = (text: string, amount: boolean, o: Partial<Bar> = {}): Bar => ({
    text,
    amount,
    grey: false,
    busy: false,
    retry: false,
    ...o,
  });
  return match(state.price, {
    // A disc page keeps the bar as soon as any price was had, grey while a first choice is missing
    // or after a refusal. Other pages need all three conditions, so their bar is never grey here.
    // With shown "4500" and a choice still missing, a disc page shows a grey, busy bar and another
    // page shows none.
    pending: (p) =>
      (discPage ? p.shown !== "0" : first && !p.refused && p.shown !== "0")
        ? bar(tr("priceOnItsWayTxt"), false, { grey: !first || p.refused, busy: true })
        : null,
    // An amount of "0" hides the bar even though it was answered. Grey can occur only on a disc
    // page, since other pages show no bar before their first choices are made.
    priced: (p) => (p.amount !== "0" && (discPage || first) ? bar(p.amount, true, { grey: !first }) : null),
    // Only a disc page keeps its bar after a refusal, with the last price received in grey. If
    // that is "0", no price was ever had and the bar stays hidden.
    unavailable: (p) => (discPage && p.shown !== "0" ? bar(p.shown, true, { grey: true }) : null),
    // No earlier price is required here, unlike the pending case: a first request that fails must
    // still offer its retry.
    unreceived: () => (discPage || first ? bar(tr("priceNotReceivedTxt"), false, { retry: true }) : null),
  });
}

/**
 * The frame every option page is built on: header and back rule, the
 * document's preview, the options, the status of the price channel and the
 * bottom bar with the price; `OptionPageCubit` holds the page's state.
 */
export function OptionPageFrame<S>(props: { spec: OptionPageSpec<S>; args: SettingPageArgs }) {
  const { spec, args } = props;
  const dir = useTextDir();
  const cubit = useBloc(
    () => new OptionPageCubit(spec, args, optionPageDeps()),
    (c) => c.start(),
  );
  const state = useBlocState(cubit);
  // The guard answers false and leaves the decision to the cubit, so going back by the browser and
  // by the header's button follow the same rule.
  useBackGuard(() => {
    cubit.back();
    return false;
  });
  const bar = barOf(state, spec.discPage === true);
  // Kept apart from the bytes, because null bytes occur both while loading and when the small
  // preview could not be read; in the second case the preview is still drawn.
  const ready = state.preview.caseName === "shown";
  const previewBytes = match<OptionPreview, Uint8Array | null>(state.preview, {
    loading: () => null,
    shown: (p) => p.bytes,
  });

  // The capital letter matters: JSX takes a lower-case name for an HTML element.
  const Body = spec.Body;
  // The cubit's back, update, setTyping and retry are passed as bare functions, so they must work
  // without being called on the cubit. An empty pdfFile leaves the loading indicator in place even
  // when the preview is ready. The confirm button is never disabled, grey or busy, so
  // cubit.confirm has to decide itself whether a press counts. The connection notice depends on
  // the channel alone and can appear together with a bar. The layout is fixed right to left, while
  // the texts take the direction of the current language.
  return (
    <FrameWrapper
      child={
        <div className={styles.page} dir="rtl">
          <div className={styles.header}>
            <TopVectorColorWidget />
            <div className={styles.titleRow}>
              <button
                type="button"
                className={`${styles.back} ${finger.target}`}
                aria-label={tr("backTxt")}
                onClick={cubit.back}
              >
                <LoadImage path={SvgIcons.path("back_white_icon")} placeholder={null} width={30} height={30} />
              </button>
              <h1 className={styles.title} dir={dir}>
                {spec.title(args)}
              </h1>
            </div>
          </div>
          <main className={styles.panel}>
            <div className={styles.preview}>
              {ready && args.pdfFile ? (
                <>
                  <PdfFileSmallPreviewWidget pdfFile={args.pdfFile} previewBytes={previewBytes} onLoaded={() => {}} />
                  <span className={`${styles.pageCount} ${textStyleClass("c1F12S500Style")}`} dir={dir}>
                    {`${args.pageCount ?? "0"}${tr("pageTxt")}`}
                  </span>
                </>
              ) : (
                <LoadingBounceWidget />
              )}
            </div>
            {spec.discPage ? (
              <p className={`${styles.card} ${textStyleClass("c1F12S500Style")}`} dir={dir}>
                {tr("pdfFileSizeTxt")} <span dir="auto">{state.ctx.fileSizeText}</span>
              </p>
            ) : null}
            <WarningToUserWidget />
            {!state.connected ? (
              <p className={styles.status} role="status" dir={dir}>
                {tr("priceConnectingTxt")}
              </p>
            ) : null}
            <Body state={state.options} update={cubit.update} setTyping={cubit.setTyping} ctx={state.ctx} />
          </main>
          {bar ? (
            <section className={styles.bar} aria-label={tr("totalPriceTxt")} data-bottom-bar="">
              <div className={styles.totalRow}>
                <span className={textStyleClass("c1F14S500Style")} dir={dir}>
                  {tr("totalPriceTxt")}
                </span>
                <span className={textStyleClass("c1F14S700Style")} data-testid="price" dir={dir} role="status">
                  {bar.amount ? `${groupedAmount(bar.text)}  ${tr("tomanTxt")}` : bar.text}
                </span>
              </div>
              {bar.retry ? (
                <button type="button" className={styles.confirm} dir={dir} onClick={cubit.retry}>
                  {tr("retryTxt")}
                </button>
              ) : (
                <button
                  type="button"
                  className={`${styles.confirm} ${bar.grey ? styles.confirmGrey : ""}`}
                  aria-label={tr("okTxt")}
                  dir={dir}
                  aria-busy={bar.busy || undefined}
                  onClick={() => void cubit.confirm()}
                >
                  {bar.busy ? <LoadingBounceWidget /> : tr("okTxt")}
                </button>
              )}
            </section>
          ) : null}
        </div>
      }
    />
  );
}
