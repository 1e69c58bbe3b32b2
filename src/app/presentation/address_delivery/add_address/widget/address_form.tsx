/*
 * Draws the address form in two variants, one for adding and one for editing, over the same set of
 * fields. Texts and errors come down from the controller's form, and each change goes up through
 * `onEdit`, so the components here hold no text of their own. Both outer views create the focus
 * nodes and pass them to `FormFields`, which links them into a keyboard order that depends on the
 * variant. The controller moves the focus by raising a request number, which an effect turns into
 * calls on those nodes.
 */
import { useEffect } from "react";
import { tr } from "../../../../core/utility/lang/tr";
import {
  addressKeyboardType,
  just200CharFormat,
  justNumber10Format,
  justNumberKeyboardType,
  nameKeyboardType,
  phoneNumberFormat,
} from "../../../../core/utility/utils/input_for";
import { h } from "../../../../core/utility/utils/utils";
import { useKeyboardInset } from "../../../../core/widgets/keyboard_inset";
import { type FocusNode, useFocusNode } from "../../../../core/widgets/text_input/focus_node";
import { VornEditMapTitleTextInputWidget } from "../../../../core/widgets/text_input/vorn_edit_map_title_text_input_widget";
import { VornEditTextInputWidget } from "../../../../core/widgets/text_input/vorn_edit_text_input_widget";
import type { FocusRequest } from "../controller/add_address_cubit";
import type { AddressField, AddressForm } from "../controller/address_form";
import styles from "./address_form.module.css";

type FieldFocus = Record<AddressField, FocusNode>;

/**
 * Calls eight hooks, so it must itself run unconditionally on every render. The nodes belong to
 * the outer view and therefore outlast the fields, which the add form unmounts when it closes.
 */
function useFieldFocus(): FieldFocus {
  return {
    descr: useFocusNode("descr"),
    no: useFocusNode("no"),
    unit: useFocusNode("unit"),
    title: useFocusNode("title"),
    detail: useFocusNode("detail"),
    pocode: useFocusNode("pocode"),
    receiverName: useFocusNode("receiverName"),
    receiverPhone: useFocusNode("receiverPhone"),
  };
}

/** Applies the controller's focus requests: a field takes the focus, or (none) every field lets it go. */
function useFocusRequests(focus: FieldFocus, request: FocusRequest): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: each request is applied once, when it is made
  useEffect(() => {
    // Zero means nothing has been asked yet, so the first render leaves the focus alone. The
    // number is the trigger, not the field: asking for `pocode` as request 1 and again as request
    // 2 focuses it both times.
    if (request.request === 0) return;
    if (request.field) focus[request.field].requestFocus();
    else for (const f of Object.values(focus)) f.unfocus();
  }, [request.request]);
}

function FormFields(props: {
  form: AddressForm;
  focus: FieldFocus;
  variant: "add" | "edit";
  onEdit: (field: AddressField, text: string) => void;
}) {
  const { form, focus, variant, onEdit } = props;
  const add = variant === "add";
  // Adding walks the fields from top to bottom. Editing goes from `descr` to `detail`, then
  // `title`, then `pocode`, while `no` and `unit` jump straight to `pocode`. From there both
  // variants share the same tail.
  const next = add
    ? { descr: focus.no, no: focus.unit, unit: focus.title, title: focus.detail, detail: focus.pocode }
    : { descr: focus.detail, no: focus.pocode, unit: focus.pocode, title: focus.pocode, detail: focus.title };
  // The overrides in `o` are spread last, so they replace the defaults above them: `pocode` swaps
  // the 200-character formatter for the 10-digit one. An error is passed on for `detail` alone,
  // the one checked field drawn by this helper.
  const plain = (k: AddressField, hint: string, o: Partial<Parameters<typeof VornEditTextInputWidget>[0]> = {}) => (
    <VornEditTextInputWidget
      value={form.values[k]}
      error={k === "detail" ? form.errors.detail : undefined}
      focusNode={focus[k]}
      hint={hint}
      label={hint}
      inputFormatters={[just200CharFormat]}
      loading={false}
      keyboardType={addressKeyboardType}
      onChanged={(text) => onEdit(k, text)}
      readOnly={false}
      validateWithLabel={false}
      textInputAction="next"
      style="c1F14S000Style"
      {...o}
    />
  );
  // Takes its next field from `next`, so these three follow the variant without being told. Of
  // them, `title` is the one with an error to show and the one validated with its label.
  const titled = (k: "no" | "unit" | "title", hint: string, label: string, validated: boolean) => (
    <VornEditMapTitleTextInputWidget
      value={form.values[k]}
      error={k === "title" ? form.errors.title : undefined}
      focusNode={focus[k]}
      hint={hint}
      label={label}
      inputFormatters={[just200CharFormat]}
      keyboardType={addressKeyboardType}
      nextFocus={next[k]}
      onChanged={(text) => onEdit(k, text)}
      validateWithLabel={validated}
      style="c1F14S000Style"
    />
  );
  // The address line is read-only, so its text arrives through `form.values` rather than by
  // typing. The receiver's phone ends the chain: it names no next field and its key action is
  // "done".
  return (
    <div className={styles.fields}>
      {plain("descr", add ? "آدرس *" : tr("addressTxt"), {
        readOnly: true,
        loading: form.addressLoading,
        nextFocus: next.descr,
      })}
      <div className={styles.pair}>
        {titled("no", tr("plateStarTxt"), tr("plateStarTxt"), false)}
        {titled("unit", tr("unitStarTxt"), tr("unitStarTxt"), false)}
      </div>
      {titled("title", tr("addressTitleExampleTxt"), tr("addressTitleTxt"), true)}
      {plain("detail", tr("addressDetailsTxt"), {
        validateWithLabel: true,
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

/**
 * The add-address form: collapsed while the large map shows, its fields drawn
 * from the controller's form each time it opens; every change goes back to
 * the controller as an edit.
 */
export function AddAddressListView(props: {
  /** The open form, or null while the large map shows. */
  form: AddressForm | null;
  focus: FocusRequest;
  onEdit: (field: AddressField, text: string) => void;
}) {
  // The hooks run before `form` is tested for null, which keeps their order stable whether the
  // form is open or closed.
  const focus = useFieldFocus();
  useFocusRequests(focus, props.focus);
  const keyboard = useKeyboardInset();
  const { form } = props;
  const open = form !== null;
  // The section stays mounted at height 0 when closed, while its card is removed. Open, it takes
  // 0.67 of `h()`, so 800 gives 536. The bottom padding grows with the keyboard: an inset of 300
  // makes 575. `aria-hidden` becomes undefined when open, which drops the attribute.
  return (
    <section
      className={styles.form}
      style={{ height: open ? 0.67 * h() : 0 }}
      aria-hidden={!open || undefined}
      aria-label={tr("addAddressTxt")}
    >
      {form && (
        <div className={styles.card} style={{ paddingBottom: 75 + keyboard + 200 }}>
          <FormFields form={form} focus={focus} variant="add" onEdit={props.onEdit} />
        </div>
      )}
    </section>
  );
}

/** The edit form: the saved address's texts as the controller holds them; every change goes back to it. */
export function EditAddressListView(props: {
  /**
   * Never null, unlike the add form's, so this view has no collapsed state.
   */
  form: AddressForm;
  focus: FocusRequest;
  onEdit: (field: AddressField, text: string) => void;
}) {
  const focus = useFieldFocus();
  useFocusRequests(focus, props.focus);
  return (
    <section className={styles.form} style={{ height: 0.67 * h() }} aria-label={tr("addAddressTxt")}>
      <div className={styles.card} style={{ paddingBottom: 90 }}>
        <FormFields form={props.form} focus={focus} variant="edit" onEdit={props.onEdit} />
      </div>
    </section>
  );
}
