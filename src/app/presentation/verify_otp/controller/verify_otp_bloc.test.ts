/*
 * Runs the real bloc and its two use cases against a scripted repository, fake preferences, a fake
 * request UI and a real navigator. Before each test new preferences are installed, with the key of
 * each text or integer write recorded in order. A test may then seed earlier sign-in data, builds
 * the bloc through setUp, awaits one event and compares repository calls, writes, routes and
 * states. The session store is reached statically, so it is the installed preferences, not an
 * argument, that link it to the bloc.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakePreferences } from "../../../../platform/preferences/fake_preferences";
import { FakeRequestUi } from "../../../core/bloc/fake_request_ui";
import { Failure } from "../../../core/errors/failure";
import type { NetworkInfoI } from "../../../core/network/network_info";
import { type Either, left, right } from "../../../core/utility/either";
import { installPrefsContainer } from "../../../data/datasources/local/share_pref/prefs_test_container";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import { Address } from "../../../data/models/address";
import { Profile } from "../../../data/models/profile";
import { RegistrationResponseDTO } from "../../../data/models/registration_response_dto";
import { VerifyOtpModel } from "../../../data/models/verify_otp_model";
import type { VerifyOtpRepository } from "../../../domain/repositories/verify_otp/verify_otp_repository";
import { SendAgainPhoneNumberInVerifyOtpRemote } from "../../../domain/usecases/verify_otp/send_again_phone_number_in_verify_otp_remote";
import { VerifyOtpRemote } from "../../../domain/usecases/verify_otp/verify_otp_remote";
import { AppNavigator } from "../../../routes/navigator";
import { VerifyOtpBloc } from "./verify_otp_bloc";
import { VerifyOtpEvent } from "./verify_otp_event";

/**
 * Replies come from functions, so a test decides the outcome while the real use cases still run.
 * Calls are kept as text, which checks the arguments, their order and the number of requests in
 * one comparison.
 */
class Repo implements VerifyOtpRepository {
  calls: string[] = [];
  constructor(
    readonly verify: () => Either<Failure, VerifyOtpModel>,
    readonly again: () => Either<Failure, RegistrationResponseDTO> = () => right(new RegistrationResponseDTO({})),
  ) {}
  async verifyOtpFromServer(phone: string, otp: string) {
    // Recorded before the reply is made, so a refused request counts as well.
    this.calls.push(`confirm ${phone} ${otp}`);
    return this.verify();
  }
  async getOtpFromServer(phone: string, type: number) {
    this.calls.push(`register ${phone} ${type}`);
    return this.again();
  }
}

let prefs: FakePreferences;
/**
 * Keys only, in the order written; values are read back from the preferences.
 */
let writes: string[];

beforeEach(() => {
  prefs = new FakePreferences();
  writes = [];
  // The original setters are bound before they are replaced: looked up later, the wrapper would
  // find itself and recurse without end, and unbound they would lose their object.
  const set = prefs.setString.bind(prefs);
  const setInt = prefs.setInt.bind(prefs);
  // Both setters log to the same list, so the order between text and integer values can be checked
  // too.
  prefs.setString = (k, v) => {
    writes.push(k);
    set(k, v);
  };
  prefs.setInt = (k, v) => {
    writes.push(k);
    setInt(k, v);
  };
  installPrefsContainer(prefs);
});

function setUp(repo: Repo, online: boolean[] = [true], deleteEarlierData?: () => Promise<void>) {
  const ui = new FakeRequestUi();
  const navigator = new AppNavigator();
  navigator.setResolver((name) => ({ name, build: () => null }));
  // Two routes lie on the stack, so replacing the whole stack can be told from replacing only the
  // top one, and a failure can be seen to leave both.
  void navigator.pushNamed("/registration");
  void navigator.pushNamed("/verifyOtpPage");
  const network: NetworkInfoI = {
    get isConnected() {
      // Each read uses up one answer until a single one is left, which then repeats: [false, true]
      // reads false first and true from then on.
      return Promise.resolve(online.length > 1 ? (online.shift() as boolean) : online[0]);
    },
  };
  // Without a deletion function the option is left out and the bloc takes its default one. The
  // tests that do so store no earlier number, so it does not run.
  const bloc = new VerifyOtpBloc(network, new SendAgainPhoneNumberInVerifyOtpRemote(repo), new VerifyOtpRemote(repo), {
    ui,
    navigator,
    ...(deleteEarlierData ? { deleteEarlierData } : {}),
  });
  const states: string[] = [];
  // Listening starts after construction, so the initial state is not in the list.
  bloc.listen((s) => states.push(String(s)));
  return { bloc, ui, navigator, states };
}

const profile = (firstName: string | null, lastName: string | null) => new Profile({ firstName, lastName });

describe("VerifyOtpBloc accepting a code", () => {
  // Login state 2 needs both names null or both empty. A null first name with an empty last name
  // matches neither pair, so that row expects 1 and the home route.
  it.each([
    ["both names empty", profile("", ""), 2, "/enterNamePage"],
    ["both names absent", profile(null, null), 2, "/enterNamePage"],
    ["a first name, no last name", profile("علی", null), 1, "/home"],
    ["no first name, an empty last name", profile(null, ""), 1, "/home"],
    ["both names", profile("علی", "رضایی"), 1, "/home"],
  ])("%s: login state %i and the stack replaced by %s", async (_name, p, login, route) => {
    const repo = new Repo(() => right(new VerifyOtpModel({ token: "t-1", profile: p })));
    const { bloc, navigator, states } = setUp(repo);
    await bloc.add(VerifyOtpEvent.verifyTheOtp("09121234567", "1234"));
    expect(repo.calls).toEqual(["confirm 09121234567 1234"]);
    expect(SessionPref.getIsUserLogin()).toBe(login);
    expect(navigator.stack.map((r) => r.name)).toEqual([route]);
    expect(states.at(-1)).toMatch(/^VerifyOtpState\.verifyOtpSuccess\(responseDTO: /);
  });

  it("stores account, then address, then token, then the login state; without an address both addresses are emptied", async () => {
    const repo = new Repo(() => right(new VerifyOtpModel({ token: "t-1", profile: profile("a", "b") })));
    const { bloc } = setUp(repo);
    await bloc.add(VerifyOtpEvent.verifyTheOtp("0912", "1234"));
    // Compared as a whole, so an extra, missing or moved write fails. The signed-in number leads,
    // as the bloc saves it before the profile; the two address keys appear because this reply has
    // no address.
    expect(writes).toEqual([
      "key_last_signed_in_number",
      "key_account_information",
      "key_default_address",
      "key_selected_address",
      "key_accessToken",
      "key_check_user_login",
    ]);
    expect(prefs.getString("key_default_address")).toBe("");
    expect(prefs.getString("key_selected_address")).toBe("");
  });

  it("keeps a reply's address as the default address only, with allowed, no and unit null", async () => {
    const address = new Address({ id: "a1", cityId: 341, lat: 35.7, lng: 51.4, title: "خانه", default: true });
    const repo = new Repo(() => right(new VerifyOtpModel({ token: "t", profile: profile("a", "b"), address })));
    SessionPref.saveSelectedAddress("");
    const { bloc } = setUp(repo);
    // Empties the very array the wrapped setters push to. The seeding above wrote the selected
    // address key, which would otherwise fail the check that the bloc leaves it alone.
    writes.length = 0;
    await bloc.add(VerifyOtpEvent.verifyTheOtp("0912", "1234"));
    expect(writes).not.toContain("key_selected_address");
    const stored = JSON.parse(prefs.getString("key_default_address") ?? "{}");
    // The bloc copies the address field by field and passes none of the three null fields.
    expect(stored).toMatchObject({ id: "a1", city_id: 341, title: "خانه", allowed: null, no: null, unit: null });
    // A separate check, since toMatchObject ignores additional keys.
    expect(stored).not.toHaveProperty("customer_id");
  });
});

describe("VerifyOtpBloc and the data of the number that signed in before", () => {
  it.each([
    ["no number signed in before", null, false],
    ["the same number", "09121234567", false],
    ["another number", "09350000077", true],
  ])("%s: deleted %s, and the new number kept as the last", async (_name, last, deleted) => {
    // Null means nothing is seeded; the bloc reads a missing number as the empty text and skips
    // the deletion.
    if (last !== null) SessionPref.saveLastSignedInNumber(last);
    const order: string[] = [];
    const repo = new Repo(() => right(new VerifyOtpModel({ token: "t-1", profile: profile("a", "b") })));
    const { bloc, navigator } = setUp(repo, [true], async () => {
      // Notes the token and route at the moment of deletion. A null token and the code page's
      // route show that the bloc waited for it before storing the sign-in or navigating.
      order.push(`deleted, token ${SessionPref.getAccessToken()}, route ${navigator.currentRouteName}`);
    });
    await bloc.add(VerifyOtpEvent.verifyTheOtp("09121234567", "1234"));
    // The earlier number's data goes before this number's sign-in is stored and the home shell opens.
    expect(order).toEqual(deleted ? ["deleted, token null, route /verifyOtpPage"] : []);
    expect(SessionPref.getLastSignedInNumber()).toBe("09121234567");
    expect(navigator.stack.map((r) => r.name)).toEqual(["/home"]);
  });
});

describe("VerifyOtpBloc failures and the second request", () => {
  it("a refused code shows the error sheet before the error state and stores nothing", async () => {
    const repo = new Repo(() => left(new Failure("کد وارد شده صحیح نیست")));
    const { bloc, ui, states, navigator } = setUp(repo);
    // Puts the states into the UI's own log, so one list shows the sheet coming before the error
    // state; the states list alone could not.
    bloc.listen((s) => ui.log.push(`state ${s}`));
    await bloc.add(VerifyOtpEvent.verifyTheOtp("0912", "9999"));
    expect(ui.log).toEqual([
      "state VerifyOtpState.loading()",
      "overlay on",
      "overlay off",
      "error کد وارد شده صحیح نیست",
      "state VerifyOtpState.verifyOtpError(failure: کد وارد شده صحیح نیست)",
    ]);
    expect(states).toEqual([
      "VerifyOtpState.loading()",
      "VerifyOtpState.verifyOtpError(failure: کد وارد شده صحیح نیست)",
    ]);
    expect(writes).toEqual([]);
    expect(navigator.stack.map((r) => r.name)).toEqual(["/registration", "/verifyOtpPage"]);
  });

  it("an accepted code without a token stores nothing and reports the unexpected error", async () => {
    const repo = new Repo(() => right(new VerifyOtpModel({ token: null, profile: profile("a", "b") })));
    const { bloc, states } = setUp(repo);
    await bloc.add(VerifyOtpEvent.verifyTheOtp("0912", "1234"));
    // Even the signed-in number is missing, because the token is checked before the first write.
    expect(writes).toEqual([]);
    expect(states.at(-1)).toBe("VerifyOtpState.verifyOtpError(failure: خطای غیر منتطقی رخ داده است)");
  });

  it("asking again sends the type and answers success; offline, retry runs the same request once more", async () => {
    // This reply is for checking a code, which the test does not request; sending again uses the
    // default successful reply.
    const repo = new Repo(() => left(new Failure("unused")));
    const { bloc, ui, states } = setUp(repo, [false, true]);
    ui.noInternetAnswers = ["noInternetTryAgain"];
    await bloc.add(VerifyOtpEvent.sendPhoneNumber("0912", 3));
    // One call for two attempts: the offline one stops before the repository.
    expect(repo.calls).toEqual(["register 0912 3"]);
    expect(ui.log.slice(0, 2)).toEqual(["overlay off", "no internet"]);
    // The retry adds no second loading state.
    expect(states).toHaveLength(2);
    expect(states[0]).toBe("VerifyOtpState.loading()");
    expect(states[1]).toMatch(/^VerifyOtpState\.success\(/);
    expect(writes).toEqual([]);
  });
});
