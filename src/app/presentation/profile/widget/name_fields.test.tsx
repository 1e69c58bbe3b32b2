// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LangCore } from "../../../core/utility/lang/lang_core";
import { FocusNode } from "../../../core/widgets/text_input/focus_node";
import type { TextInputState } from "../../../core/widgets/text_input/vorn_text_field";
import { NameFields } from "./name_fields";

// The fields are looked up by their Persian labels, so the language must be started before the
// first render.
beforeAll(() => LangCore.start("fa"));
// Without unmounting, the fields of an earlier test would stay in the document and getByRole would
// fail on two matches.
afterEach(cleanup);

/**
 * Renders the two name fields and an email box after them. The focus node is attached to that box
 * in both cases, but NameFields learns of it only when withNext is true.
 */
function setUp(withNext: boolean) {
  const firstName = createRef<TextInputState>();
  const lastName = createRef<TextInputState>();
  const onChanged = vi.fn();
  const next = new FocusNode("email");
  render(
    <>
      <NameFields firstName={firstName} lastName={lastName} next={withNext ? next : undefined} onChanged={onChanged} />
      <input aria-label="ایمیل" ref={(el) => next.attach(el)} />
    </>,
  );
  // A string name must match the whole label, so this does not also find the last name field,
  // whose label begins with the same word.
  const first = screen.getByRole("textbox", { name: "نام" }) as HTMLInputElement;
  const last = screen.getByRole("textbox", { name: "نام خانوادگی" }) as HTMLInputElement;
  return { firstName, lastName, onChanged, first, last, email: screen.getByRole("textbox", { name: "ایمیل" }) };
}

describe("the name fields", () => {
  it("hand their texts to the form through its refs, keep 40 characters and report each change", () => {
    const { firstName, lastName, onChanged, first, last } = setUp(false);
    fireEvent.change(first, { target: { value: "مریم" } });
    fireEvent.change(last, { target: { value: "ک".repeat(45) } });
    expect(firstName.current?.controller.text).toBe("مریم");
    // Of the 45 letters typed, the first 40 are kept.
    expect(lastName.current?.controller.text).toBe("ک".repeat(40));
    // One call per field: cutting the long text does not report a second change.
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect([first.autocomplete, last.autocomplete]).toEqual(["given-name", "family-name"]);
  });

  // The first two columns fill the test's title, and the first is used for nothing else.
  it.each([
    ["the name page", "done", false],
    ["the profile", "next", true],
  ])("on %s: Enter on the first name goes to the last, whose key is %s", (_page, key, withNext) => {
    const { first, last, email } = setUp(withNext);
    first.focus();
    // A fired key event does not move the focus by itself, so the move seen below comes from the
    // field's own handling of Enter.
    fireEvent.keyDown(first, { key: "Enter" });
    expect(document.activeElement).toBe(last);
    expect(last.getAttribute("enterkeyhint")).toBe(key);
    fireEvent.keyDown(last, { key: "Enter" });
    // Done closes the keyboard: the field's own box holds the focus, not the page's body.
    if (withNext) expect(document.activeElement).toBe(email);
    else expect([document.activeElement !== last, document.activeElement?.contains(last)]).toEqual([true, true]);
  });
});
