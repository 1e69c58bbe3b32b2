// @vitest-environment jsdom
import { act, cleanup, fireEvent, getDefaultNormalizer, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { VornDialogs } from "../../../core/dialog/vorn_dialogs";
import type { NetworkInfoI } from "../../../core/network/network_info";
import { LangCore } from "../../../core/utility/lang/lang_core";
import { installPrefsContainer } from "../../../data/datasources/local/share_pref/prefs_test_container";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import type { SetRemoteCustomerRegistration } from "../../../domain/usecases/registration/set_remote_customer_registration";
import { rootNavigator } from "../../../routes/navigator";
import { NavigatorView } from "../../../routes/navigator_view";
import { PhoneScreens } from "../controller/phone_screens";
import { RegisterBloc } from "../controller/register_bloc";
import type { RegisterEvent } from "../controller/register_event";
import { EnterPhoneViewWebWidget, wrongNumberText } from "./enter_phone_view_web_widget";
import { PhonePageScreens } from "./phone_page_screens";

/**
 * `add` is overridden without calling super, so an event ends as text in `added`, and the two
 * empty objects are never asked to register a number through it.
 */
class RecordingBloc extends RegisterBloc {
  readonly added: string[] = [];
  constructor() {
    super({} as NetworkInfoI, {} as SetRemoteCustomerRegistration);
  }
  override add(event: RegisterEvent): Promise<void> {
    this.added.push(String(event));
    return Promise.resolve();
  }
}

let bloc: RecordingBloc;

beforeAll(() => LangCore.start("fa"));
beforeEach(() => {
  // A fetch that never settles keeps requests pending, so no reply can change the screen in the
  // middle of a test.
  vi.stubGlobal(
    "fetch",
    vi.fn(() => new Promise(() => {})),
  );
  // Must be in place before the render below, because the screen's mount effect calls
  // `phoneScreens()` right away.
  installPrefsContainer().registerInstance(PhoneScreens, new PhonePageScreens(new VornDialogs()));
  // The last test expects type 1, which the screen sends only when the stored OTP model reads 0.
  SessionPref.setRegistrationOtpModel();
  bloc = new RecordingBloc();
  rootNavigator.reset();
  void rootNavigator.push({
    name: "/registration",
    build: () => (
      <BlocProvider type={RegisterBloc} value={bloc}>
        <EnterPhoneViewWebWidget />
      </BlocProvider>
    ),
  });
  render(<NavigatorView navigator={rootNavigator} />);
});
afterEach(() => {
  // Unmounting also runs the screen's `clearData`, so the module-level terms tick does not carry
  // over into the next test.
  cleanup();
  rootNavigator.reset();
  vi.unstubAllGlobals();
});

const field = () => screen.getByLabelText("شماره موبایل");
const enter = () => screen.getByRole("button", { name: "وارد شوید" });
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
const toasts = () => rootNavigator.snapshot.toasts.map((t) => t.text);

describe("typing a number", () => {
  // Eleven characters get a verdict, so a wrong number shows the error and one toast. Ten
  // characters only keep the button disabled, with no error look.
  it.each([
    ["a valid number in Persian digits", "۰۹۱۲۱۲۳۴۵۶۷", true, false],
    ["a valid number in Arabic digits", "٠٩٣٥١٢٣٤٥٦٧", true, false],
    ["eleven digits beginning with 08", "08121234567", false, true],
    ["09 followed by 4", "09421234567", false, true],
    ["ten digits", "0912123456", false, false],
  ])("%s (%s): button enabled %s, error look %s", (_n, text, enabled, error) => {
    type(text);
    expect(enter()).toHaveProperty("disabled", !enabled);
    expect(field()).toHaveAttribute("aria-invalid", String(error));
    expect(toasts()).toEqual(error ? [wrongNumberText] : []);
  });

  it("deleting one character of a valid number disables the button and leaves the look; editing it wrong shows the error", () => {
    type("09121234567");
    // At ten characters `onChanged` returns before touching the error look, so "false" here is
    // left over from the valid number.
    type("0912123456");
    expect(enter()).toBeDisabled();
    expect(field()).toHaveAttribute("aria-invalid", "false");
    type("08121234567");
    expect(field()).toHaveAttribute("aria-invalid", "true");
    expect(toasts()).toEqual([wrongNumberText]);
  });
});

describe("the enter button", () => {
  it("with the terms box empty shows only the warning; ticked, it sends the number in Latin digits", async () => {
    type("۰۹۱۲۱۲۳۴۵۶۷");
    await act(async () => fireEvent.click(enter()));
    expect(
      screen.getByText("قوانین و مقررات  مطالعه نشده است", {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeInTheDocument();
    expect(bloc.added).toEqual([]);
    // Null shows that the handler returned at the terms check, before storing the number.
    expect(SessionPref.getUserPhoneNumber()).toBeNull();

    // The checkbox's accessible name is its `aria-label`, the two terms texts joined without a
    // separator.
    await act(async () => fireEvent.click(screen.getByRole("checkbox", { name: "قوانین و مقررات را می پذیرم" })));
    await act(async () => fireEvent.click(enter()));
    expect(bloc.added).toEqual(["RegisterEvent.sendPhoneNumber(phoneNo: 09121234567, type: 1)"]);
    expect(SessionPref.getUserPhoneNumber()).toBe("09121234567");
  });
});
