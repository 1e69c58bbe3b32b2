/*
 * Exercises EditAddressCubit together with a real ChangeAddressBloc, where just the remote, the
 * settings and the screens are faked. One shared log collects the bloc's overlay effects and the
 * cubit's sheets, toasts and page closing, so a test can check their order across both objects.
 * Sheets stay open until closeSheets is called, which lets a test look at the focus state before
 * and after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeRequestUi } from "../../../../core/bloc/fake_request_ui";
import { Failure } from "../../../../core/errors/failure";
import { type Either, left, right } from "../../../../core/utility/either";
import { LangCore } from "../../../../core/utility/lang/lang_core";
import { tr } from "../../../../core/utility/lang/tr";
import type { AddAddressModel } from "../../../../data/models/add_address_model";
import { UserAddressModel } from "../../../../data/models/user_address_model";
import type { SessionSettings } from "../../../../domain/repositories/session/session_settings";
import type { EditAddressRemote } from "../../../../domain/usecases/edit_address/edit_address_remote";
import { fakeNetwork } from "../../../common/fake_network";
import type { AddressField } from "../../add_address/controller/address_form";
import { ChangeAddressBloc } from "../../change_address/controller/change_address_bloc";
import type { AddressScreens } from "../../controller/address_screens";
import { EditAddressCubit } from "./edit_address_cubit";

/**
 * The receiver phone is stored without its leading 0, and two optional fields are null, so filling
 * the form has something to convert.
 */
const saved = new UserAddressModel({
  id: "5",
  lat: 35.7,
  lng: 51.4,
  descr: "ولیعصر",
  detail: "کوچه اول",
  no: "۱۲",
  unit: "4",
  title: "خانه",
  pocode: null,
  receiverName: null,
  receiverPhone: "9121112222",
});

function setUp(reply: () => Promise<Either<Failure, string>> = async () => right("ok")) {
  const log: string[] = [];
  const sent: [string, AddAddressModel][] = [];
  // Fills the constructor places of dependencies that an edit does not reach.
  const unused = {} as never;
  const book = new ChangeAddressBloc(
    fakeNetwork(),
    unused,
    unused,
    {
      call: (id: string, m: AddAddressModel) => {
        sent.push([id, m]);
        return reply();
      },
    } as unknown as EditAddressRemote,
    unused,
    { ui: new FakeRequestUi(log) },
  );
  const editor = new EditAddressCubit({ getUserPhoneNumber: () => "09121234567" } as unknown as SessionSettings);
  // Each sheet stays open until the test closes it.
  const sheets: (() => void)[] = [];
  // openDeliveryTime is logged as well, so an unexpected call would break the exact log
  // comparisons.
  const screens: AddressScreens = {
    openDeliveryTime: () => void log.push("delivery time"),
    toast: (t) => void log.push(`toast ${t}`),
    showError: (t) => {
      log.push(`sheet ${t}`);
      // The promise's resolver is kept in sheets; calling it later plays the part of the sheet
      // closing.
      return new Promise<void>((closed) => sheets.push(closed));
    },
  };
  const close = (r: string) => void log.push(`close ${r}`);
  editor.configure(saved, book, screens, close);
  // Must follow configure, since start listens to the book that configure hands over.
  editor.start();
  const closeSheets = async () => {
    // splice(0) empties the list while returning its content, so a second closeSheets does not
    // close the same sheet again.
    for (const close of sheets.splice(0)) close();
    // Gives the cubit's then callback a microtask turn, so the focus it asks for is in the state
    // when the test goes on.
    await Promise.resolve();
  };
  return { editor, book, log, sent, screens, close, closeSheets };
}

beforeEach(() => LangCore.start("fa"));
afterEach(() => LangCore.reset());

describe("EditAddressCubit", () => {
  it("fills once from the saved address, the receiver phone with its 0, and starts enabled", () => {
    const { editor, book, screens, close } = setUp();
    // Null texts become empty strings, and 9121112222 is shown as 09121112222.
    expect(editor.state.form.values).toEqual({
      descr: "ولیعصر",
      detail: "کوچه اول",
      no: "۱۲",
      unit: "4",
      title: "خانه",
      pocode: "",
      receiverName: "",
      receiverPhone: "09121112222",
    });
    expect(editor.state.form.valid).toBe(true);
    editor.edit("unit", "");
    // The page handing the same address again (a redraw) does not put the saved text back.
    editor.configure(saved, book, screens, close);
    // configure recognises the address by reference. The same object only refreshes the
    // collaborators, so the emptied unit survives.
    expect(editor.state.form.values.unit).toBe("");
  });

  // Each edit hands over the field's whole new text, not a keystroke: "45" replaces "4", and
  // emptying the unit before "5" leaves "5" rather than "45".
  it.each<[string, [AddressField, string][], boolean, string]>([
    ["clearing the details disables the save", [["detail", ""]], false, "4"],
    ["clearing the plate disables the save", [["no", ""]], false, "4"],
    ["clearing the unit disables the save", [["unit", ""]], false, ""],
    ["clearing the title disables the save", [["title", ""]], false, "4"],
    [
      "Backspace then a digit shows the digit",
      [
        ["unit", ""],
        ["unit", "5"],
      ],
      true,
      "5",
    ],
    ["a digit after the unit keeps both", [["unit", "45"]], true, "45"],
  ])("%s", (_name, edits, valid, unit) => {
    const { editor } = setUp();
    for (const [f, t] of edits) editor.edit(f, t);
    expect(editor.state.form.valid).toBe(valid);
    expect(editor.state.form.values.unit).toBe(unit);
  });

  it("sends what is shown with the saved position, closes with ok and toasts after the answer", async () => {
    // The cubit closes the page and toasts from zero-delay timers, so the test has to run the
    // timers before reading the log.
    vi.useFakeTimers();
    try {
      const { editor, sent, log } = setUp();
      editor.edit("unit", "");
      editor.edit("unit", "5");
      editor.save();
      await vi.runAllTimersAsync();
      // The shown 09121112222 goes out as the number 9121112222, the empty postal code as null,
      // and the Persian digits of the plate unchanged.
      expect(sent.map(([id, m]) => [id, m.toJson()])).toEqual([
        [
          "5",
          expect.objectContaining({
            lat: 35.7,
            lng: 51.4,
            unit: "5",
            no: "۱۲",
            title: "خانه",
            pocode: null,
            receiver_phone: 9121112222,
          }),
        ],
      ]);
      expect(log).toEqual(["overlay on", "overlay off", "close ok", `toast ${tr("warningAddressSuccessEditTxt")}`]);
      // Saving lets go of the focus once, which moves the request counter from 0 to 1 with no
      // field named.
      expect(editor.state.focus).toEqual({ field: null, request: 1 });
    } finally {
      vi.useRealTimers();
    }
  });

  // The last column is the field to focus. It is null for missing details because that check
  // returns before save touches the focus.
  it.each<[string, [AddressField, string][], string, AddressField | null]>([
    ["no details", [["detail", ""]], "enterDetailsAddressErrTxt", null],
    ["a short postal code", [["pocode", "12345"]], "enterPostalCodeErrTxt", "pocode"],
    [
      "a receiver phone that is no mobile",
      [["receiverPhone", "0812345678"]],
      "enterRecipientsPhoneNumberErrTxt",
      "receiverPhone",
    ],
  ])("stops at %s; the field named takes the focus once the sheet has closed", async (_name, edits, key, focus) => {
    const { editor, sent, log, closeSheets } = setUp();
    for (const [f, t] of edits) editor.edit(f, t);
    editor.save();
    expect(sent).toEqual([]);
    expect(log).toEqual([`sheet ${tr(key)}`]);
    const open = editor.state.focus;
    // Missing details leave the counter at 0. The optional checks run after the focus was let go,
    // so there it is already 1 while the sheet is open.
    expect(open).toEqual({ field: null, request: focus ? 1 : 0 });
    await closeSheets();
    // Closing the sheet raises the counter to 2 and names the field; for missing details nothing
    // moves.
    if (focus) expect(editor.state.focus).toEqual({ field: focus, request: 2 });
    else expect(editor.state.focus).toEqual(open);
  });

  it("moves no focus for a sheet that closes after the page went", async () => {
    const { editor, closeSheets } = setUp();
    editor.edit("pocode", "12345");
    editor.save();
    // Closed while the sheet is still open, so the late callback meets a closed cubit.
    await editor.close();
    await closeSheets();
    // The counter stays at 1, the value from letting the focus go, because the callback checks
    // isClosed before asking for focus.
    expect(editor.state.focus).toEqual({ field: null, request: 1 });
  });

  it("a refused edit toasts the failure and stays", async () => {
    vi.useFakeTimers();
    try {
      const { editor, log } = setUp(async () => left(new Failure("رد شد")));
      editor.save();
      await vi.runAllTimersAsync();
      // No "close" entry appears, which shows that the page stays open with the customer's texts.
      expect(log).toEqual(["overlay on", "overlay off", "toast رد شد"]);
    } finally {
      vi.useRealTimers();
    }
  });
});
