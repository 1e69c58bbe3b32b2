/*
 * Draws the option sections of the print and copy page and turns each choice into a new options
 * state. The state comes in through the props; a tap calls update with a function that takes the
 * options and returns the next ones, mostly by way of a chooser from print_options. The paper,
 * binding and combination tiles sit inside the advanced tile, and each receives the refs of the
 * other two. Two of those tiles and the frame of the third are generic, so a page with a wider
 * options type can draw them with its own state.
 */
import { useRef } from "react";
import { SvgIcons } from "../../../core/assets/svg_icons";
import { BindingTypeExtension, WiredTypeExtension } from "../../../core/enums/binding_type_enum";
import { CombinationTypeExtension } from "../../../core/enums/combination_enum";
import { PaperTypeExtension } from "../../../core/enums/paper_type_enum";
import { tr } from "../../../core/utility/lang/tr";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { fixTextDirection } from "../../../core/utility/utils/utils";
import { OrderCountWidget } from "../../../core/widgets/all_prints_pages/order_count_widget";
import { SelectionPageWidget } from "../../../core/widgets/all_prints_pages/selection_page_widget";
import type { VornExpansionTileState } from "../../../core/widgets/expansion_tile/vorn_expansion_tile";
import { VornRadioWidget } from "../../../core/widgets/selection/vorn_radio_widget";
import styles from "../../calc_and_price/view/option_page_frame.module.css";
import type { OptionBodyProps } from "../../calc_and_price/view/option_page_spec";
import {
  ColourRow,
  LockedRow,
  OptionRow,
  OptionTile,
  optionsOf,
  WiredSideRow,
} from "../../calc_and_price/widget/option_rows";
import {
  type BindingRadio,
  chooseBindingRadio,
  chooseColor,
  chooseCombination,
  chooseGlossy,
  chooseLabel,
  choosePaperRadio,
  chooseSide,
  chooseSize,
  chooseStapler,
  chooseTalc,
  chooseWiredCover,
  chooseWiredSide,
  combinations,
  glossyRow,
  labelRow,
  type PrintOptions,
  staplers,
  talcs,
  wiredCovers,
} from "../controller/print_options";

/** The sections of the print and copy page: first settings, the advanced card and the copies counter. */
export function PrintSettingSections(props: OptionBodyProps<PrintOptions>) {
  // The copies counter uses update in two steps: while the count changes it passes false as the
  // second argument, and when the change is done it sends the unchanged options through update
  // without it. The second call looks like a no-op but is the only one of the pair made without
  // false, so it must stay.
  const { state: s, update } = props;
  // The refs are created here, above the tiles, because each tile needs its siblings' handles as
  // well as its own. The advanced tile is given no siblings, as it contains the other three.
  const paperTile = useRef<VornExpansionTileState>(null);
  const bindingTile = useRef<VornExpansionTileState>(null);
  const combinationTile = useRef<VornExpansionTileState>(null);
  const advancedTile = useRef<VornExpansionTileState>(null);
  // All three first settings must be chosen before the advanced tile is enabled: with colour and
  // side chosen but no size, this is false and the tile carries the errDefaultSettingTxt message.
  // The copies counter receives the same three flags separately as its locks.
  const firstDone = !s.colorNotChosen && !s.sideNotChosen && !s.sizeNotChosen;
  // The leading blank belongs to the piece, since the summary joins binding, wire cover and ranges
  // without separators. Any other binding group gives an empty string, so no stray blank is left.
  const wiredName =
    s.bindingGroup === "wired" ? ` ${WiredTypeExtension.getWiredTypeName(s.currentWiredType) ?? ""}` : "";
  // Empty ranges add nothing to the summary. Otherwise the text is passed through
  // fixTextDirection, because it stands inside a line of right-to-left words.
  const ranges = s.customRanges !== "" ? ` ${tr("pagesTxt")} ${fixTextDirection(s.customRanges)}` : "";

  return (
    <>
      <h2 className={styles.heading}>{tr("firstSettingTxt")}</h2>
      <section className={styles.card}>
        <ColourRow
          value={s.colorIndex}
          notChosen={s.colorNotChosen}
          onChanged={(k) => update((o) => chooseColor(o, k))}
        />
        <OptionRow
          title={tr("oneSideOrDoubleSideTxt")}
          options={optionsOf(["oneSideTxt", "doubleSideTxt"], (i) =>
            i === 0 ? (s.sideIndex === 0 && !s.sideNotChosen ? [8, 44] : [9, 16]) : [9, 16],
          )}
          value={s.sideIndex}
          notChosen={s.sideNotChosen}
          onChanged={(k) => update((o) => chooseSide(o, k))}
        />
        <OptionRow
          title={tr("paperSizeTxt")}
          options={optionsOf(["a5Txt", "a4Txt", "a3Txt"], () => [13, 85])}
          value={s.paperSizeIndex}
          notChosen={s.sizeNotChosen}
          onChanged={(k) => update((o) => chooseSize(o, k))}
        />
      </section>
      <section className={styles.card}>
        <OptionTile
          id="advancedTile"
          tileRef={advancedTile}
          title={tr("advanceSettingTxt")}
          enabled={firstDone}
          disabledMessage={tr("errDefaultSettingTxt")}
          summary={
            <>
              <span className={styles.summary}>
                {`${PaperTypeExtension.getPaperTypeName(s.currentPaperType)} ${CombinationTypeExtension.getCombinationTypeName(s.combinationType) ?? ""}`}
              </span>
              <span className={styles.summary}>
                {`${BindingTypeExtension.getBindingTypeName(s.currentBindingType) ?? ""}${wiredName}${ranges}`}
              </span>
            </>
          }
        >
          <div className={styles.divider} />
          <SelectionPageWidget
            initialRanges={s.customRanges}
            onTypingChanged={props.setTyping}
            onRangesChanged={(text) => {
              // A report of the text already stored makes no update. The new state is spread from
              // o, not from s, so it builds on the options that update passes in and not on those
              // of this render.
              if (text !== s.customRanges) update((o) => ({ ...o, customRanges: text }));
            }}
          />
          <PaperTile s={s} update={update} tile={paperTile} others={[bindingTile, combinationTile]} />
          <BindingTile s={s} update={update} tile={bindingTile} others={[paperTile, combinationTile]} />
          <CombinationTile s={s} update={update} tile={combinationTile} others={[paperTile, bindingTile]} />
        </OptionTile>
      </section>
      <OrderCountWidget
        lockA={s.colorNotChosen}
        lockB={s.sideNotChosen}
        lockC={s.sizeNotChosen}
        count={s.copies}
        onCountChanged={(copies) => update((o) => ({ ...o, copies }), false)}
        onChangeDone={() => update((o) => o)}
      />
    </>
  );
}

/**
 * The props shared by the three inner tiles. T is the page's own options type, so the functions
 * given to update take and return that full type and extra fields of a wider page are not lost to
 * the type checker.
 */
type TileProps<T extends PrintOptions = PrintOptions> = {
  s: T;
  update: OptionBodyProps<T>["update"];
  tile: React.RefObject<VornExpansionTileState | null>;
  /**
   * The refs of the sibling tiles, handed on to OptionTile. Their current value can be null, for
   * instance before a sibling is mounted.
   */
  others: React.RefObject<VornExpansionTileState | null>[];
};

/**
 * The id goes in as the radio's value and is set against the group's value, so it must be spelled
 * exactly as the options state keeps it. The title is for display only.
 */
function Radio(props: { id: string; group: string; title: string; onChoose: () => void }) {
  return <VornRadioWidget groupValue={props.group} value={props.id} title={props.title} onChanged={props.onChoose} />;
}

/**
 * Offers writing paper, glossy paper and, unless withLabel is exactly false, label paper; leaving
 * the prop out shows the label part. The glossy and label rows stay in place whatever the radio
 * says, and glossyLocked and labelLocked in the state decide whether they are locked. Each row
 * takes its texts from the first item of its table's entries.
 */
export function PaperTile<T extends PrintOptions>(props: TileProps<T> & { withLabel?: boolean }) {
  const { s, update } = props;
  return (
    <OptionTile
      id="paperTile"
      tileRef={props.tile}
      others={props.others}
      title={tr("paperTypeTxt")}
      summary={<span className={styles.summary}>{PaperTypeExtension.getPaperTypeName(s.currentPaperType)}</span>}
    >
      <Radio
        id="WritingPaper"
        group={s.paperGroup}
        title={tr("writingPaperTxt")}
        onChoose={() => update((o) => choosePaperRadio(o, "WritingPaper"))}
      />
      <Radio
        id="glossyPaper"
        group={s.paperGroup}
        title={tr("glossyPaperTxt")}
        onChoose={() => update((o) => choosePaperRadio(o, "glossyPaper"))}
      />
      <LockedRow
        label={tr("glossyPaperTxt")}
        options={optionsOf(
          glossyRow.map(([k]) => k),
          (_i, label) => [label.length, 75],
        )}
        value={s.glossyIndex}
        locked={s.glossyLocked}
        onChanged={(k) => update((o) => chooseGlossy(o, k))}
      />
      {props.withLabel !== false ? (
        <>
          <Radio
            id="label"
            group={s.paperGroup}
            title={tr("labelTxt")}
            onChoose={() => update((o) => choosePaperRadio(o, "label"))}
          />
          <LockedRow
            label={tr("labelTxt")}
            options={optionsOf(
              labelRow.map(([k]) => k),
              () => [4, 1],
            )}
            value={s.labelIndex}
            locked={s.labelLocked}
            onChanged={(k) => update((o) => chooseLabel(o, k))}
          />
        </>
      ) : null}
    </OptionTile>
  );
}

/** The binding tile: its header with the current binding (and wire cover), around the page's own rows. */
export function BindingTileFrame<T extends PrintOptions>(props: TileProps<T> & { children: React.ReactNode }) {
  const { s } = props;
  // Builds the same wire cover text as the advanced tile's summary, so a change to one has to be
  // made in the other to keep the two headers alike. For the group "wired" the header reads
  // binding name, blank, cover name; for "stapler" it is the binding name alone.
  const wired = s.bindingGroup === "wired" ? ` ${WiredTypeExtension.getWiredTypeName(s.currentWiredType) ?? ""}` : "";
  return (
    <OptionTile
      id="bindingTile"
      tileRef={props.tile}
      others={props.others}
      title={tr("bindingTxt")}
      expandedTitle=": صحافی"
      summary={
        <span
          className={styles.summary}
        >{`${BindingTypeExtension.getBindingTypeName(s.currentBindingType) ?? ""}${wired}`}</span>
      }
    >
      {props.children}
    </OptionTile>
  );
}

/**
 * Fills the binding frame with four radios, three of them followed by the rows that refine them.
 * The wired choice has two rows, side and cover, which share wiredLocked; the stapler and
 * talaqAndShirazeh rows each have their own lock, and withoutBinding has nothing to refine.
 */
function BindingTile(props: TileProps) {
  const { s, update } = props;
  // One id serves both the comparison with the stored group and the call to chooseBindingRadio, so
  // the two cannot drift apart. The BindingRadio type rejects an id that the chooser does not
  // accept.
  const radio = (id: BindingRadio, key: string) => (
    <Radio id={id} group={s.bindingGroup} title={tr(key)} onChoose={() => update((o) => chooseBindingRadio(o, id))} />
  );
  // The spread hands the frame the same state as the rows, so header and rows show the same
  // choice. The state keeps positions such as staplerIndex, so the order of the tables
  // wiredCovers, staplers and talcs matters.
  return (
    <BindingTileFrame {...props}>
      {radio("withoutBinding", "withoutBindingTxt")}
      {radio("wired", "wiredTxt")}
      <WiredSideRow
        value={s.wiredSideIndex}
        locked={s.wiredLocked}
        onChanged={(k) => update((o) => chooseWiredSide(o, k))}
      />
      <LockedRow
        label={tr("withoutDivorceTxt")}
        options={optionsOf(
          wiredCovers.map(([k]) => k),
          () => [tr("withoutDivorceTxt").length, 40],
        )}
        value={s.wiredTalcIndex}
        locked={s.wiredLocked}
        onChanged={(k) => update((o) => chooseWiredCover(o, k))}
      />
      {radio("stapler", "staplerTxt")}
      <LockedRow
        label={tr("staplerTxt")}
        options={optionsOf(
          staplers.map(([k]) => k),
          () => [tr("doubleRightTxt").length, 75],
        )}
        value={s.staplerIndex}
        locked={s.staplerLocked}
        onChanged={(k) => update((o) => chooseStapler(o, k))}
      />
      {radio("talaqAndShirazeh", "talaqAndShirazehTxt")}
      <LockedRow
        label={tr("talaqAndShirazehTxt")}
        options={optionsOf(
          talcs.map(([k]) => k),
          () => [4, 1],
        )}
        value={s.talcShirazIndex}
        locked={s.talcShirazLocked}
        onChanged={(k) => update((o) => chooseTalc(o, k))}
      />
    </BindingTileFrame>
  );
}

/**
 * Draws one radio for each entry of the combinations table, so a new entry there appears here
 * without further work. The id serves as React key, group value and argument of chooseCombination,
 * and so must be unique. The third item of an entry is skipped, and an entry without an icon gets
 * its radio alone.
 */
export function CombinationTile<T extends PrintOptions>(props: TileProps<T>) {
  const { s, update } = props;
  return (
    <OptionTile
      id="combinationTile"
      tileRef={props.tile}
      others={props.others}
      title={tr("combinedPagesTxt")}
      summary={
        <span className={styles.summary}>
          {CombinationTypeExtension.getCombinationTypeName(s.combinationType) ?? ""}
        </span>
      }
    >
      {combinations.map(([id, key, , icon]) => (
        <div key={id} className={styles.radioRow}>
          <Radio
            id={id}
            group={s.combinationGroup}
            title={tr(key)}
            onChoose={() => update((o) => chooseCombination(o, id))}
          />
          {icon ? <LoadImage path={SvgIcons.path(icon)} placeholder={null} width={40} height={40} /> : null}
        </div>
      ))}
    </OptionTile>
  );
}
