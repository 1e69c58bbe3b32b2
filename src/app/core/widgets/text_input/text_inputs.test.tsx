// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { emailKeyboardType, just200CharFormat, nameKeyboardType } from "../../utility/utils/input_for";
import { FocusNode } from "./focus_node";
import { VornEditTextInputIconWidget } from "./vorn_edit_text_input_icon_widget";
import { VornEditTextInputWidget, type VornEditTextInputWidgetState } from "./vorn_edit_text_input_widget";
import { VornGroupSelectInputWidget } from "./vorn_group_select_input_widget";

// Several tests render a field under the same accessible name, and `getByRole` throws on two
// matches, so each tree is unmounted before the next test.
afterEach(cleanup);

/**
 * Renders an uncontrolled field, whose text lives in its own controller and is reached through
 * `ref`. `props` is spread last, so a test overrides the defaults; the label has to stay, because
 * the input is looked up by it.
 */
function field(props: Partial<Parameters<typeof VornEditTextInputWidget>[0]> = {}) {
  const ref = createRef<VornEditTextInputWidgetState>();
  const focusNode = new FocusNode();
  render(
    <VornEditTextInputWidget
      ref={ref}
      focusNode={focusNode}
      hint="نام فایل"
      label="نام فایل"
      inputFormatters={[]}
      loading={false}
      keyboardType={nameKeyboardType}
      readOnly={false}
      validateWithLabel={false}
      textInputAction="done"
      style="c1F14S000Style"
      {...props}
    />,
  );
  return { ref, focusNode, input: screen.getByRole("textbox", { name: "نام فایل" }) as HTMLInputElement };
}

describe("the general text field", () => {
  it("gives the validator the text and the label, and marks the error a turn later", async () => {
    // Installed before the change, so the field's zero-delay error timer is held until the test
    // advances the clock.
    vi.useFakeTimers();
    const validator = vi.fn((_: string) => "خطا");
    const { ref, input } = field({ validator, validateWithLabel: true });
    fireEvent.change(input, { target: { value: "abc" } });
    expect(validator).toHaveBeenCalledWith("abc,نام فایل");
    expect(screen.getByRole("alert")).toHaveTextContent("خطا");
    // The message is set within the change itself, while the flag waits in `setTimeout(..., 0)`;
    // between the two, the alert is shown and `hasError` is still false.
    expect(ref.current?.hasError).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(ref.current?.hasError).toBe(true);
    // An emptied field is valid: no message, and it keeps its error flag.
    fireEvent.change(input, { target: { value: "" } });
    // `validate` returns before calling the validator when the text is "", so the count stays at
    // 1.
    expect(validator).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("alert")).toBeNull();
    // The empty text queued no timer, so advancing the clock again leaves the flag true.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(ref.current?.hasError).toBe(true);
    vi.useRealTimers();
  });

  it("takes typing in an e-mail field, whose caret a page cannot set", () => {
    const onChanged = vi.fn();
    const { input } = field({ keyboardType: emailKeyboardType, onChanged });
    expect(input.type).toBe("email");
    // `selectionStart` reads null on an e-mail input: the change handler falls back to the text's
    // length, and the caret effect skips `setSelectionRange`, which would throw here.
    fireEvent.change(input, { target: { value: "s@example.com" } });
    expect(input.value).toBe("s@example.com");
    expect(onChanged).toHaveBeenCalledWith("s@example.com");
  });

  it("lets pages write its text and move the focus into it through its key", () => {
    const { ref, input } = field();
    // `act` flushes the re-render that the controller's subscription triggers, so the input
    // already holds the new text when it is read.
    act(() => {
      if (ref.current) ref.current.controller.text = "گزارش";
    });
    expect(input.value).toBe("گزارش");
    act(() => ref.current?.requestFocus());
    expect(document.activeElement).toBe(input);
  });

  it("moves the focus to the next field with the next action", () => {
    const next = new FocusNode();
    const other = document.createElement("input");
    document.body.append(other);
    next.attach(other);
    const { input } = field({ textInputAction: "next", nextFocus: next });
    // Focus starts in the field because, after the "next" step, the field's box takes the focus
    // only if the input still has it.
    input.focus();
    fireEvent.keyDown(input, { key: "Enter" });
    expect(document.activeElement).toBe(other);
    // Appended to the body by hand, so `cleanup` does not remove it.
    other.remove();
  });
});

describe("the discount and group-select fields", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("a discount icon enabled %s is tapped %i times", (enabled, taps) => {
    const onIconTap = vi.fn();
    render(
      <VornEditTextInputIconWidget
        focusNode={new FocusNode()}
        hint="کد"
        label="کد"
        discountEnable={enabled}
        onIconTap={onIconTap}
        inputFormatters={[]}
        keyboardType={nameKeyboardType}
        style="c1F14S000Style"
        iconLabel="apply"
      />,
    );
    // `queryByRole` answers null where `getByRole` would throw: the disabled icon is a plain span,
    // so the second row clicks nothing and expects 0 taps.
    const icon = screen.queryByRole("button", { name: "apply" });
    if (icon) fireEvent.click(icon);
    expect(onIconTap).toHaveBeenCalledTimes(taps);
  });

  it("calls its caller on a tap, Enter or its arrow, never opens the keyboard, and disposes its focus node", async () => {
    const onTap = vi.fn();
    const focusNode = new FocusNode();
    const view = render(
      <VornGroupSelectInputWidget
        focusNode={focusNode}
        hint="تاریخ تولد"
        label="تاریخ تولد"
        onTap={onTap}
        style="c1F14S000Style"
        width={200}
      />,
    );
    const input = screen.getByRole("textbox", { name: "تاریخ تولد" }) as HTMLInputElement;
    expect(input.readOnly).toBe(true);
    expect(input.inputMode).toBe("none");
    fireEvent.click(input);
    fireEvent.keyDown(input, { key: "Enter" });
    // The arrow shares the field's name and is told apart by its role. It stands beside the input,
    // not inside it, so its click adds one call: click, Enter and arrow make 3.
    fireEvent.click(screen.getByRole("button", { name: "تاریخ تولد" }));
    expect(onTap).toHaveBeenCalledTimes(3);
    view.unmount();
    // The widget disposes the node in a microtask queued at unmount; this await lets it run before
    // the check.
    await Promise.resolve();
    expect(focusNode.isDisposed).toBe(true);
  });
});

/** A field whose owner keeps its text, refusing texts that hold a "x", and shows its error. */
function Owner(props: { seen: string[] }) {
  const [text, setText] = useState("۴");
  return (
    <VornEditTextInputWidget
      value={text}
      error={{ flag: text === "", message: text === "" ? null : text.length > 2 ? "بلند" : null }}
      focusNode={new FocusNode()}
      hint="واحد *"
      label="واحد *"
      inputFormatters={[just200CharFormat]}
      loading={false}
      keyboardType={nameKeyboardType}
      readOnly={false}
      validateWithLabel={false}
      textInputAction="done"
      style="c1F14S000Style"
      onChanged={(t) => {
        // Recorded before the decision, so refused texts are in `seen` too.
        props.seen.push(t);
        if (!t.includes("x")) setText(t);
      }}
    />
  );
}

describe("a controlled field", () => {
  it("shows its owner's text: an edit the owner takes, one it refuses goes back; the owner's error is drawn", () => {
    const seen: string[] = [];
    render(<Owner seen={seen} />);
    const input = screen.getByRole("textbox", { name: "واحد *" }) as HTMLInputElement;
    expect(input.value).toBe("۴");
    // The owner's error now has its flag set and a null message: the input is marked invalid with
    // no alert drawn.
    fireEvent.change(input, { target: { value: "" } });
    expect(input.value).toBe("");
    expect(input).toHaveAttribute("aria-invalid", "true");
    fireEvent.change(input, { target: { value: "5" } });
    expect(input.value).toBe("5");
    // The owner keeps "5", so its `value` does not change and React puts the input back to it.
    fireEvent.change(input, { target: { value: "5x" } });
    expect(input.value).toBe("5");
    // Three characters pass the owner's limit of 2, giving a message while the flag stays false;
    // the alert depends on the message alone.
    fireEvent.change(input, { target: { value: "567" } });
    expect(screen.getByRole("alert")).toHaveTextContent("بلند");
    expect(seen).toEqual(["", "5", "5x", "567"]);
  });
});
