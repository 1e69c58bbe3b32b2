/*
 * Describes the laminate page to the shared OptionPageFrame and mounts it inside the upload
 * watcher. The spec joins the pure functions of the laminate options with the body widget: the
 * state is made by initial, overlaid by restore and turned into a record by build.
 */
import { UploadLifecycleWatcher } from "../../../core/providers/upload_lifecycle_watcher";
import { tr } from "../../../core/utility/lang/tr";
import { OptionPageFrame } from "../../calc_and_price/view/option_page_frame";
import type { OptionPageSpec } from "../../calc_and_price/view/option_page_spec";
import type { SettingPageArgs } from "../../common/setting_page_args";
import {
  clearGreyed,
  initialLaminateOptions,
  type LaminateOptions,
  laminateRecord,
  restoreLaminateOptions,
} from "../controller/laminate_options";
import { LaminateSettingEditableWidget } from "../widget/laminate_setting_editable_widget";

export const laminatePageSpec: OptionPageSpec<LaminateOptions> = {
  page: "LaminateSettingPage",
  title: () => tr("laminateSettingTxt"),
  analyticsEvent: "Laminate open :",
  initial: (ctx) => initialLaminateOptions(ctx.pageCount, ctx.defaultPaperWord, ctx.isEdit),
  restore: (s, stored) => restoreLaminateOptions(s, stored),
  build: (s) => laminateRecord(s),
  // All four questions need an answer. sideOrPaperNotChosen stands for sides on print sizes and
  // for paper on plot sizes, so one test covers both kinds. An edit starts with the laminate flags
  // already false.
  firstChoicesMade: (s) => !s.colorNotChosen && !s.sideOrPaperNotChosen && !s.laminateNotChosen && !s.sizeNotChosen,
  // The greyed look of a print-or-plot change lasts 10 ms; the rows take the cleared flags at the page's next drawing.
  settle: { afterMs: 10, when: (s) => s.colorRowGreyed || s.sideRowGreyed || s.paperRowGreyed, change: clearGreyed },
  Body: LaminateSettingEditableWidget,
};

/** The laminate options page. */
export default function LaminateSettingPage(props: { args: SettingPageArgs }) {
  return (
    <UploadLifecycleWatcher>
      <OptionPageFrame spec={laminatePageSpec} args={props.args} />
    </UploadLifecycleWatcher>
  );
}
