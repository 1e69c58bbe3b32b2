/*
 * Exercises RegisterBloc from the event to its visible effects: the request sent, the stored
 * countdown, the interface calls and the emitted states. Most cases go through setUp, which
 * replaces the repository with scripted replies and the network with scripted connection answers.
 * The last case keeps the real repository and data source and fakes only the client, so that a
 * decoding error travels the whole way up.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeRequestUi } from "../../../core/bloc/fake_request_ui";
import { noInternetTryAgainResult } from "../../../core/bloc/request_bloc";
import { ConversionError } from "../../../core/errors/exceptions";
import { Failure } from "../../../core/errors/failure";
import type { NetworkInfoI } from "../../../core/network/network_info";
import { type Either, left, right } from "../../../core/utility/either";
import type { RestClient } from "../../../data/api/rest_client";
import { installPrefsContainer } from "../../../data/datasources/local/share_pref/prefs_test_container";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import { RegistrationRemoteDataSource } from "../../../data/datasources/remote/registration/registration_remote_data_source";
import { RegistrationResponseDTO } from "../../../data/models/registration_response_dto";
import { RegistrationRepositoryImpl } from "../../../data/repositories/registration/registration_repository_impl";
import type { RegistrationRepository } from "../../../domain/repositories/registration/registration_repository";
import { SetRemoteCustomerRegistration } from "../../../domain/usecases/registration/set_remote_customer_registration";
import { RegisterBloc } from "./register_bloc";
import { RegisterEvent } from "./register_event";
import { RegisterState } from "./register_state";

/**
 * Replies are used up in order, one for each request. The returned arrays are live, so a test can
 * look at them again after a further event.
 */
function setUp(replies: Either<Failure, RegistrationResponseDTO>[], online: boolean[] = [true]) {
  const sent: [string | null, number][] = [];
  const repository = {
    getOtpFromServer: async (phone: string | null, type: number) => {
      sent.push([phone, type]);
      // A request beyond the scripted replies gets a failure instead of undefined, so an
      // unexpected extra call ends in an error state.
      return replies.shift() ?? left(new Failure("none"));
    },
  } as unknown as RegistrationRepository;
  const network: NetworkInfoI = {
    get isConnected() {
      // Each read takes the next answer until one is left, and that one repeats. With [false,
      // true] the first read is offline and the later ones are online.
      return Promise.resolve(online.length > 1 ? (online.shift() as boolean) : online[0]);
    },
  };
  const ui = new FakeRequestUi();
  const bloc = new RegisterBloc(network, new SetRemoteCustomerRegistration(repository), { ui });
  const states: string[] = [];
  // States are recorded as text from here on; the expected lists below begin with loading, not
  // with the initial state.
  bloc.listen((s) => states.push(String(s)));
  return { bloc, ui, sent, states };
}

const dto = (timer: number | null) => new RegistrationResponseDTO({ msg: "ok", timer });

beforeEach(() => {
  // Gives each test a newly installed preferences container, since SessionPref is reached
  // statically and not passed in.
  installPrefsContainer();
});

describe("RegisterBloc", () => {
  it("text forms of its event and states", () => {
    expect(String(RegisterEvent.sendPhoneNumber("09121234567", 1))).toBe(
      "RegisterEvent.sendPhoneNumber(phoneNo: 09121234567, type: 1)",
    );
    expect(String(RegisterState.initial())).toBe("RegisterState.initial()");
    expect(String(RegisterState.error(new Failure("x")))).toBe("RegisterState.error(failure: x)");
    // Two separately built events with the same values count as equal.
    expect(RegisterEvent.sendPhoneNumber("1", 1).equals(RegisterEvent.sendPhoneNumber("1", 1))).toBe(true);
  });

  it.each([
    ["a reply with a timer stores it", 90, 90],
    ["a reply without a timer keeps the earlier value", null, 45],
  ])("%s and opens the code page before the success state", async (_n, timer, stored) => {
    // The earlier value makes the two rows tell apart: a timer of 90 replaces 45, while null must
    // leave 45 in place.
    SessionPref.saveCountTimer(45);
    const { bloc, ui, sent, states } = setUp([right(dto(timer))]);
    await bloc.add(RegisterEvent.sendPhoneNumber("09121234567", 1));
    expect(sent).toEqual([["09121234567", 1]]);
    expect(SessionPref.getCountTimer()).toBe(stored);
    // The order matters: the overlay is gone before the code page is pushed.
    expect(ui.log).toEqual(["overlay on", "overlay off", "push /verifyOtpPage"]);
    expect(states).toEqual(["RegisterState.loading()", expect.stringMatching(/^RegisterState\.success\(/)]);
  });

  it("an error reply shows one error sheet; pressing again sends a new request", async () => {
    const { bloc, ui, sent, states } = setUp([left(new Failure("خطا")), right(dto(60))]);
    await bloc.add(RegisterEvent.sendPhoneNumber("09121234567", 1));
    // Filtering the log and comparing the whole list proves that there is exactly one sheet, not
    // merely at least one.
    expect(ui.log.filter((l) => l.startsWith("error"))).toEqual(["error خطا"]);
    expect(states.at(-1)).toBe("RegisterState.error(failure: خطا)");
    // The same event again must not be swallowed as a duplicate after a failure; the second
    // scripted reply then brings success.
    await bloc.add(RegisterEvent.sendPhoneNumber("09121234567", 1));
    expect(sent).toHaveLength(2);
    expect(states.at(-1)).toMatch(/^RegisterState\.success/);
  });

  it("offline, then a retry with the connection back: the request is sent once and the code page opens once", async () => {
    const { bloc, ui, sent } = setUp([right(dto(60))], [false, true]);
    // Makes the fake answer the no-internet prompt with "try again", upon which the bloc reads the
    // connection once more and finds it online.
    ui.noInternet = noInternetTryAgainResult;
    await bloc.add(RegisterEvent.sendPhoneNumber("09121234567", 1));
    expect(sent).toEqual([["09121234567", 1]]);
    expect(ui.log.filter((l) => l.startsWith("push"))).toEqual(["push /verifyOtpPage"]);
  });
});

describe("a reply record that fails to decode", () => {
  it("leaves the overlay hidden and shows the error state with the unexpected-error text", async () => {
    // Throws where a malformed reply would, below the real data source and repository, so their
    // error handling is part of the test.
    const rest = {
      registerUser: async () => {
        throw new ConversionError("RegistrationModel.timer is not an int");
      },
    } as unknown as RestClient;
    const useCase = new SetRemoteCustomerRegistration(
      new RegistrationRepositoryImpl(new RegistrationRemoteDataSource(rest)),
    );
    const ui = new FakeRequestUi();
    let overlay = false;
    // Tracks whether the overlay is showing at the end, whatever the number of calls, in place of
    // the fake's own versions.
    ui.showLoading = () => {
      overlay = true;
    };
    ui.hideLoading = () => {
      overlay = false;
    };
    const network: NetworkInfoI = { isConnected: Promise.resolve(true) };
    const bloc = new RegisterBloc(network, useCase, { ui });
    await bloc.add(RegisterEvent.sendPhoneNumber("09121234567", 1));
    expect(overlay).toBe(false);
    // The state and the sheet carry the general message, not the technical text of the thrown
    // ConversionError.
    expect(String(bloc.state)).toBe("RegisterState.error(failure: خطای غیر منتطقی رخ داده است)");
    expect(ui.log).toContain("error خطای غیر منتطقی رخ داده است");
  });
});
