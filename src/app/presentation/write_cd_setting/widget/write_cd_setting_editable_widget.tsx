/*
 * Draws the choice between CD and DVD and the disc counter. It keeps no state of its own: the
 * values come in through the props, and each change goes out as a function from the old options to
 * the new ones.
 */
import { tr } from "../../../core/utility/lang/tr";
import { OrderCountWidget } from "../../../core/widgets/all_prints_pages/order_count_widget";
import { VornRadioGroup } from "../../../core/widgets/selection/vorn_radio_group";
import { VornRadioWidget } from "../../../core/widgets/selection/vorn_radio_widget";
import styles from "../../calc_and_price/view/option_page_frame.module.css";
import type { OptionBodyProps } from "../../calc_and_price/view/option_page_spec";
import { chooseMedium, setDiscs, type WriteCdOptions } from "../controller/write_cd_options";

/** The medium card and the disc counter. */
export function WriteSettingEditableWidget(props: OptionBodyProps<WriteCdOptions>) {
  const { state: s, update } = props;
  // The counter shows copies, but setDiscs writes cdCount too, so both follow it. While the count
  // changes, update gets false as its second argument; when the change is done, update is called
  // again without that flag and with the options unchanged. Dropping the second call would leave a
  // count change with only its flagged update.
  return (
    <>
      <VornRadioGroup className={styles.card} label={tr("cdSettingTxt")}>
        <VornRadioWidget
          groupValue={s.cdWriteType}
          value="writeOnCD"
          title={tr("writeOnCdTxt")}
          textDirection="ltr"
          onChanged={() => update((o) => chooseMedium(o, "writeOnCD"))}
        />
        <VornRadioWidget
          groupValue={s.cdWriteType}
          value="writeOnDVD"
          title={tr("writeOnDvdTxt")}
          textDirection="ltr"
          onChanged={() => update((o) => chooseMedium(o, "writeOnDVD"))}
        />
      </VornRadioGroup>
      <OrderCountWidget
        lockA={false}
        lockB={false}
        lockC={false}
        ignoreLocks
        count={s.copies}
        onCountChanged={(count) => update((o) => setDiscs(o, count), false)}
        onChangeDone={() => update((o) => o)}
      />
    </>
  );
}
