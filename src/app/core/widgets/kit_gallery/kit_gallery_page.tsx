/*
 * Renders one page that holds sample controls of the kit and buttons that open its dialogs.
 * Controls and callbacks that report do so through `note`, which appends a line to the exported
 * module array and copies that array into React state, so the list at the bottom of the page and a
 * test reading the array see the same lines. Some dialogs open through imported functions, others
 * through the dialog service taken from the injector. Opening the gallery empties the array before
 * the page is pushed; signing in is a separate step that stores the session and the order id the
 * rating button uses.
 */
import { type ReactNode, useRef, useState } from "react";
import { Injector } from "../../../../di/injector";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import { showBirthdayDatePicker } from "../../dialog/date_picker/vorn_birthday_date_picker";
import { DialogService } from "../../dialog/dialog_service";
import { showAddNewFolderDialog } from "../../dialog/name_dialogs/vorn_add_new_folder_dialog";
import { showEditFileNameDialog } from "../../dialog/name_dialogs/vorn_edit_file_name_dialog";
import { showEditNewFolderDialog } from "../../dialog/name_dialogs/vorn_edit_new_folder_dialog";
import { showNewTermsDialog } from "../../dialog/new_terms/new_terms_dialog";
import { rateReasons, showRateToOrderDialog } from "../../dialog/rate_order/vorn_rate_to_order_dialog";
import { showRadioAndTextSelector } from "../../dialog/state_city_select/vorn_state_and_city_selector";
import { tr } from "../../utility/lang/tr";
import { CurrencyFormatter } from "../../utility/utils/currency_formatter";
import { parseTypedInt } from "../../utility/utils/digits";
import { just40CharFormat, justNumberKeyboardType, LengthLimit, nameKeyboardType } from "../../utility/utils/input_for";
import { stringValidator } from "../../validators/edittext_validations";
import { VornDatePicker } from "../date_picker/vorn_date_picker";
import { VornCheckBoxButtonWidget } from "../selection/vorn_check_box_button_widget";
import { VornCheckBoxWidget } from "../selection/vorn_check_box_widget";
import { VornRadioGroup } from "../selection/vorn_radio_group";
import { VornRadioImageWidget } from "../selection/vorn_radio_image_widget";
import { VornRadioWidget } from "../selection/vorn_radio_widget";
import { ItemTags } from "../tags/item_tags";
import { Tags } from "../tags/tags";
import { useFocusNode } from "../text_input/focus_node";
import { VornEditMapTitleTextInputWidget } from "../text_input/vorn_edit_map_title_text_input_widget";
import { VornEditTextInputIconWidget } from "../text_input/vorn_edit_text_input_icon_widget";
import { VornEditTextInputWidget, type VornEditTextInputWidgetState } from "../text_input/vorn_edit_text_input_widget";
import { VornGroupSelectInputWidget } from "../text_input/vorn_group_select_input_widget";
import { VornMapSearchEditTextInputWidget } from "../text_input/vorn_map_search_edit_text_input_widget";

/** What the gallery's controls reported, in order (read by the browser tests). */
export const kitGalleryLog: string[] = [];

/**
 * The title serves twice, as the visible heading and as the accessible name of the region, so a
 * group can be found by role and name and searched on its own. Two sections with the same title
 * would make such a lookup ambiguous.
 */
function Section(props: { title: string; children: ReactNode }) {
  return (
    <section aria-label={props.title} style={{ padding: "8px 16px", borderBottom: "1px solid #eee" }}>
      <h2 style={{ fontSize: 14, margin: "8px 0" }}>{props.title}</h2>
      {props.children}
    </section>
  );
}

/** A test-build page showing each control of the kit, with buttons that open its dialogs. */
export function KitGalleryPage() {
  // Starts empty even if `kitGalleryLog` already holds lines; those would show up with the next
  // `note`, which copies the whole array.
  const [log, setLog] = useState<string[]>([]);
  // Builds the new state from the module array and not from `log`. A dialog keeps the callback of
  // the render that opened it, and by the time it answers, that render's `log` may be out of date;
  // going by it would drop the lines noted in between.
  const note = (line: string) => {
    kitGalleryLog.push(line);
    // The copy is what makes the page render again: the module array is changed in place, so
    // passing it directly would hand React the same reference each time and the update would be
    // skipped.
    setLog([...kitGalleryLog]);
  };
  // Resolved at the press: the gallery may open before the features are in.
  const dialogs = () => Injector.resolve(DialogService);
  const name = useFocusNode("name");
  // This node is used twice: the family field is attached to it, and the name field gets it as
  // `nextFocus` for its "next" action. Both must receive the same object, or the name field would
  // point at a node that no field here holds.
  const family = useFocusNode("family");
  const amount = useFocusNode("amount");
  const discount = useFocusNode("discount");
  const search = useFocusNode("search");
  const plate = useFocusNode("plate");
  const birthday = useFocusNode("birthday");
  // Handle on the birthday field's own state, null while the field is not mounted. The field is
  // given no value prop here, so a picked date reaches it by writing to the controller behind this
  // ref.
  const birthdayField = useRef<VornEditTextInputWidgetState>(null);
  // The number parsed from the text the amount field last reported. Null shows as an empty output
  // while 0 shows as "0", so a reader of the output can tell "no number" from zero.
  const [amountRead, setAmountRead] = useState<number | null>(null);
  // The checkbox holds its value here: it reports a press through `onChanged`, and the setter
  // passes the new value back down on the next render.
  const [checked, setChecked] = useState(false);
  // Belongs to the first reason button only. The second one is disabled, keeps a constant false
  // and has a handler that would write a `disabled:` line, so a press that got through would be
  // visible in the log.
  const [reasonTicked, setReasonTicked] = useState(false);
  // One value shared by the three gender radios, null until one is chosen. Each compares the same
  // `groupValue` with its own `value`, so choosing "2" after "1" replaces the choice and does not
  // add to it.
  const [gender, setGender] = useState<string | null>(null);
  // Kept apart from `gender`, so that choosing in one radio group leaves the other as it was.
  const [gateway, setGateway] = useState<string | null>(null);

  // Two things below depend on order or range. The chips take their titles from a four-entry array
  // by index, so an index outside 0 to 3 would give an undefined title. The city button writes
  // `city closed` only after the service's promise has resolved, which gives a test a line to wait
  // for.
  return (
    <main dir="rtl" style={{ paddingBottom: 80 }}>
      <h1 style={{ fontSize: 16, padding: "8px 16px", margin: 0 }}>Kit gallery</h1>
      <Section title="Text fields">
        <VornEditTextInputWidget
          focusNode={name}
          nextFocus={family}
          hint={tr("nameTxt")}
          label={tr("nameTxt")}
          inputFormatters={[just40CharFormat]}
          loading={false}
          keyboardType={nameKeyboardType}
          autofillHints={["givenName"]}
          readOnly={false}
          validateWithLabel
          validator={stringValidator}
          textInputAction="next"
          style="c1F14S000Style"
          onChanged={(t) => note(`name:${t}`)}
        />
        <VornEditTextInputWidget
          focusNode={family}
          hint={tr("familyTxt")}
          label={tr("familyTxt")}
          inputFormatters={[just40CharFormat]}
          loading
          keyboardType={nameKeyboardType}
          autofillHints={["familyName"]}
          readOnly={false}
          validateWithLabel
          validator={stringValidator}
          textInputAction="done"
          style="c1F14S000Style"
        />
        <VornEditTextInputWidget
          focusNode={amount}
          hint={tr("anotherAmountTxt")}
          label={tr("anotherAmountTxt")}
          inputFormatters={[new LengthLimit(15), new CurrencyFormatter()]}
          loading={false}
          keyboardType={justNumberKeyboardType}
          readOnly={false}
          validateWithLabel={false}
          textInputAction="done"
          style="c1F14S000Style"
          onChanged={(t) => setAmountRead(parseTypedInt(t))}
        />
        <output data-testid="amount-read">{amountRead === null ? "" : String(amountRead)}</output>
        <VornEditTextInputIconWidget
          focusNode={discount}
          hint={tr("discountCodeTxt")}
          label={tr("discountCodeTxt")}
          discountEnable
          onIconTap={() => note("discount icon")}
          iconLabel={tr("applyDiscountCodeTxt")}
          inputFormatters={[]}
          keyboardType={nameKeyboardType}
          style="c1F14S000Style"
        />
        <VornMapSearchEditTextInputWidget
          focusNode={search}
          hint={tr("searchTxt")}
          label={tr("searchTxt")}
          keyboardType={nameKeyboardType}
          style="c1F14S000Style"
          onChanged={(t) => note(`search:${t}`)}
        />
        <VornEditMapTitleTextInputWidget
          focusNode={plate}
          hint={tr("plateStarTxt")}
          label={tr("plateStarTxt")}
          inputFormatters={[]}
          keyboardType={justNumberKeyboardType}
          validateWithLabel={false}
          style="c1F14S000Style"
        />
        <VornGroupSelectInputWidget
          ref={birthdayField}
          focusNode={birthday}
          hint={tr("birthDayDateTxt")}
          label={tr("birthDayDateTxt")}
          style="c1F14S000Style"
          width={200}
          onTap={() =>
            void showBirthdayDatePicker(tr("birthDayDateTxt"), (d) => {
              // The ref is read when a date is picked, not when the field is tapped, so a field
              // that was unmounted while the picker was open is skipped. The log line below is
              // written in either case.
              if (birthdayField.current) birthdayField.current.controller.text = d;
              // The birthday button among the dialogs writes the same `birthday:` prefix but
              // leaves this field alone, so the line by itself does not tell which of the two
              // opened the picker.
              note(`birthday:${d}`);
            })
          }
        />
      </Section>
      <Section title="Selection">
        <VornCheckBoxWidget value={checked} onChanged={setChecked} label="select row" />
        <VornCheckBoxButtonWidget title={rateReasons[0]} value={reasonTicked} onChanged={setReasonTicked} />
        <VornCheckBoxButtonWidget
          title={rateReasons[1]}
          value={false}
          disabled
          onChanged={(v) => note(`disabled:${v}`)}
        />
        <VornRadioGroup label="gender">
          <VornRadioWidget groupValue={gender} value="1" title={tr("womanTxt")} onChanged={setGender} />
          <VornRadioWidget groupValue={gender} value="2" title={tr("manTxt")} onChanged={setGender} />
          <VornRadioWidget
            groupValue={gender}
            value="3"
            title="disabled"
            onChanged={setGender}
            enable={false}
            errorMessage="not now"
          />
        </VornRadioGroup>
        <VornRadioGroup label="gateway">
          <VornRadioImageWidget
            groupValue={gateway}
            value="pasargad"
            title="Pasargad"
            imageUrl="/assets/svg/other/ic_pasargad_bank.svg"
            onChanged={setGateway}
          />
        </VornRadioGroup>
      </Section>
      <Section title="Tags">
        <Tags
          label="amounts"
          itemBuilder={(i) => (
            <ItemTags
              index={i}
              title={["50,000", "100,000", "200,000", "500,000"][i]}
              textColor="#6B6B77"
              activeColor="#3914FE"
              textStyle="c18F21S000Style"
              onPressed={(item) => note(`chip:${item.index}`)}
            />
          )}
        />
      </Section>
      <Section title="Date wheels">
        <VornDatePicker
          onChanged={() => {}}
          maxDate="1403/9/5"
          fontFamily={tr("appFontTxt")}
          selectedTextColor="#3D3D4D"
          textColor="#3D3D4D"
          decoration={{ border: "1px solid #707070", borderRadius: 4 }}
        />
      </Section>
      <Section title="Dialogs">
        <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
          <button
            type="button"
            onClick={() => void showBirthdayDatePicker(tr("birthDayDateTxt"), (d) => note(`birthday:${d}`))}
          >
            birthday
          </button>
          <button type="button" onClick={() => void showEditFileNameDialog("گزارش", (n) => note(`file:${n}`))}>
            file name
          </button>
          <button type="button" onClick={() => void showAddNewFolderDialog((n) => note(`new folder:${n}`))}>
            new folder
          </button>
          <button type="button" onClick={() => void showEditNewFolderDialog("سفر", (n) => note(`edit folder:${n}`))}>
            edit folder
          </button>
          <button
            type="button"
            onClick={() => void showRadioAndTextSelector(tr("jobTxt"), ["دانشجو", "کارمند"], (t) => note(`radio:${t}`))}
          >
            radio choice
          </button>
          <button type="button" onClick={() => void showNewTermsDialog()}>
            new terms
          </button>
          <button
            type="button"
            onClick={() =>
              void showRateToOrderDialog({
                title: tr("rateTheOrderTxt"),
                orderId: (window as { __rateOrderId?: string }).__rateOrderId ?? "1",
                // The `orderId` above is worked out at the press, so an id set after the page was
                // opened still counts. Only a missing id falls back to "1"; an empty string would
                // be passed on, since `??` replaces just null and undefined.
                callback: (r) => note(`rate:${r}`),
              })
            }
          >
            rate order
          </button>
          <button type="button" onClick={() => dialogs().showSelectCompressType((t) => note(`compress:${t}`))}>
            compress type
          </button>
          <button type="button" onClick={() => dialogs().showBuyAwardSuccess("جایزه خریداری شد", "AB12")}>
            award success
          </button>
          <button type="button" onClick={() => dialogs().showBuyAwardSuccess("جایزه خریداری شد", "")}>
            award without code
          </button>
          <button type="button" onClick={() => dialogs().showBuyAwardError("خرید انجام نشد")}>
            award error
          </button>
          <button
            type="button"
            onClick={() =>
              void dialogs()
                .onSearchCityOnMap([tr("tehranTxt")], (t) => note(`city:${t}`))
                .then(() => note("city closed"))
            }
          >
            city search
          </button>
          <button type="button" onClick={() => void dialogs().onSearchByNameOnMap(() => note("street"))}>
            street search
          </button>
          <button type="button" onClick={() => dialogs().showInstallPwaAndroid()}>
            install android
          </button>
          <button type="button" onClick={() => dialogs().showInstallPwaIos()}>
            install ios
          </button>
        </div>
      </Section>
      <ul aria-label="log" data-testid="kit-log">
        {log.map((l, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a log
          <li key={i}>{l}</li>
        ))}
      </ul>
    </main>
  );
}

/** Signs the gallery's customer in with `token`, with `orderId` as the order waiting for a rating. */
export function signInForGallery(token: string, orderId: string): void {
  // These calls only store values and do not open the gallery; `openKitGallery` has to be called
  // for that.
  SessionPref.saveAccessToken(token);
  SessionPref.saveIsUserLogin(1);
  // The id is stored in two places: here with the session, and on `window` for the gallery's
  // rating button, which does not look at the session. Change both together, or the two will name
  // different orders.
  SessionPref.saveRateForOrder(orderId);
  // A `window` property does not survive a page reload, so after one the rating button is back to
  // "1" until this function runs again.
  (window as { __rateOrderId?: string }).__rateOrderId = orderId;
}

/** Opens the gallery as the only page. */
export function openKitGallery(nav: import("../../../routes/navigator").AppNavigator): void {
  // Emptied in place, because importers hold a reference to this very array. It has to happen
  // before the page is used: `note` copies the whole array, so three lines left from an earlier
  // visit would reappear along with the first new one.
  kitGalleryLog.length = 0;
  // The predicate accepts no route as the one to stop at, so none of the earlier pages is kept
  // beneath the gallery. The result of the push is not awaited, and the function returns straight
  // away.
  void nav.pushAndRemoveUntil({ name: "/KitGallery", build: () => <KitGalleryPage /> }, () => false);
}
