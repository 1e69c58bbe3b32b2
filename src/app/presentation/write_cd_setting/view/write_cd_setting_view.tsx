/*
 * Describes the disc page to the shared option page frame, which is given the spec and the page's
 * arguments. The spec joins the option functions (first values, restoring, building the record) to
 * the widget that edits them, so the page component only wraps the frame in the upload watcher.
 */
import { UploadLifecycleWatcher } from "../../../core/providers/upload_lifecycle_watcher";
import { tr } from "../../../core/utility/lang/tr";
import { OptionPageFrame } from "../../calc_and_price/view/option_page_frame";
import type { OptionPageSpec } from "../../calc_and_price/view/option_page_spec";
import type { SettingPageArgs } from "../../common/setting_page_args";
import {
  initialWriteCdOptions,
  restoreWriteCdOptions,
  type WriteCdOptions,
  writeCdRecord,
} from "../controller/write_cd_options";
import { WriteSettingEditableWidget } from "../widget/write_cd_setting_editable_widget";

export const writeCdPageSpec: OptionPageSpec<WriteCdOptions> = {
  page: "WriteCdSettingPage",
  // A function, so the text is looked up when the title is asked for and not when the module
  // loads.
  title: () => tr("cdSettingTxt"),
  analyticsEvent: "Write Cd/Dvd open :",
  initial: (ctx) => initialWriteCdOptions(ctx.pageCount),
  restore: (s, stored) => restoreWriteCdOptions(s, stored),
  build: (s, ctx) => writeCdRecord(s, ctx.fileSizeText),
  mayAsk: (_s, ctx) => ctx.fileSizeText !== "",
  // No choice has to be waited for: the initial options already hold one CD.
  firstChoicesMade: () => true,
  discPage: true,
  Body: WriteSettingEditableWidget,
};

/** The CD and DVD writing page. */
export default function WriteCdSettingPage(props: { args: SettingPageArgs }) {
  return (
    <UploadLifecycleWatcher>
      <OptionPageFrame spec={writeCdPageSpec} args={props.args} />
    </UploadLifecycleWatcher>
  );
}
