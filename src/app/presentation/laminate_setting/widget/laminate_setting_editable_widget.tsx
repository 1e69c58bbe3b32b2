/*
 * Draws the laminate page's choices from the state it is given and sends each change back through
 * update, with the choose functions of the laminate options doing the work. Until a size is
 * picked, only the size and finish card and the order count show. A print size (printOrPlot 1)
 * adds colour, sides and the advanced tile with paper, binding and combination; a plot size (2)
 * adds colour, plot paper and the page ranges instead. The widget keeps no choices of its own,
 * only handles to its expansion tiles.
 */
import { useRef } from "react";
import { ShakeAnimationScale } from "../../../core/animations/shake_animation_scale";
import { BindingTypeExtension } from "../../../core/enums/binding_type_enum";
import { CombinationTypeExtension } from "../../../core/enums/combination_enum";
import { PaperTypeExtension } from "../../../core/enums/paper_type_enum";
import { tr } from "../../../core/utility/lang/tr";
import { fixTextDirection, w } from "../../../core/utility/utils/utils";
import { OrderCountWidget } from "../../../core/widgets/all_prints_pages/order_count_widget";
import { SelectionPageWidget } from "../../../core/widgets/all_prints_pages/selection_page_widget";
import type { VornExpansionTileState } from "../../../core/widgets/expansion_tile/vorn_expansion_tile";
import { VornRadioWidget } from "../../../core/widgets/selection/vorn_radio_widget";
import styles from "../../calc_and_price/view/option_page_frame.module.css";
import type { OptionBodyProps } from "../../calc_and_price/view/option_page_spec";
import {
  AlertOptionRow,
  ColourRow,
  OptionRow,
  OptionTile,
  optionsOf,
  WiredSideRow,
} from "../../calc_and_price/widget/option_rows";
import { chooseColor } from "../../print_setting/controller/print_options";
import { BindingTileFrame, CombinationTile, PaperTile } from "../../print_setting/widget/print_setting_sections";
import {
  chooseLaminate,
  chooseLaminateBinding,
  chooseLaminatePlotPaper,
  chooseLaminateSide,
  chooseLaminateSize,
  chooseLaminateWiredSide,
  type LaminateOptions,
} from "../controller/laminate_options";

/**
 * Must stay in the same order as laminateSizes, because the position is the only link between
 * label and size. Position 3 shows a2Txt here, and choosing it passes 3 to chooseLaminateSize,
 * which stores "A2" and switches to plot.
 */
const sizeKeys = ["a5Txt", "a4Txt", "a3Txt", "a2Txt", "a1Txt", "a0Txt"];

/** The laminate page's sections: size and finish, then the print or plot settings the size asks for. */
export function LaminateSettingEditableWidget(props: OptionBodyProps<LaminateOptions>) {
  // Changes are passed to update as functions of the state (o) and not built from s, so a handler
  // works on the state it is handed and not on the one captured at drawing time.
  const { state: s, update } = props;
  // The paper, binding and combination tiles each get their own handle as tile and the other two
  // as others, so a tile added to this group has to be listed in the others of its neighbours too.
  // advancedTile stays out of those lists because it is the tile that contains the three.
  const paperTile = useRef<VornExpansionTileState>(null);
  const bindingTile = useRef<VornExpansionTileState>(null);
  const combinationTile = useRef<VornExpansionTileState>(null);
  const advancedTile = useRef<VornExpansionTileState>(null);

  // Pads short labels with spaces to a length that follows the screen width: a w() of 400 gives 8
  // characters, so a two-letter label gets six spaces. A label already that long is left as it is.
  // The map's key is the index that comes back in onChanged.
  const sizeOptions = new Map(sizeKeys.map((k, i) => [i, tr(k).padEnd(Math.round(w() * 0.02), " ")]));
  // Empty when no ranges were typed, so the summary has no stray word or comma. The leading space
  // and closing comma are part of the text because the summary joins its pieces without
  // separators.
  const ranges = s.customRanges !== "" ? ` ${tr("pagesTxt")} ${fixTextDirection(s.customRanges)},` : "";
  // A count of 0 gives an empty string, which the summary also tests to decide whether a comma
  // follows the binding name.
  const discs = s.cdCount !== 0 ? `${tr("writeTxt")}  : ${s.cdCount}` : "";

  // Both page range fields, the one for plot and the one inside the advanced tile, read and write
  // the same customRanges, so typed ranges survive a switch between print and plot sizes.
  // Finishing the order count without a size sets sizeAlert, which starts the shake around the
  // size row; the next size choice clears it. When a size is already chosen, that handler returns
  // the same state object.
  return (
    <>
      <section className={styles.card}>
        <p className={styles.heading}>{tr("paperSizeTxt")}</p>
        <ShakeAnimationScale
          enabled={s.sizeAlert}
          durationMs={1500}
          rotation={{ x: 0, y: 0, z: 0.3490658503988659 }}
          child={
            <AlertOptionRow
              label={tr("paperSizeTxt")}
              options={sizeOptions}
              value={s.paperSizeIndex}
              notChosen={s.sizeNotChosen}
              alert={s.sizeAlert}
              greyed={s.paperRowGreyed}
              onChanged={(k) => update((o) => chooseLaminateSize(o, k))}
            />
          }
        />
        <OptionRow
          title={tr("laminateTypeTxt")}
          options={optionsOf(["matteTxt", "glossyTxt"], () => [9, 2])}
          value={s.laminateIndex}
          notChosen={s.laminateNotChosen}
          onChanged={(k) => update((o) => chooseLaminate(o, k))}
        />
      </section>
      {s.printOrPlot !== 0 ? (
        <>
          <h2 className={styles.heading}>{s.printOrPlot === 1 ? "تنظیمات اولیه پرینت" : "تنظیمات پلات"}</h2>
          <section className={styles.card}>
            <ColourRow
              value={s.colorIndex}
              notChosen={s.colorNotChosen}
              greyed={s.colorRowGreyed}
              onChanged={(k) => update((o) => chooseColor(o, k))}
            />
            {s.printOrPlot === 1 ? (
              <OptionRow
                title={tr("oneSideOrDoubleSideTxt")}
                options={optionsOf(["oneSideTxt", "doubleSideTxt"], () => [9, 16])}
                value={s.sideIndex}
                notChosen={s.sideOrPaperNotChosen}
                greyed={s.sideRowGreyed}
                onChanged={(k) => update((o) => chooseLaminateSide(o, k))}
              />
            ) : (
              <>
                <OptionRow
                  title={tr("paperTypeTxt")}
                  options={optionsOf(["writingTxt", "shortTxt"], () => [9, 16])}
                  value={s.paperTypeIndex}
                  notChosen={s.sideOrPaperNotChosen}
                  greyed={s.paperRowGreyed}
                  onChanged={(k) => update((o) => chooseLaminatePlotPaper(o, k))}
                />
                <SelectionPageWidget
                  initialRanges={s.customRanges}
                  onTypingChanged={props.setTyping}
                  onRangesChanged={(text) => update((o) => ({ ...o, customRanges: text }))}
                />
              </>
            )}
          </section>
        </>
      ) : null}
      {s.printOrPlot === 1 ? (
        <section className={styles.card}>
          <OptionTile
            id="advancedTile"
            tileRef={advancedTile}
            title={tr("advanceSettingTxt")}
            enabled={!s.sizeNotChosen}
            disabledMessage={tr("errDefaultSettingTxt")}
            summary={
              <>
                <span className={styles.summary}>
                  {`${PaperTypeExtension.getPaperTypeName(s.currentPaperType)},${CombinationTypeExtension.getCombinationTypeName(s.combinationType) ?? ""}`}
                </span>
                <span className={styles.summary}>
                  {`${BindingTypeExtension.getBindingTypeName(s.currentBindingType) ?? ""}${discs ? "," : ""}${ranges}${discs}`}
                </span>
              </>
            }
          >
            <div className={styles.divider} />
            <PaperTile
              s={s}
              update={update}
              tile={paperTile}
              others={[bindingTile, combinationTile]}
              withLabel={false}
            />
            <LaminateBindingTile s={s} update={update} tile={bindingTile} others={[paperTile, combinationTile]} />
            <CombinationTile s={s} update={update} tile={combinationTile} others={[paperTile, bindingTile]} />
            <SelectionPageWidget
              initialRanges={s.customRanges}
              onTypingChanged={props.setTyping}
              onRangesChanged={(text) => update((o) => ({ ...o, customRanges: text }))}
            />
          </OptionTile>
        </section>
      ) : null}
      <OrderCountWidget
        lockA={s.colorNotChosen}
        lockB={s.sideOrPaperNotChosen && s.laminateNotChosen}
        lockC={s.sizeNotChosen}
        count={s.copies}
        onCountChanged={(copies) => update((o) => ({ ...o, copies }), false)}
        onChangeDone={() => update((o) => (o.sizeNotChosen ? { ...o, sizeAlert: true } : o))}
      />
    </>
  );
}

/**
 * Offers no binding or wire, with the wire side row below. That row is locked by the same
 * wiredLocked flag that chooseLaminateWiredSide checks, so a side can change only after "wired"
 * was picked. Picking either radio puts the side index back to 0.
 */
function LaminateBindingTile(props: {
  s: LaminateOptions;
  update: OptionBodyProps<LaminateOptions>["update"];
  tile: React.RefObject<VornExpansionTileState | null>;
  others: React.RefObject<VornExpansionTileState | null>[];
}) {
  const { s, update } = props;
  // All props go on to the frame, since it takes the tile handles that this component does not
  // read itself.
  return (
    <BindingTileFrame {...props}>
      <VornRadioWidget
        groupValue={s.bindingGroup}
        value="withoutBinding"
        title={tr("withoutBindingTxt")}
        onChanged={() => update((o) => chooseLaminateBinding(o, "withoutBinding"))}
      />
      <VornRadioWidget
        groupValue={s.bindingGroup}
        value="wired"
        title={tr("wiredTxt")}
        onChanged={() => update((o) => chooseLaminateBinding(o, "wired"))}
      />
      <WiredSideRow
        value={s.wiredSideIndex}
        locked={s.wiredLocked}
        onChanged={(k) => update((o) => chooseLaminateWiredSide(o, k))}
      />
    </BindingTileFrame>
  );
}
