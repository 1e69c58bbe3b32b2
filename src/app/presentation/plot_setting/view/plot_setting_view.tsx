/*
 * Describes the plot page to the shared option page frame and mounts it inside the upload watcher.
 * The spec passes each stage of the page to the functions of plot_options, so the page itself
 * holds no logic beyond the two conditions on the choices.
 */
import { UploadLifecycleWatcher } from "../../../core/providers/upload_lifecycle_watcher";
import { tr } from "../../../core/utility/lang/tr";
import { OptionPageFrame } from "../../calc_and_price/view/option_page_frame";
import type { OptionPageSpec } from "../../calc_and_price/view/option_page_spec";
import type { SettingPageArgs } from "../../common/setting_page_args";
import { initialPlotOptions, type PlotOptions, plotRecord, restorePlotOptions } from "../controller/plot_options";
import { PlotSettingEditableWidget } from "../widget/plot_setting_editable_widget";

export const plotPageSpec: OptionPageSpec<PlotOptions> = {
  page: "PlotSettingPage",
  title: () => tr("plotSettingTxt"),
  analyticsEvent: null,
  initial: (ctx) => initialPlotOptions(ctx.pageCount, ctx.isEdit),
  restore: (s, stored) => restorePlotOptions(s, stored),
  build: (s) => plotRecord(s),
  // Checks the values, not the flags: an edit starts with its flags cleared but a null size, so
  // this stays false until a restore or a pick fills both. Colour needs no test here, as its index
  // always has a number.
  mayAsk: (s) => s.paperSizeValue !== null && s.paperTypeValue !== null,
  firstChoicesMade: (s) => !s.colorNotChosen && !s.paperTypeNotChosen && !s.sizeNotChosen,
  Body: PlotSettingEditableWidget,
};

/** The plot options page. */
export default function PlotSettingPage(props: { args: SettingPageArgs }) {
  return (
    <UploadLifecycleWatcher>
      <OptionPageFrame spec={plotPageSpec} args={props.args} />
    </UploadLifecycleWatcher>
  );
}
