/*
 * Connects each row of the plot options to the matching choose function. Values flow down from the
 * page's state, and every change goes back through update as a function from the old values to the
 * new ones. Until colour, paper and size are all picked, their flags are also passed to the copies
 * counter as its locks.
 */
import { tr } from "../../../core/utility/lang/tr";
import { OrderCountWidget } from "../../../core/widgets/all_prints_pages/order_count_widget";
import { SelectionPageWidget } from "../../../core/widgets/all_prints_pages/selection_page_widget";
import styles from "../../calc_and_price/view/option_page_frame.module.css";
import type { OptionBodyProps } from "../../calc_and_price/view/option_page_spec";
import { ColourRow, OptionRow, optionsOf } from "../../calc_and_price/widget/option_rows";
import { choosePlotColor, choosePlotPaper, choosePlotSize, type PlotOptions } from "../controller/plot_options";

/** The plot page's options card and copies counter. */
export function PlotSettingEditableWidget(props: OptionBodyProps<PlotOptions>) {
  // Each callback works on the o it is given, not on the s captured by this render, so a change
  // builds on the values update supplies.
  const { state: s, update } = props;
  // Options are matched by position: the third size is k = 2, which choosePlotSize turns into
  // "A0". Reordering the labels alone would store the wrong paper or size. Counter changes pass
  // false to update, and onChangeDone then sends an update that leaves the values unchanged.
  return (
    <>
      <h2 className={styles.heading}>تنظیمات</h2>
      <section className={styles.card}>
        <ColourRow
          value={s.colorIndex}
          notChosen={s.colorNotChosen}
          onChanged={(k) => update((o) => choosePlotColor(o, k))}
        />
        <OptionRow
          title={tr("paperTypeTxt")}
          options={optionsOf(["writingTxt", "shortTxt"], () => [9, 16])}
          value={s.paperTypeIndex}
          notChosen={s.paperTypeNotChosen}
          onChanged={(k) => update((o) => choosePlotPaper(o, k))}
        />
        <OptionRow
          title={tr("paperSizeTxt")}
          options={optionsOf(["a2Txt", "a1Txt", "a0Txt"], () => [13, 85])}
          value={s.paperSizeIndex}
          notChosen={s.sizeNotChosen}
          onChanged={(k) => update((o) => choosePlotSize(o, k))}
        />
        <SelectionPageWidget
          initialRanges={s.customRanges}
          onTypingChanged={props.setTyping}
          onRangesChanged={(text) => update((o) => ({ ...o, customRanges: text }))}
        />
      </section>
      <OrderCountWidget
        lockA={s.colorNotChosen}
        lockB={s.paperTypeNotChosen}
        lockC={s.sizeNotChosen}
        count={s.copies}
        onCountChanged={(copies) => update((o) => ({ ...o, copies }), false)}
        onChangeDone={() => update((o) => o)}
      />
    </>
  );
}
