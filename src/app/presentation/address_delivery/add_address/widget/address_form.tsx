import { type Ref, type RefObject, useEffect, useImperativeHandle, useRef, useState } from "react";
import { useBlocListener, useProvided } from "../../../../core/bloc/bloc_react";
import { VornDialogs } from "../../../../core/dialog/vorn_dialogs";
import { tr } from "../../../../core/utility/lang/tr";
import { toLatinDigits } from "../../../../core/utility/utils/digits";
import {
  addressKeyboardType,
  just200CharFormat,
  justNumber10Format,
  justNumberKeyboardType,
  nameKeyboardType,
  phoneNumberFormat,
} from "../../../../core/utility/utils/input_for";
import { h } from "../../../../core/utility/utils/utils";
import { vornToast } from "../../../../core/utility/utils/vorn_toast";
import { stringValidator } from "../../../../core/validators/edittext_validations";
import { useKeyboardInset } from "../../../../core/widgets/keyboard_inset";
import { type FocusNode, useFocusNode } from "../../../../core/widgets/text_input/focus_node";
import { VornEditMapTitleTextInputWidget } from "../../../../core/widgets/text_input/vorn_edit_map_title_text_input_widget";
import { VornEditTextInputWidget } from "../../../../core/widgets/text_input/vorn_edit_text_input_widget";
import type { TextInputState } from "../../../../core/widgets/text_input/vorn_text_field";
import { UserAddressModel } from "../../../../data/models/user_address_model";
import { sessionSettings } from "../../../../domain/repositories/session/session_settings";
import { rootNavigator } from "../../../../routes/navigator";
import {
  AddLocationBloc,
  AddLocationEvent,
  type AddLocationState,
  LatLng,
} from "../../../map/add_location/controller/add_location_bloc";
import { ChangeAddressBloc } from "../../change_address/controller/change_address_bloc";
import { ChangeAddressEvent } from "../../change_address/controller/change_address_event";
import type { ChangeAddressState } from "../../change_address/controller/change_address_state";
import { type AddAddressMode, addressDeliveryRoute } from "../../view/address_routes";
import { AddedAddressBloc, AddedAddressEvent, type AddedAddressState } from "../controller/added_address_bloc";
import styles from "./address_form.module.css";
import {
  type AddressFormValues,
  addAddressModelOf,
  formComplete,
  postalCodeOk,
  receiverPhoneOk,
  serviceCity,
  serviceCityId,
} from "./address_form_rules";

const checkTwiceDelayMs = 80;

type FieldKey = "descr" | "no" | "unit" | "title" | "detail" | "pocode" | "receiverName" | "receiverPhone";
type FieldRefs = Record<FieldKey, RefObject<TextInputState | null>>;
type FieldFocus = Record<FieldKey, FocusNode>;

function useFields(): { refs: FieldRefs; focus: FieldFocus } {
  const refs: FieldRefs = {
    descr: useRef<TextInputState>(null),
    no: useRef<TextInputState>(null),
    unit: useRef<TextInputState>(null),
    title: useRef<TextInputState>(null),
    detail: useRef<TextInputState>(null),
    pocode: useRef<TextInputState>(null),
    receiverName: useRef<TextInputState>(null),
    receiverPhone: useRef<TextInputState>(null),
  };
  const focus: FieldFocus = {
    descr: useFocusNode("descr"),
    no: useFocusNode("no"),
    unit: useFocusNode("unit"),
    title: useFocusNode("title"),
    detail: useFocusNode("detail"),
    pocode: useFocusNode("pocode"),
    receiverName: useFocusNode("receiverName"),
    receiverPhone: useFocusNode("receiverPhone"),
  };
  return { refs, focus };
}

function valuesOf(refs: FieldRefs): AddressFormValues {
  const t = (k: FieldKey) => refs[k].current?.controller.text ?? "";
  return {
    descr: t("descr"),
    no: t("no"),
    unit: t("unit"),
    title: t("title"),
    detail: t("detail"),
    pocode: t("pocode"),
    receiverName: t("receiverName"),
    receiverPhone: t("receiverPhone"),
  };
}

function errorsOf(refs: FieldRefs) {
  const e = (k: FieldKey) => refs[k].current?.hasError ?? false;
  return { title: e("title"), detail: e("detail"), no: e("no"), unit: e("unit") };
}

/** The completeness report after every change, and once more 80 ms later (an error flag set just after). */
function useValidity(refs: FieldRefs, onValidChanged: (valid: boolean) => void) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const report = useRef(onValidChanged);
  report.current = onValidChanged;
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  const validationChecker = () => report.current(formComplete(valuesOf(refs), errorsOf(refs)));
  return () => {
    validationChecker();
    const t = setTimeout(() => {
      timers.current.delete(t);
      validationChecker();
    }, checkTwiceDelayMs);
    timers.current.add(t);
  };
}

/** The optional fields' checks before a save; a failure shows its sheet and focuses its field. */
function optionalFieldsPass(refs: FieldRefs, dialogs: VornDialogs): boolean {
  const v = valuesOf(refs);
  if (!postalCodeOk(v.pocode)) {
    dialogs.showError(tr("enterPostalCodeErrTxt"));
    refs.pocode.current?.requestFocus();
    return false;
  }
  if (!receiverPhoneOk(v.receiverPhone)) {
    dialogs.showError(tr("enterRecipientsPhoneNumberErrTxt"));
    refs.receiverPhone.current?.requestFocus();
    return false;
  }
  return true;
}

function clearFocus(focus: FieldFocus): void {
  for (const f of Object.values(focus)) f.unfocus();
}

function FormFields(props: {
  refs: FieldRefs;
  focus: FieldFocus;
  variant: "add" | "edit";
  addressLoading: boolean;
  onChanged: () => void;
}) {
  const { refs, focus, variant, onChanged } = props;
  const add = variant === "add";
  const next = add
    ? { descr: focus.no, no: focus.unit, unit: focus.title, title: focus.detail, detail: focus.pocode }
    : { descr: focus.detail, no: focus.pocode, unit: focus.pocode, title: focus.pocode, detail: focus.title };
  const plain = (k: FieldKey, hint: string, o: Partial<Parameters<typeof VornEditTextInputWidget>[0]> = {}) => (
    <VornEditTextInputWidget
      ref={refs[k]}
      focusNode={focus[k]}
      hint={hint}
      label={hint}
      inputFormatters={[just200CharFormat]}
      loading={false}
      keyboardType={addressKeyboardType}
      onChanged={onChanged}
      readOnly={false}
      validateWithLabel={false}
      textInputAction="next"
      style="c1F14S000Style"
      {...o}
    />
  );
  const titled = (k: "no" | "unit" | "title", hint: string, label: string, validated: boolean) => (
    <VornEditMapTitleTextInputWidget
      ref={refs[k]}
      focusNode={focus[k]}
      hint={hint}
      label={label}
      inputFormatters={[just200CharFormat]}
      keyboardType={addressKeyboardType}
      nextFocus={next[k]}
      onChanged={onChanged}
      validateWithLabel={validated}
      validator={validated ? stringValidator : undefined}
      style="c1F14S000Style"
    />
  );
  return (
    <div className={styles.fields}>
      {plain("descr", add ? "آدرس *" : tr("addressTxt"), {
        readOnly: true,
        loading: props.addressLoading,
        nextFocus: next.descr,
      })}
      <div className={styles.pair}>
        {titled("no", tr("plateStarTxt"), tr("plateStarTxt"), false)}
        {titled("unit", tr("unitStarTxt"), tr("unitStarTxt"), false)}
      </div>
      {titled("title", tr("addressTitleExampleTxt"), tr("addressTitleTxt"), true)}
      {plain("detail", tr("addressDetailsTxt"), {
        validateWithLabel: true,
        validator: stringValidator,
        nextFocus: next.detail,
      })}
      {plain("pocode", tr("postalCodeOptionalTxt"), {
        inputFormatters: [justNumber10Format],
        keyboardType: justNumberKeyboardType,
        nextFocus: focus.receiverName,
      })}
      {plain("receiverName", tr("receiverOptionalTxt"), {
        keyboardType: nameKeyboardType,
        nextFocus: focus.receiverPhone,
      })}
      {plain("receiverPhone", tr("receiverPhoneOptionalTxt"), {
        inputFormatters: [phoneNumberFormat],
        keyboardType: justNumberKeyboardType,
        textInputAction: "done",
      })}
    </div>
  );
}

export interface AddAddressListViewState {
  /** Looks up the address of `point` into the address line. */
  apiChangeLatLonToLocation(point: { lat: number; lng: number }): void;
  /** The checks, then the save of the address at the point of the last lookup. */
  sendToServer(): Promise<void>;
  /** The point of the last lookup, once that lookup has answered; null before any. */
  settledPoint(): Promise<{ lat: number; lng: number } | null>;
}

/**
 * The add-address form: collapsed while the large map shows, its fields made
 * anew each time it opens; the address line comes from the lookup of the
 * chosen point, and a save goes to `AddedAddressBloc`.
 */
export function AddAddressListView(props: {
  ref?: Ref<AddAddressListViewState>;
  step: number;
  mode: AddAddressMode | null;
  onValidChanged: (valid: boolean) => void;
  onClose: (result?: string) => void;
}) {
  const lookup = useProvided(AddLocationBloc);
  const saver = useProvided(AddedAddressBloc);
  const { refs, focus } = useFields();
  const [addressLoading, setAddressLoading] = useState(true);
  const city = useRef<string | null>(null);
  const looked = useRef<{ lat: number; lng: number } | null>(null);
  const pendingLookup = useRef<Promise<void> | null>(null);
  const settleLookup = useRef<(() => void) | null>(null);
  const saved = useRef<{ lat: number; lng: number } | null>(null);
  const check = useValidity(refs, props.onValidChanged);
  const dialogs = useRef(new VornDialogs()).current;
  const keyboard = useKeyboardInset();
  const open = props.step === 0;

  const endLookup = () => {
    settleLookup.current?.();
    settleLookup.current = null;
    pendingLookup.current = null;
  };

  useImperativeHandle(props.ref, () => ({
    apiChangeLatLonToLocation: (point) => {
      setAddressLoading(true);
      looked.current = point;
      if (!pendingLookup.current) {
        pendingLookup.current = new Promise<void>((resolve) => {
          settleLookup.current = resolve;
        });
      }
      void lookup.add(AddLocationEvent.sendLocationToServer(new LatLng(point.lat, point.lng)));
    },
    settledPoint: async () => {
      if (pendingLookup.current) await pendingLookup.current;
      return looked.current;
    },
    sendToServer: async () => {
      // The saved point is the one whose address the form shows: wait for its lookup.
      if (pendingLookup.current) await pendingLookup.current;
      const v = valuesOf(refs);
      if (v.detail === "") {
        dialogs.showError(tr("enterDetailsAddressErrTxt"));
        return;
      }
      if (!optionalFieldsPass(refs, dialogs)) return;
      if (city.current !== serviceCity) {
        dialogs.showError(tr("justInTehranServiceActiveTxt"));
        return;
      }
      const point = looked.current;
      if (!point) throw new Error("no looked-up point");
      clearFocus(focus);
      saved.current = point;
      void saver.add(
        AddedAddressEvent.sendUserAddress(addAddressModelOf(v, point, sessionSettings().getUserPhoneNumber())),
      );
    },
  }));

  useBlocListener(lookup, (state: AddLocationState) => {
    if (state.is("initial")) return;
    if (state.is("success")) {
      const reply = state.field<{ descr: string | null; city: string | null }>("pointToAddressResponse");
      if (reply.descr === null || reply.descr === undefined) {
        dialogs.showError(tr("onRetrievingAddressErrTxt"));
        endLookup();
        return;
      }
      if (refs.descr.current) refs.descr.current.controller.text = reply.descr;
      setAddressLoading(false);
      city.current = reply.city;
    } else {
      if (refs.descr.current) refs.descr.current.controller.text = "";
      setAddressLoading(false);
      dialogs.showError(String(state.field<{ message: string | null }>("failure").message));
    }
    endLookup();
  });

  useBlocListener(saver, (state: AddedAddressState) =>
    state.map({
      initialAddress: () => {},
      loading: () => {},
      error: () => {},
      successAddress: (s) => {
        let id = "";
        try {
          const parsed: unknown = s.uuid ? JSON.parse(s.uuid) : null;
          const raw = (parsed as { id?: unknown } | null)?.id;
          id = raw === undefined || raw === null ? "" : String(raw);
        } catch {
          id = "";
        }
        const mode = props.mode;
        if (mode === "changeAddressByOrder") {
          props.onClose(id);
          return;
        }
        if (mode === "uploadPage") {
          if (!sessionSettings().getDefaultAddress()) {
            const v = valuesOf(refs);
            const p = saved.current;
            sessionSettings().saveDefaultAddress(
              new UserAddressModel({
                id,
                cityId: serviceCityId,
                lat: p?.lat ?? null,
                lng: p?.lng ?? null,
                descr: v.descr,
                detail: v.detail,
                title: v.title,
                phone: sessionSettings().getUserPhoneNumber(),
                pocode: toLatinDigits(v.pocode),
                receiverName: v.receiverName,
              }),
            );
          }
          setTimeout(() => {
            props.onClose();
            void addressDeliveryRoute.push({ sender: "create" }, rootNavigator);
          }, 0);
        } else if (mode === "MyAddress" || mode === "changeAddress") {
          props.onClose("ok");
        }
        vornToast(tr("warningAddressSuccessAddTxt"));
      },
    }),
  );

  return (
    <section
      className={styles.form}
      style={{ height: open ? 0.67 * h() : 0 }}
      aria-hidden={!open || undefined}
      aria-label={tr("addAddressTxt")}
    >
      {open && (
        <div className={styles.card} style={{ paddingBottom: 75 + keyboard + 200 }}>
          <FormFields refs={refs} focus={focus} variant="add" addressLoading={addressLoading} onChanged={check} />
        </div>
      )}
    </section>
  );
}

export interface EditAddressListViewState {
  sendToServer(): void;
}

/** The edit form: filled from the saved address after its first frame; the save goes to `ChangeAddressBloc`. */
export function EditAddressListView(props: {
  ref?: Ref<EditAddressListViewState>;
  address: UserAddressModel;
  onValidChanged: (valid: boolean) => void;
  onClose: (result: string) => void;
}) {
  const bloc = useProvided(ChangeAddressBloc);
  const { refs, focus } = useFields();
  const check = useValidity(refs, props.onValidChanged);
  const dialogs = useRef(new VornDialogs()).current;
  const { address } = props;
  // Filled once per address: a later render must not put the saved text back over what was typed.
  const filledWith = useRef<UserAddressModel | null>(null);

  useEffect(() => {
    if (filledWith.current === address) return;
    filledWith.current = address;
    const set = (k: FieldKey, v: unknown) => {
      if (refs[k].current) refs[k].current.controller.text = v === null || v === undefined ? "" : String(v);
    };
    set("descr", address.descr);
    set("detail", address.detail);
    set("no", address.no);
    set("unit", address.unit);
    set("title", address.title);
    set("pocode", address.pocode);
    set("receiverName", address.receiverName);
    const phone = address.receiverPhone;
    set("receiverPhone", phone === null || phone === undefined || phone === "" ? "" : `0${String(phone)}`);
  }, [address, refs]);

  useImperativeHandle(props.ref, () => ({
    sendToServer: () => {
      const v = valuesOf(refs);
      if (v.detail === "") {
        dialogs.showError(tr("enterDetailsAddressErrTxt"));
        return;
      }
      clearFocus(focus);
      if (!optionalFieldsPass(refs, dialogs)) return;
      const model = addAddressModelOf(
        v,
        { lat: address.lat, lng: address.lng },
        sessionSettings().getUserPhoneNumber(),
      );
      void bloc.add(ChangeAddressEvent.editAddress(address.id ?? "", model));
    },
  }));

  useBlocListener(bloc, (state: ChangeAddressState) => {
    if (state.is("successEditAddress")) {
      setTimeout(() => {
        props.onClose("ok");
        vornToast(tr("warningAddressSuccessEditTxt"));
      }, 0);
    } else if (state.is("errorEditAddress")) {
      const f = state.field<{ message: string | null }>("failure");
      setTimeout(() => vornToast(String(f.message)), 0);
    }
  });

  return (
    <section className={styles.form} style={{ height: 0.67 * h() }} aria-label={tr("addAddressTxt")}>
      <div className={styles.card} style={{ paddingBottom: 90 }}>
        <FormFields refs={refs} focus={focus} variant="edit" addressLoading={false} onChanged={check} />
      </div>
    </section>
  );
}
