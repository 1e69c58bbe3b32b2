import { useEffect, useId, useRef } from "react";
import { SvgIcons } from "../../../../core/assets/svg_icons";
import { useBlocListener, useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { tr } from "../../../../core/utility/lang/tr";
import { groupedWhole } from "../../../../core/utility/texts/texts";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { h, w } from "../../../../core/utility/utils/utils";
import { vornToast } from "../../../../core/utility/utils/vorn_toast";
import { usePageDrag } from "../../../../core/widgets/page_view/use_page_drag";
import { VornRadioWidget } from "../../../../core/widgets/selection/vorn_radio_widget";
import { ChangeTimeInputModel } from "../../../../data/models/change_time_input_model";
import { textStyleClass } from "../../../../theme/theme_css";
import { paymentTypeRoute } from "../../../common/payment_type_route";
import pageStyles from "../../add_address/widget/add_address.module.css";
import { PageHeader } from "../../add_address/widget/page_header";
import bookStyles from "../../change_address/widget/address_book.module.css";
import {
  SetChangeTimeBloc,
  SetChangeTimeEvent,
  type SetChangeTimeState,
} from "../../set_change_time/controller/set_change_time_bloc";
import { AddressDeliveryBloc, type AddressDeliveryState } from "../controller/address_delivery_bloc";
import { AddressDeliveryCubit, loadTimeTable, slotLabel } from "../controller/address_delivery_cubit";
import styles from "./address_delivery.module.css";
import { bottomBarValues } from "./delivery_values";

/** Moves a time table that arrived into the holder; shows nothing. */
export function ApiAddressDeliveryListenerWidget() {
  const bloc = useProvided(AddressDeliveryBloc);
  const holder = useProvided(AddressDeliveryCubit);
  useBlocListener(bloc, (s: AddressDeliveryState) => {
    if (s.kind === "success" && s.value) loadTimeTable(holder, s.value);
  });
  return null;
}

/** Acts on the answer of a time change: closes the page, or opens the payment page for what is still due. */
export function SetChangeTimeListenerWidget(props: { onClose: () => void }) {
  const bloc = useProvided(SetChangeTimeBloc);
  const holder = useProvided(AddressDeliveryCubit);
  useBlocListener(bloc, (s: SetChangeTimeState) => {
    if (s.kind !== "success") return;
    const due = s.value?.shippingPrice;
    if (due === null || due === undefined) return;
    if (due <= 0) {
      const msg = s.value?.msg;
      setTimeout(() => {
        props.onClose();
        if (msg) vornToast(msg);
      }, 0);
      return;
    }
    void paymentTypeRoute.push({
      timeDelivery: holder.timeDelivery,
      deliveryPrice: String(due),
      // The option the customer chose, not whether fast delivery is offered.
      fastDelivery: holder.radioValueBindingDeliveryOption === "0",
      retryPayment: true,
      orderId: holder.orderId,
    });
  });
  return null;
}

/** One day's page: its slot rows when it can be delivered on, else its note. */
function DeliveryDayPage(props: { holder: AddressDeliveryCubit; day: number; shown: boolean }) {
  const { holder, shown } = props;
  const day = holder.normal[props.day];
  if (day?.active !== true) {
    return (
      <p className={`${styles.notDelivery} ${textStyleClass("c1F12S000Style")}`} dir="auto">
        {day?.descr ?? ""}
      </p>
    );
  }
  return (
    <div role="radiogroup" aria-label={tr("deliveryHourTxt")} className={styles.slots}>
      {(day.timeTables ?? []).map((slot, i) => (
        <VornRadioWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: a slot row's value is its position in the day
          key={`${slot.id ?? ""}-${i}`}
          value={String(i)}
          // The choice belongs to the day on screen; a page sliding in shows none.
          groupValue={shown ? holder.radioValueBindingTimeDelivery : ""}
          title={slotLabel(slot)}
          enable={slot.active === true}
          onChanged={() => holder.chooseSlot(slot, i)}
        />
      ))}
    </div>
  );
}

/**
 * The day tabs over the day pages, one selection for both: a tab (tapped, or
 * reached by the arrow keys) or a drag of the pages changes the day, and
 * every change of day, or drag begun, clears the slot chosen.
 */
function DeliveryDynamicTabs(props: { holder: AddressDeliveryCubit }) {
  const { holder } = props;
  const tabs = holder.tabBarWidgetList;
  const index = holder.index;
  const day = holder.normal[index];
  const dayActive = day?.active === true;
  const tabWidth = Math.min(w(), 500) / (tabs.length > 4 ? 4 : Math.max(1, tabs.length));
  const slots = day?.timeTables ?? [];
  const sh = h();
  const pageHeight = !dayActive ? sh / 4 : slots.length === 1 ? sh / 5 : 45 * slots.length;
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const pager = usePageDrag({
    index,
    count: tabs.length,
    fling: true,
    onStart: () => {
      holder.radioValueBindingTimeDelivery = "";
    },
    onSettle: (i) => holder.tabController.animateTo(i),
  });

  const barRef = useRef<HTMLDivElement>(null);

  // A day reached by a drag brings its tab into view in the sideways-scrolling
  // bar; the page itself does not scroll for it.
  useEffect(() => {
    const bar = barRef.current;
    const tab = tabRefs.current[index];
    if (!bar || !tab) return;
    const b = bar.getBoundingClientRect();
    const t = tab.getBoundingClientRect();
    const by = t.left < b.left ? t.left - b.left : t.right > b.right ? t.right - b.right : 0;
    if (by !== 0) bar.scrollBy?.({ left: by });
  }, [index]);

  const select = (i: number) => {
    pager.jump();
    holder.updateIndex(i);
    holder.tabController.animateTo(i);
    holder.radioValueBindingTimeDelivery = "";
  };

  const onKey = (e: React.KeyboardEvent, i: number) => {
    const step = e.key === "ArrowLeft" ? 1 : e.key === "ArrowRight" ? -1 : 0;
    if (!step) return;
    e.preventDefault();
    const next = (i + step + tabs.length) % tabs.length;
    select(next);
    tabRefs.current[next]?.focus();
  };

  return (
    <div className={styles.tabs}>
      <div ref={barRef} className={`${styles.tabBar} ${tabs.length >= 3 ? styles.scrolls : ""}`} role="tablist">
        {tabs.map((t, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a day is its position in the table
            key={`${t.date}-${i}`}
            ref={(el) => {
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
              <DeliveryDayPage holder={holder} day={i} shown={i === index} />
            </section>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The delivery step's bottom bar: the shipping cost while a choice is made, and OK. */
function AmountBottomWidget(props: { holder: AddressDeliveryCubit; onClose: () => void }) {
  const { holder } = props;
  const changeTime = useProvided(SetChangeTimeBloc);
  const v = bottomBarValues(holder);
  const ok = () => {
    const orderId = holder.orderId;
    // A waiting order still has its print cost to pay: it goes on to the payment page whatever the
    // delivery price, free delivery included; a time change is only for an order already paid.
    if (!orderId || v.price > 0 || v.repeatPayment) {
      if (!v.enabled) return;
      void paymentTypeRoute.push({
        timeDelivery: holder.timeDelivery,
        deliveryPrice: String(v.price),
        fastDelivery: v.fast,
        retryPayment: v.repeatPayment,
        orderId,
        sender: holder.sender,
        waitingForPaymentResponse: holder.waitingForPaymentResponse,
      });
      return;
    }
    // An existing order with nothing to pay moves to the chosen slot; fast delivery cannot be moved to.
    if (v.fast) {
      vornToast(tr("warningNotActiveNowTxt"));
      return;
    }
    if (holder.radioValueBindingTimeDelivery === "") return;
    const addressId = holder.changeTimeAddressId();
    void changeTime.add(
      SetChangeTimeEvent.setChangeTime(
        orderId,
        new ChangeTimeInputModel({ addressId, timeTableId: holder.timeDelivery.id ?? "" }),
      ),
    );
  };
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
        onClick={ok}
      >
        {tr("okTxt")}
      </button>
      <SetChangeTimeListenerWidget onClose={props.onClose} />
    </footer>
  );
}

/** The delivery step: the address the order goes to, normal or fast delivery, day and slot, the cost, OK. */
export function AddressDeliveryMainWidget(props: { onClose: () => void }) {
  const holder = useProvided(AddressDeliveryCubit);
  useBlocState(holder);
  const fast = holder.radioValueBindingDeliveryOption === "0";
  const change = () => void holder.changeAddress();
  // The address card is named by what it shows, and described by the change link beside the heading.
  const changeHint = useId();
  return (
    <div className={pageStyles.page} dir="rtl">
      <PageHeader onBack={props.onClose} title={tr("myAddressTxt")} />
      <main className={bookStyles.panel}>
        <div className={styles.titleRow}>
          <h2 className={textStyleClass("c1F14S700Style")}>{tr("addressForGetOrderTxt")}</h2>
          <button
            type="button"
            id={changeHint}
            className={`${styles.link} ${textStyleClass("c2F14S000Style")}`}
            onClick={change}
          >
            {tr("changeAddressTxt")}
          </button>
        </div>
        {holder.sender === "resend" && (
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
              {holder.defaultAddressTitle}
            </span>
            <span
              className={`${styles.oneLine} ${textStyleClass("c1F12S000Style")}`}
              dir="auto"
              data-testid="delivery-address"
            >
              {holder.defaultAddress}
            </span>
          </span>
        </button>
        <h2 className={`${styles.sectionTitle} ${textStyleClass("c1F14S700Style")}`}>{tr("deliveryTypeTxt")}</h2>
        <div className={styles.card} role="radiogroup" aria-label={tr("deliveryTypeTxt")}>
          <VornRadioWidget
            value="1"
            groupValue={holder.radioValueBindingDeliveryOption}
            title={tr("normalDeliveryTxt")}
            onChanged={(v) => {
              holder.radioValueBindingDeliveryOption = v;
            }}
          />
          <VornRadioWidget
            value="0"
            groupValue={holder.radioValueBindingDeliveryOption}
            title={tr("fastDeliveryTxt")}
            enable={holder.fastTimeActive}
            errorMessage={tr("warningNotActiveNowTxt")}
            onChanged={(v) => {
              holder.radioValueBindingDeliveryOption = v;
            }}
          />
        </div>
        <h2 className={`${styles.sectionTitle} ${textStyleClass("c1F14S700Style")}`}>{tr("deliveryDayTxt")}</h2>
        {fast ? (
          <div className={styles.card}>
            <p className={textStyleClass("c1F14S700Style")}>{tr("todayTxt")}</p>
            <hr className={styles.divider} />
            <p className={textStyleClass("c1F12S000Style")}>{tr("warningInFastDeliveryTxt")}</p>
          </div>
        ) : holder.tabBarWidgetList.length > 0 ? (
          <DeliveryDynamicTabs holder={holder} />
        ) : null}
        <ApiAddressDeliveryListenerWidget />
      </main>
      <AmountBottomWidget holder={holder} onClose={props.onClose} />
    </div>
  );
}
