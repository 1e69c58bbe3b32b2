/**
 * The shared controls the files screens draw with, gathered in one place so
 * the screens name them once. Until the shared kit ships its own, minimal
 * forms of them live here.
 */
import { useEffect, useRef, useState } from "react";
import { SvgIcons } from "../../../core/assets/svg_icons";
import { tr } from "../../../core/utility/lang/tr";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { vornToast } from "../../../core/utility/utils/vorn_toast";
import { AutoText } from "../../../core/widgets/auto_text";
import { LoadingBounceWidget } from "../../../core/widgets/loading/loading_bounce_widget";
import { rootNavigator } from "../../../routes/navigator";
import { useRoute } from "../../../routes/route_context";
import { basketOrderCount } from "../controller/files_records";
import styles from "./files_kit.module.css";

export { VornCheckBoxWidget } from "../../../core/widgets/selection/vorn_check_box_widget";

/**
 * Pushes on the root navigator, so a dialog lies above the whole app and not just the current tab.
 * The push promise is dropped: answers travel through the callbacks given to `build`.
 */
function openDialog(name: string, build: () => React.ReactNode): void {
  void rootNavigator.push({ name, kind: "dialog", build, barrierColor: "rgba(0, 0, 0, 0.1)", durationMs: 200 });
}

/**
 * The text form behind the three name dialogs below. It does not judge the text itself: `onOk`
 * receives the text, whether anything was typed, and a close function, and may refuse by returning
 * without closing.
 */
function NameDialog(props: {
  title: string;
  label: string;
  initial: string;
  maxLength?: number;
  onOk: (text: string, typed: boolean, pop: () => void) => void;
}) {
  const { pop } = useRoute();
  const [text, setText] = useState(props.initial);
  // Set by the first change and never reset, so typing a letter and deleting it again still counts
  // as typed.
  const typed = useRef(false);
  // Marks the dialog as closed. A ref takes effect at once, before any new render, which a quick
  // second tap needs.
  const done = useRef(false);
  const field = useRef<HTMLInputElement>(null);
  // Runs once after mounting, so the user can type straight away and later renders do not pull the
  // focus back.
  useEffect(() => field.current?.focus(), []);
  const close = () => {
    if (done.current) return;
    // Set before `pop`, so a further cancel or submit while the dialog is still on screen cannot
    // pop a second time.
    done.current = true;
    pop();
  };
  return (
    <form
      className={styles.dialog}
      aria-label={props.title}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        // Nothing is marked as done here, because `onOk` may refuse the text; the dialog then
        // stays open for another try.
        if (!done.current) props.onOk(text, typed.current, close);
      }}
    >
      <div className={styles.title}>{props.title}</div>
      <input
        ref={field}
        className={styles.field}
        aria-label={props.label}
        placeholder={props.label}
        maxLength={props.maxLength}
        value={text}
        onChange={(e) => {
          typed.current = true;
          setText(e.target.value);
        }}
      />
      <div className={styles.buttons}>
        <button type="submit" className={styles.button}>
          {tr("okTxt")}
        </button>
        <button type="button" className={styles.secondary} onClick={close}>
          {tr("cancelTxt")}
        </button>
      </div>
    </form>
  );
}

/** Asks for a new folder's name (at most 40 characters); refuses an empty one with a toast. */
export function showAddNewFolderDialog(onName: (name: string) => void): void {
  openDialog("/VornAddNewFolderDialog", () => (
    <NameDialog
      title={tr("makeNewAlbumTxt")}
      label={tr("albumNameTxt")}
      initial=""
      maxLength={40}
      onOk={(text, _typed, close) => {
        // Returning before `close` keeps the dialog open with its field, so the user can correct
        // the name.
        if (text === "") return vornToast(tr("warningPleaseEnterFileNameTxt"));
        // The dialog closes before the name is handed on, so whatever `onName` shows next does not
        // compete with it.
        close();
        onName(text);
      }}
    />
  ));
}

/** Asks for a folder's new name; only text typed since it opened counts. */
export function showEditNewFolderDialog(onName: (name: string) => void, current: string): void {
  openDialog("/VornEditNewFolderDialog", () => (
    <NameDialog
      title={tr("editFolderNameTxt")}
      label={tr("newFolderNameTxt")}
      initial={current}
      maxLength={40}
      onOk={(text, typed, close) => {
        // An untouched field is refused even though it holds the current name. Opened on "Work", a
        // direct OK gives the toast; changing it to "Works" and OK hands on "Works".
        if (!typed || text === "") return vornToast(tr("warningPleaseEnterFileNameTxt"));
        close();
        onName(text);
      }}
    />
  ));
}

/** Asks for a file's new name; an unchanged name answers "NoChanges". */
export function showEditFileNameDialog(onName: (name: string) => void, current: string): void {
  openDialog("/VornEditFileNameDialog", () => (
    <NameDialog
      title={tr("changeNameTxt")}
      label={tr("changeNameTxt")}
      initial={current}
      onOk={(text, _typed, close) => {
        // This comes before the empty check, so a file whose current name is "" can be confirmed
        // untouched: it answers "NoChanges" and no toast appears.
        if (text === current) {
          close();
          // Callers have to compare with this exact string before they treat the answer as a name.
          return onName("NoChanges");
        }
        if (text === "") return vornToast(tr("warningPleaseEnterFileNameTxt"));
        close();
        onName(text);
      }}
    />
  ));
}

/**
 * A form with one radio row per text. Cancel pops without calling `onChosen`, so the caller hears
 * nothing in that case.
 */
function RadioDialog(props: { title: string; data: readonly string[]; onChosen: (v: string) => void }) {
  const { pop } = useRoute();
  // Holds the text of the row, which is also what `onChosen` receives; null means that nothing has
  // been picked yet.
  const [chosen, setChosen] = useState<string | null>(null);
  const done = useRef(false);
  return (
    <form
      className={styles.dialog}
      aria-label={props.title}
      onSubmit={(e) => {
        e.preventDefault();
        // A repeated submit after the choice was accepted is ignored, so `onChosen` runs at most
        // once.
        if (done.current) return;
        // Checked before `done` is set: OK without a choice shows the toast and leaves the dialog
        // usable.
        if (chosen === null) return vornToast(tr("errSelectOneOptionTxt"));
        done.current = true;
        // The dialog is popped first, so the chosen action starts with the page below in front.
        pop();
        props.onChosen(chosen);
      }}
    >
      <div className={styles.title}>{props.title}</div>
      <fieldset className={styles.options}>
        <legend hidden>{props.title}</legend>
        {props.data.map((d, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
          <label key={i} className={styles.option}>
            <input type="radio" name="choice" checked={chosen === d} onChange={() => setChosen(d)} />
            {d}
          </label>
        ))}
      </fieldset>
      <div className={styles.buttons}>
        <button type="submit" className={styles.button}>
          {tr("okTxt")}
        </button>
        <button type="button" className={styles.secondary} onClick={() => pop()}>
          {tr("cancelTxt")}
        </button>
      </div>
    </form>
  );
}

/** A dialog with one radio row per text; OK hands on the chosen one. */
export function showRadioAndTextSelector(title: string, data: readonly string[], onChosen: (v: string) => void): void {
  openDialog("/VornRadioAndTextSelector", () => <RadioDialog title={title} data={data} onChosen={onChosen} />);
}

/** The coloured header band of a page with its pattern. */
export function TopVectorColorWidget(props: { height: number }) {
  // The band is decoration and hidden from screen readers. The image path starts with the build's
  // base URL, so it also resolves when the app is served from a subfolder.
  return (
    <div className={styles.header} style={{ height: props.height }} aria-hidden>
      <img className={styles.headerPattern} src={`${import.meta.env.BASE_URL}${SvgIcons.path("topVector")}`} alt="" />
    </div>
  );
}

/** The basket icon with the number of basket orders. */
export function BasketIconWithBadge(props: {
  /**
   * Position and size are plain numbers, which React writes as pixels; width and height size both
   * the button and its icon.
   */
  top: number;
  left: number;
  width: number;
  height: number;
  onTap: () => void;
}) {
  const [count, setCount] = useState(0);
  // The count is read once, after the first render, so the badge starts hidden and does not follow
  // later basket changes until the component is mounted again.
  useEffect(() => {
    try {
      setCount(basketOrderCount());
    } catch {
      // A failed read counts as an empty basket: the icon still works and simply has no badge,
      // which is drawn only above 0.
      setCount(0);
    }
  }, []);
  return (
    <button
      type="button"
      className={styles.basket}
      style={{ top: props.top, left: props.left, width: props.width, height: props.height }}
      onClick={props.onTap}
      aria-label={tr("basketTxt")}
    >
      <span aria-hidden="true">
        <LoadImage
          path={SvgIcons.path("basket")}
          placeholder={<LoadingBounceWidget />}
          width={props.width}
          height={props.height}
          color="#FFFFFF"
        />
      </span>
      {count > 0 ? <span className={styles.badge}>{count}</span> : null}
    </button>
  );
}

/** A dark card with a message beside the warning icon. */
export function ErrorLoadingPdfFileWidget(props: { message?: string | null }) {
  // Null and undefined both give the general Persian text, while an empty string is kept. The
  // alert role lets screen readers announce the card when it appears.
  return (
    <div className={styles.errorCard} role="alert">
      <AutoText text={props.message ?? "کاربر گرامی خطایی ناشناخته رخ داده است"} maxLines={4} style="c1F14S000Style" />
      <span aria-hidden="true">
        <LoadImage path={SvgIcons.path("unSuccessIcon")} placeholder={null} width={24} height={24} color="#FFFFFF" />
      </span>
    </div>
  );
}
