/*
 * Draws a message row whose open or closed state is read from the message object, not from
 * component state. A press writes the flipped value to that object and to the provided cubit.
 * Closed, the card shows shortened sender and text previews; open, it shows the sender as the
 * button's title and the full text below. The date column is filled from `messageDate`.
 */
import { useId } from "react";
import { useProvided } from "../../../core/bloc/bloc_react";
import finger from "../../../core/components/finger_target.module.css";
import { useTextDir } from "../../../core/utility/lang/text_dir";
import { tr } from "../../../core/utility/lang/tr";
import { shortened } from "../../../core/utility/texts/texts";
import type { MessagesModelResponse } from "../../../data/models/messages_model_response";
import { MessagesCubit } from "../controller/messages_cubit";
import { messageDate } from "./message_texts";
import styles from "./messages_row_widget.module.css";

/** One message: its date column and a card that opens to show the whole text. */
export function MessagesRowWidget(props: { message: MessagesModelResponse }) {
  const { message } = props;
  const cubit = useProvided(MessagesCubit);
  // Gives this row its own id, so the button's `aria-controls` points at this row's body and not
  // at another's. The body stays in the page while closed, merely hidden, so the id has an element
  // to refer to.
  const bodyId = useId();
  const when = messageDate(message.cDate);
  const open = message.isOpen;
  const dir = useTextDir();
  // Both writes use the `open` value of this render. A second press before the next draw therefore
  // writes the same value again and does not flip it back.
  const toggle = () => {
    message.isOpen = !open;
    cubit.isOpened = !open;
  };
  return (
    <article className={styles.row} dir="rtl">
      <div className={styles.dateColumn}>
        <span dir={dir}>{when?.date ?? ""}</span>
        <span className={styles.time} dir={dir}>
          {when?.time ?? ""}
        </span>
      </div>
      <div className={styles.card}>
        {open ? null : (
          <>
            <p className={styles.previewHead} dir="auto">
              {shortened(message.behalf, 34)}
            </p>
            <p className={styles.preview} dir="auto">
              {shortened(message.txt, 34)}
            </p>
          </>
        )}
        <button
          type="button"
          className={`${styles.tileHead} ${finger.target}`}
          aria-expanded={open}
          aria-controls={bodyId}
          onClick={toggle}
        >
          <span className={open ? styles.openTitle : styles.closedTitle} dir={open ? "auto" : dir}>
            {open ? message.behalf : tr("detailsTxt")}
          </span>
          <span className={styles.arrow} style={{ transform: open ? "rotate(180deg)" : undefined }} aria-hidden>
            ▾
          </span>
        </button>
        <div id={bodyId} className={styles.body} hidden={!open} dir="auto">
          {message.txt ?? ""}
        </div>
      </div>
    </article>
  );
}
