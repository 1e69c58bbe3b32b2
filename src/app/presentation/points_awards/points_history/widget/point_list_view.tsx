/*
 * Draws one row of the points history as a right-to-left timeline entry. The record's colour
 * string feeds two separate decisions: an exact match with one constant decides whether the dot is
 * filled, and a parsed form of the same string colours the type description. Missing texts become
 * empty strings, so the row keeps its elements, while a null amount removes only the number and
 * leaves the coin and the unit in place.
 */
import { SvgIcons } from "../../../../core/assets/svg_icons";
import { LangCore } from "../../../../core/utility/lang/lang_core";
import { groupedWhole } from "../../../../core/utility/texts/texts";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { CircleCustomPainter } from "../../../../core/widgets/painters/circle_custom_painter";
import type { PointsHistoryModel } from "../../../../data/models/points_history_model";
import { ColorExtension } from "../../../../theme/color_extension";
import { textStyleClass } from "../../../../theme/theme_css";
import styles from "./points_history.module.css";

/** The colour of a movement whose dot is solid. */
export const solidDotColor = "#53CB16";

/** The CSS colour of a movement's `type_descr`; null leaves the default text colour. */
export function typeDescrColor(color: string | null): string | null {
  if (color === null) return null;
  // The parser can also return null; that is passed on, so the caller treats it just like an
  // absent colour.
  const c = ColorExtension.toColor(color);
  return c === null ? null : c.toCss();
}

/** One movement of points: its date and time, the timeline dot, and a card with the amount and descriptions. */
export function PointListView(props: { record: PointsHistoryModel }) {
  const r = props.record;
  // The match is on the exact string: "#53CB16" fills the dot, while null or any other spelling
  // gives a white one. The data-solid attribute compares fill with the same literal, so the two
  // must change together.
  const fill = r.color === solidDotColor ? "#3914FE" : "#ffffff";
  const typeColor = typeDescrColor(r.color);
  return (
    <div className={styles.row} dir="rtl">
      <div className={styles.when}>
        <span className={textStyleClass("c1F12S000Style")} dir="auto">
          {r.date ?? ""}
        </span>
        <span className={textStyleClass("c1F10S000Style")} dir="auto">
          {r.time ?? ""}
        </span>
      </div>
      <div className={styles.marker}>
        <span className={styles.line} />
        <span className={styles.dot} data-testid="history-dot" data-solid={fill === "#3914FE"}>
          <CircleCustomPainter ringColor="#3914FE" fillColor={fill} width={20} height={20} />
        </span>
      </div>
      <div className={styles.card}>
        <div className={styles.amount}>
          <LoadImage path={SvgIcons.path("coinIcon")} width={22} height={22} />
          {r.point === null ? null : (
            <span className={textStyleClass("c1F16S300Style")} dir="ltr">
              {groupedWhole(r.point)}
            </span>
          )}
          <span className={textStyleClass("c1F16S300Style")}>میرل</span>
        </div>
        <div className={styles.texts}>
          <span className={textStyleClass("c1F10S000Style")} dir="auto">
            {r.descr ?? ""}
          </span>
          <span
            dir="auto"
            style={{ fontSize: 10, fontFamily: LangCore.fontFamily, ...(typeColor ? { color: typeColor } : {}) }}
          >
            {r.typeDescr ?? ""}
          </span>
        </div>
      </div>
    </div>
  );
}
