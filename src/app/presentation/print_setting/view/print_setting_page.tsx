/*
 * Describes the print and copy page to the shared option frame as a set of functions over one
 * state type. Copy mode changes the title here and two words of the record.
 */
import { tr } from "../../../core/utility/lang/tr";
import { OptionPageFrame } from "../../calc_and_price/view/option_page_frame";
import type { OptionPageSpec } from "../../calc_and_price/view/option_page_spec";
import type { SettingPageArgs } from "../../common/setting_page_args";
import { initialPrintOptions, type PrintOptions, printRecord, restorePrintOptions } from "../controller/print_options";
import { PrintSettingSections } from "../widget/print_setting_sections";

export const printPageSpec: OptionPageSpec<PrintOptions> = {
  page: "PrintSettingPage",
  title: (args) => (args.copyMode ? tr("copySettingTxt") : tr("printSettingTxt")),
  analyticsEvent: "Print open :",
  initial: (ctx) => initialPrintOptions(ctx.pageCount, ctx.defaultPaperWord, ctx.isEdit),
  restore: (s, stored) => restorePrintOptions(s, stored, { coverRow: true }),
  // Comparing with true turns an absent copyMode into false, which means a print job.
  build: (s, ctx) => printRecord(s, ctx.args.copyMode === true),
  // An edited job starts with all three flags false, so this holds from the beginning.
  firstChoicesMade: (s) => !s.colorNotChosen && !s.sideNotChosen && !s.sizeNotChosen,
  Body: PrintSettingSections,
};

/** The print and copy options page. */
export default function PrintSettingPage(props: { args: SettingPageArgs }) {
  return <OptionPageFrame spec={printPageSpec} args={props.args} />;
}
