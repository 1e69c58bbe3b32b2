/*
 * Draws the delivery step from the state of one `AddressDeliveryCubit`.
 * `AddressDeliveryMainWidget` takes the cubit from its provider and hands it with its state to the
 * tabs, the day pages and the bottom bar, which keep no copy of the choices. Taps, arrow keys and
 * drags become a `DeliveryEvent` added to the cubit, and the state it emits redraws the page. The
 * selected day is `state.index`, and the same position picks the tab, the entry of `state.normal`
 * and the day page, so those lists have to stay in the same order.
 */
import { useEffect, useId, useRef } from "react";
import { SvgIcons } from "../../../../core/assets/svg_icons";
import { useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import finger from "../../../../core/components/finger_target.module.css";
import { useTextDir } from "../../../../core/utility/lang/text_dir";
import { tr } from "../../../../core/utility/lang/tr";
import { groupedWhole } from "../../../../core/utility/texts/texts";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { h, w } from "../../../../core/utility/utils/utils";
import { usePageDrag } from "../../../../core/widgets/page_view/use_page_drag";
import { VornRadioGroup } from "../../../../core/widgets/selection/vorn_radio_group";
import { VornRadioWidget } from "../../../../core/widgets/selection/vorn_radio_widget";
import { textStyleClass } from "../../../../theme/theme_css";
import pageStyles from "../../add_address/widget/add_address.module.css";
import { PageHeader } from "../../add_address/widget/page_header";
import bookStyles from "../../change_address/widget/address_book.module.css";
import { AddressDeliveryCubit, slotLabel } from "../controller/address_delivery_cubit";
import { DeliveryEvent } from "../controller/address_delivery_event";
import type { DeliveryState } from "../controller/address_delivery_state";
import styles from "./address_delivery.module.css";
import { bottomBarValues } from "./delivery_values";

/** One day's page: its slot rows when it can be delivered on, else its note. */
function DeliveryDayPage(props: { delivery: AddressDeliveryCubit; state: DeliveryState; day: number; shown: boolean }) {
  // `shown` is true for the selected day alone. The other days are rendered too, so a drag has a
  // page to bring in.
  const { delivery, state, shown } = props;
  const dir = useTextDir();
  const day = state.normal[props.day];
  // Only an explicit `true` opens the slots. A day missing from `state.normal`, or one whose flag
  // is null, falls to the note, which is empty text when there is no description. Past this check
  // `day` is known to exist.
  if (day?.active !== true) {
    return (
      <p className={`${styles.notDelivery} ${textStyleClass("c1F12S000Style")}`} dir="auto">
        {day?.descr ?? ""}
      </p>
    );
  }
  // A row's value is its position as text, "0" for the first slot, because the group compares
  // strings, while the event carries the slot itself and the numeric position. A day without a
  // time table gives an empty group, and a slot is enabled only when its own `active` is exactly
  // true.
  return (
    <VornRadioGroup label={tr("deliveryHourTxt")} className={styles.slots}>
      {(day.timeTables ?? []).map((slot, i) => (
        <VornRadioWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: a slot row's value is its position in the day
          key={`${slot.id ?? ""}-${i}`}
          value={String(i)}
          // The choice belongs to the day on screen; a page sliding in shows none.
          groupValue={shown ? state.radioValueBindingTimeDelivery : ""}
          title={slotLabel(slot, dir)}
          textDirection={dir}
          enable={slot.active === true}
          onChanged={() => void delivery.add(DeliveryEvent.chooseSlot(slot, i))}
        />
      ))}
    </VornRadioGroup>
  );
}

/**
 * The day tabs over the day pages, one selection for both: a tab (tapped, or
 * reached by the arrow keys) or a drag of the pages changes the day, and
 * every change of day, or drag begun, clears the slot chosen.
 */
function DeliveryDynamicTabs(props: { delivery: AddressDeliveryCubit; state: DeliveryState }) {
  const { delivery, state } = props;
  // The number of tabs sets their width below. With `w()` at 360 the bar has 328 to share: two
  // tabs get 164 each, and four or more get 82 each. A width above 500 counts as 500, and
  // `Math.max(1, ...)` keeps an empty list from dividing by zero.
  const tabs = state.tabs;
  const index = state.index;
  const day = state.normal[index];
  const dayActive = day?.active === true;
  // Up to four tabs share the bar, which stands inside the panel's sides of 16; more scroll sideways.
  const tabWidth = (Math.min(w(), 500) - 32) / (tabs.length > 4 ? 4 : Math.max(1, tabs.length));
  // The slot count decides the page's minimum height. With `h()` at 800, an inactive day gets 200,
  // a single slot 160, and three slots 44 * 3 + 12 = 144.
  const slots = day?.timeTables ?? [];
  const sh = h();
  // A day page holds its slot rows whole, each 44 high, between its paddings of 6.
  const pageHeight = !dayActive ? sh / 4 : slots.length === 1 ? sh / 5 : 44 * slots.length + 12;
  // The tab buttons by day position, kept so that the effect and the key handler can reach the DOM
  // nodes. An entry may be null or absent, so readers check for it.
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  // The pager only follows the finger and reports. The day itself stays in the cubit, and `index`
  // comes back in here after the cubit has taken the settled day.
  const pager = usePageDrag({
    index,
    count: tabs.length,
    fling: true,
    onStart: () => void delivery.add(DeliveryEvent.dragStarted),
    onSettle: (i) => void delivery.add(DeliveryEvent.daySettled(i)),
  });

  const barRef = useRef<HTMLDivElement>(null);

  // A day reached by a drag brings its tab into view in the sideways-scrolling
  // bar; the page itself does not scroll for it.
  useEffect(() => {
    // Both rectangles are in viewport coordinates, so the difference of two edges is directly the
    // distance to scroll, whichever way the text runs.
    const bar = barRef.current;
    const tab = tabRefs.current[index];
    if (!bar || !tab) return;
    const b = bar.getBoundingClientRect();
    const t = tab.getBoundingClientRect();
    // Moves by the smallest distance that shows the whole tab. For a bar from 16 to 344, a tab
    // starting at -66 gives -82, a tab ending at 426 gives 82, and a tab already inside gives 0
    // and leaves the bar alone.
    const by = t.left < b.left ? t.left - b.left : t.right > b.right ? t.right - b.right : 0;
    // The optional call passes over environments whose elements have no `scrollBy`, as some DOM
    // emulations in tests do.
    if (by !== 0) bar.scrollBy?.({ left: by });
  }, [index]);

  // Taps and arrow keys both change the day here. The pager is told first, before the event can
  // bring a new `index`; a drag takes the other way, through `daySettled`.
  const select = (i: number) => {
    pager.jump();
    void delivery.add(DeliveryEvent.chooseDay(i));
  };

  // The page runs right to left, so the left arrow goes to the next day and the right arrow to the
  // one before. Both wrap: among five tabs, left on position 4 gives (4 + 1 + 5) % 5 = 0, and
  // right on 0 gives (0 - 1 + 5) % 5 = 4. Adding the length keeps the remainder from going
  // negative.
  const onKey = (e: React.KeyboardEvent, i: number) => {
    const step = e.key === "ArrowLeft" ? 1 : e.key === "ArrowRight" ? -1 : 0;
    // Other keys keep their normal behaviour, so Tab still leaves the tab list and Enter still
    // presses the button.
    if (!step) return;
    // Without this the browser could also scroll the bar sideways for the same key.
    e.preventDefault();
    const next = (i + step + tabs.length) % tabs.length;
    select(next);
    // Only the selected tab has `tabIndex` 0, so focus has to move along with the selection. The
    // button is already mounted, and one with `tabIndex` -1 can still take focus from code.
    tabRefs.current[next]?.focus();
  };

  // The day pages stand side by side in one strip, as many times wider than its window as there
  // are days. Day 2 of five gives a strip 500% wide placed at -200% from the inline start, and the
  // drag's `offset` is added on top in pixels. Pages aside are `inert` and hidden from assistive
  // technology, so focus cannot land on a slot of a day not selected. The matching `delivery-tab-`
  // and `delivery-day-` ids tie each tab to its panel.
  return (
    <div className={styles.tabs}>
      <div ref={barRef} className={`${styles.tabBar} ${tabs.length >= 3 ? styles.scrolls : ""}`} role="tablist">
        {tabs.map((t, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a day is its position in the table
            key={`${t.date}-${i}`}
            ref={(el) => {
              // React passes null here when the button goes away, which clears the entry.
              tabRefs.current[i] = el;
            }}
            type="button"
            role="tab"
            id={`delivery-tab-${i}`}
            aria-selected={i === index}
            aria-controls={`delivery-day-${i}`}
            tabIndex={i === index ? 0 : -1}
            className={`${styles.tab} ${t.separator ? styles.separator : ""} ${i === index ? styles.selected : ""}`}
            style={{ width: tabWidth, minWidth: tabWidth }}
            onClick={() => select(i)}
            onKeyDown={(e) => onKey(e, i)}
          >
            <span className={textStyleClass(t.active ? "c1F14S000Style" : "c4F14S000Style")} dir="auto">
              {t.solarWeekDay}
            </span>
            <span className={textStyleClass(t.active ? "c1F12S000Style" : "c4F14S000Style")} dir="auto">
              {t.date}
            </span>
          </button>
        ))}
      </div>
      {dayActive && (
        <h3 className={`${styles.sectionTitle} ${textStyleClass("c1F14S700Style")}`}>{tr("deliveryHourTxt")}</h3>
      )}
      <div
        ref={pager.ref}
        className={styles.dayPages}
        style={{ minHeight: pageHeight }}
        {...pager.handlers}
        data-testid="delivery-day-pages"
        data-page={index}
      >
        <div
          className={`${styles.dayStrip} ${pager.animate ? styles.slide : ""}`}
          style={{
            width: `${tabs.length * 100}%`,
            insetInlineStart: `${-index * 100}%`,
            transform: `translateX(${pager.offset}px)`,
          }}
        >
          {tabs.map((t, i) => (
            <section
              // biome-ignore lint/suspicious/noArrayIndexKey: a day is its position in the table
              key={`${t.date}-${i}`}
              id={`delivery-day-${i}`}
              role="tabpanel"
              aria-labelledby={`delivery-tab-${i}`}
              className={`${styles.dayPage} ${i === index ? "" : styles.dayPageAside}`}
              inert={i !== index}
              aria-hidden={i !== index || undefined}
            >
              <DeliveryDayPage delivery={delivery} state={state} day={i} shown={i === index} />
            </section>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The delivery step's bottom bar: the shipping cost while a choice is made, and OK. */
function AmountBottomWidget(props: { delivery: AddressDeliveryCubit; state: DeliveryState }) {
  // Worked out anew on each render, so price and button follow the state. The button is marked
  // with `aria-disabled` rather than `disabled`: it stays focusable, and a press without a choice
  // still sends `pressOk` to the cubit.
  const v = bottomBarValues(props.state);
  return (
    <footer className={styles.bar} style={{ minHeight: h() / 5 }} data-bottom-bar="">
      {v.enabled && (
        <p className={styles.priceRow}>
          <span className={textStyleClass("c1F14S000Style")}>{tr("shippingCostTxt")}</span>
          <span className={textStyleClass("c1F14S700Style")} data-testid="shipping-cost">
            {`${groupedWhole(v.price)}  ${tr("tomanTxt")}`}
          </span>
        </p>
      )}
      <button
        type="button"
        className={`${styles.ok} ${v.enabled ? "" : styles.okOff}`}
        aria-disabled={!v.enabled || undefined}
        onClick={() => void props.delivery.add(DeliveryEvent.pressOk)}
      >
        {tr("okTxt")}
      </button>
    </footer>
  );
}

/** The delivery step: the address the order goes to, normal or fast delivery, day and slot, the cost, OK. */
export function AddressDeliveryMainWidget(props: { onClose: () => void }) {
  const delivery = useProvided(AddressDeliveryCubit);
  const state = useBlocState(delivery);
  // Shared by the link beside the heading and the address card, so both open the change in the
  // same way.
  const change = () => void delivery.add(DeliveryEvent.changeAddress);
  // The address card is named by what it shows, and described by the change link beside the heading.
  const changeHint = useId();
  // The option's values are text: "1" is normal delivery, "0" is fast. `state.fast` replaces the
  // day tabs with a fixed card for today, and normal delivery without tabs draws nothing under the
  // day heading. The notice above the address appears only when the page was opened with the
  // sender "resend".
  return (
    <div className={pageStyles.page} dir="rtl">
      <PageHeader onBack={props.onClose} title={tr("myAddressTxt")} />
      <main className={bookStyles.panel}>
        <div className={styles.titleRow}>
          <h2 className={textStyleClass("c1F14S700Style")}>{tr("addressForGetOrderTxt")}</h2>
          <button
            type="button"
            id={changeHint}
            className={`${styles.link} ${textStyleClass("c2F14S000Style")} ${finger.target}`}
            onClick={change}
          >
            {tr("changeAddressTxt")}
          </button>
        </div>
        {state.sender === "resend" && (
          <p className={styles.bubble}>
            <LoadImage path={SvgIcons.path("unSuccessIcon")} width={20} height={20} />
            <span className={textStyleClass("c1F12S000Style")}>{tr("errChangeAddressNotAcceptTxt")}</span>
          </p>
        )}
        <button type="button" className={styles.addressCard} onClick={change} aria-describedby={changeHint}>
          <LoadImage path={SvgIcons.path("locationIcon")} width={22} height={22} />
          <span className={styles.addressTexts}>
            <span
              className={`${styles.oneLine} ${textStyleClass("c1F14S700Style")}`}
              dir="auto"
              data-testid="delivery-address-title"
            >
              {state.defaultAddressTitle}
            </span>
            <span
              className={`${styles.oneLine} ${textStyleClass("c1F12S000Style")}`}
              dir="auto"
              data-testid="delivery-address"
            >
              {state.defaultAddress}
            </span>
          </span>
        </button>
        <h2 className={`${styles.sectionTitle} ${textStyleClass("c1F14S700Style")}`}>{tr("deliveryTypeTxt")}</h2>
        <VornRadioGroup className={styles.card} label={tr("deliveryTypeTxt")}>
          <VornRadioWidget
            value="1"
            groupValue={state.radioValueBindingDeliveryOption}
            title={tr("normalDeliveryTxt")}
            onChanged={(v) => void delivery.add(DeliveryEvent.chooseOption(v))}
          />
          <VornRadioWidget
            value="0"
            groupValue={state.radioValueBindingDeliveryOption}
            title={tr("fastDeliveryTxt")}
            enable={state.fastTimeActive}
            errorMessage={tr("warningNotActiveNowTxt")}
            onChanged={(v) => void delivery.add(DeliveryEvent.chooseOption(v))}
          />
        </VornRadioGroup>
        <h2 className={`${styles.sectionTitle} ${textStyleClass("c1F14S700Style")}`}>{tr("deliveryDayTxt")}</h2>
        {state.fast ? (
          <div className={styles.card}>
            <p className={textStyleClass("c1F14S700Style")}>{tr("todayTxt")}</p>
            <hr className={styles.divider} />
            <p className={textStyleClass("c1F12S000Style")}>{tr("warningInFastDeliveryTxt")}</p>
          </div>
        ) : state.tabs.length > 0 ? (
          <DeliveryDynamicTabs delivery={delivery} state={state} />
        ) : null}
      </main>
      <AmountBottomWidget delivery={delivery} state={state} />
    </div>
  );
}
