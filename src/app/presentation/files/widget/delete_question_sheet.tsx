/*
 * Shows a yes/no question in a bottom sheet and lets the caller run the work behind "yes".
 * `showQuestionSheet` opens the sheet, and the sheet passes its own close function to `onYes`,
 * which may call it before, during or after its work. "No" just closes the sheet and runs nothing.
 */
import { useRef } from "react";
import { SvgIcons } from "../../../core/assets/svg_icons";
import finger from "../../../core/components/finger_target.module.css";
import { tr } from "../../../core/utility/lang/tr";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { AutoText } from "../../../core/widgets/auto_text";
import { showRoundedModalBottomSheet } from "../../../core/widgets/bottom_sheet/rounded_modal/rounded_corner_modal_route";
import { useRoute } from "../../../routes/route_context";
import { textStyleClass } from "../../../theme/theme_css";
import styles from "./delete_question_sheet.module.css";

/** What "yes" does: given the sheet's close, it decides when to close. */
export type YesAction = (close: () => void) => void | Promise<void>;

function QuestionSheet(props: { question: string; height: number; onYes: YesAction }) {
  const { pop } = useRoute();
  // A ref rather than state, because it must change at once: a second tap before the next render
  // would still see the old state value.
  const busy = useRef(false);
  return (
    <div className={styles.sheet} style={{ height: props.height }}>
      <div className={styles.row}>
        <LoadImage path={SvgIcons.path("confirmIcon")} placeholder={null} width={28} height={28} />
        <AutoText text={props.question} style="c1F14S000Style" maxLines={4} />
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={`${styles.button} ${textStyleClass("c2F18S800Style")} ${finger.target}`}
          onClick={() => {
            // Taps are dropped while the first action runs, so a quick double tap cannot start a
            // deletion twice.
            if (busy.current) return;
            busy.current = true;
            // `Promise.resolve` lets a plain function and an async one share the same path; the
            // flag is released when the promise settles, whether it is fulfilled or rejected.
            void Promise.resolve(props.onYes(() => pop())).finally(() => {
              busy.current = false;
            });
          }}
        >
          {tr("yesTxt")}
        </button>
        <button
          type="button"
          className={`${styles.button} ${textStyleClass("c2F18S800Style")} ${finger.target}`}
          onClick={() => pop()}
        >
          {tr("noTxt")}
        </button>
      </div>
    </div>
  );
}

/** A yes/no question in a rounded bottom sheet that a tap outside does not close. */
export function showQuestionSheet(question: string, height: number, onYes: YesAction): Promise<unknown> {
  return showRoundedModalBottomSheet(() => <QuestionSheet question={question} height={height} onYes={onYes} />, {
    dismissOnTap: false,
  });
}
