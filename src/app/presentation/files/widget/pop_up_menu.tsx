import { type ReactNode, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import type { TextStyleName } from "../../../theme/text_styles";
import { textStyleClass } from "../../../theme/theme_css";
import styles from "./pop_up_menu.module.css";

export interface PopUpMenuItem {
  value: string;
  text: string;
  style: TextStyleName;
}

/**
 * A button that opens a list of items 36 px below itself; choosing an item
 * closes the list and hands on its value. `onOpen` runs as the list opens
 * (work the items will need can start then).
 */
export function PopUpMenuButton(props: {
  icon: ReactNode;
  tooltip: string;
  items: () => readonly PopUpMenuItem[];
  onSelected: (value: string) => void;
  onOpen?: () => void;
}) {
  const [open, setOpen] = useState<{ items: readonly PopUpMenuItem[]; top: number; left: number } | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  const first = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    if (open) first.current?.focus();
  }, [open]);

  const show = () => {
    const r = button.current?.getBoundingClientRect();
    if (!r) return;
    props.onOpen?.();
    const width = 190;
    const left = Math.max(8, Math.min(r.left, window.innerWidth - width - 8));
    setOpen({ items: props.items(), top: Math.min(r.top + 36, window.innerHeight - 260), left });
  };
  const close = () => {
    setOpen(null);
    button.current?.focus();
  };

  return (
    <>
      <button
        ref={button}
        type="button"
        className={styles.trigger}
        title={props.tooltip}
        aria-label={props.tooltip}
        aria-haspopup="menu"
        aria-expanded={open !== null}
        onClick={(e) => {
          e.stopPropagation();
          show();
        }}
      >
        <span aria-hidden="true">{props.icon}</span>
      </button>
      {open
        ? createPortal(
            <>
              <div className={styles.backdrop} onClick={close} aria-hidden />
              <div
                role="menu"
                className={styles.menu}
                style={{ top: open.top, left: open.left }}
                aria-label={props.tooltip}
                onKeyDown={(e) => {
                  if (e.key === "Escape") {
                    e.preventDefault();
                    close();
                  }
                }}
              >
                {open.items.map((item, i) => (
                  <button
                    key={item.value}
                    ref={i === 0 ? first : undefined}
                    type="button"
                    role="menuitem"
                    className={`${styles.item} ${textStyleClass(item.style)}`}
                    onClick={() => {
                      close();
                      props.onSelected(item.value);
                    }}
                  >
                    {item.text}
                  </button>
                ))}
              </div>
            </>,
            document.body,
          )
        : null}
    </>
  );
}
