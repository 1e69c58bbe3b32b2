import type { Ref } from "react";
import { just40CharFormat, nameKeyboardType } from "../../../core/utility/utils/input_for";
import { type FocusNode, useFocusNode } from "../../../core/widgets/text_input/focus_node";
import type { TextInputState } from "../../../core/widgets/text_input/vorn_text_field";
import { ProfileTextField } from "./profile_text_field";

/**
 * The first and last name fields of the name page and the profile form:
 * 40 characters each, the name validator, the given and family name
 * autofill. The first name's "next" goes to the last name; the last name's
 * goes on to `next` when there is one, else it is the form's "done".
 */
export function NameFields(props: {
  firstName: Ref<TextInputState>;
  lastName: Ref<TextInputState>;
  next?: FocusNode;
  onChanged: () => void;
}) {
  const firstFocus = useFocusNode("firstName");
  const lastFocus = useFocusNode("lastName");
  return (
    <>
      <ProfileTextField
        fieldRef={props.firstName}
        focusNode={firstFocus}
        labelKey="nameTxt"
        limit={just40CharFormat}
        keyboardType={nameKeyboardType}
        autofill="givenName"
        isName
        action="next"
        nextFocus={lastFocus}
        onChanged={props.onChanged}
      />
      <ProfileTextField
        fieldRef={props.lastName}
        focusNode={lastFocus}
        labelKey="familyTxt"
        limit={just40CharFormat}
        keyboardType={nameKeyboardType}
        autofill="familyName"
        isName
        action={props.next ? "next" : "done"}
        nextFocus={props.next}
        onChanged={props.onChanged}
      />
    </>
  );
}
