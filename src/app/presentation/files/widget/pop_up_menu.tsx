import { type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import type { TextStyleName } from "../../../theme/text_styles";
import { textStyleClass } from "../../../theme/theme_css";
import styles from "./pop_up_menu.module.css";

export interface PopUpMenuItem {
  value: string;
  text: string;
  style: TextStyleName;
}

const itemsIn = (menu: HTMLElement | null) => [...(menu?.querySelectorAll<HTMLElement>("[role=menuitem]") ?? [])];

/**
 * A button that opens a list of items 36 px below itself; choosing an item
 * closes the list and hands on its value. `onOpen` runs as the list opens
 * (work the items will need can start then).
 *
 * The keys are a menu's: the open list has the focus on its first item (on
 * its last when opened by the up arrow); the arrows move it round the items,
 * Home and End to the first and the last; Enter or Space chooses; Escape and
 * Tab close the list and give the focus back to the button.
 */
export function PopUpMenuButton(props: {
  icon: ReactNode;
  tooltip: string;
  items: () => readonly PopUpMenuItem[];
  onSelected: (value: string) => void;
  onOpen?: () => void;
}) {
  const [open, setOpen] = useState<{
    items: readonly PopUpMenuItem[];
    top: number;
    left: number;
    from: "first" | "last";
  } | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (open) (open.from === "last" ? itemsIn(menu.current).at(-1) : itemsIn(menu.current)[0])?.focus();
  }, [open]);

  const show = (from: "first" | "last" = "first") => {
    const r = button.current?.getBoundingClientRect();
    if (!r) return;
    props.onOpen?.();
    const width = 190;
    const left = Math.max(8, Math.min(r.left, window.innerWidth - width - 8));
    setOpen({ items: props.items(), top: Math.min(r.top + 36, window.innerHeight - 260), left, from });
  };
  const close = () => {
    setOpen(null);
    button.current?.focus();
  };

  const onMenuKey = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === "Escape" || e.key === "Tab") {
      e.preventDefault();
      close();
      return;
    }
    const items = itemsIn(menu.current);
    const at = items.indexOf(document.activeElement as HTMLElement);
    const to =
      e.key === "ArrowDown"
        ? (at + 1) % items.length
        : e.key === "ArrowUp"
          ? (at - 1 + items.length) % items.length
          : e.key === "Home"
            ? 0
            : e.key === "End"
              ? items.length - 1
              : null;
    if (to === null || items.length === 0) return;
    e.preventDefault();
    items[to]?.focus();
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
        onKeyDown={(e) => {
          if (e.key !== "ArrowDown" && e.key !== "ArrowUp") return;
          e.preventDefault();
          show(e.key === "ArrowUp" ? "last" : "first");
        }}
      >
        <span aria-hidden="true">{props.icon}</span>
      </button>
      {open
        ? createPortal(
            <>
              <div className={styles.backdrop} onClick={close} aria-hidden />
              <div
                ref={menu}
                role="menu"
                className={styles.menu}
                style={{ top: open.top, left: open.left }}
                aria-label={props.tooltip}
                onKeyDown={onMenuKey}
              >
                {open.items.map((item) => (
                  <button
                    key={item.value}
                    type="button"
                    role="menuitem"
                    tabIndex={-1}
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
