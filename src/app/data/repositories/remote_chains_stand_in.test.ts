import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Container, type Token } from "../../../di/container";
import { Injector } from "../../../di/injector";
import { InjectorSetup } from "../../../di/injector_setup";
import { fakePlatform } from "../../../platform/fake_platform";
import { FakePreferences } from "../../../platform/preferences/fake_preferences";
import { BuyAwardUseCase } from "../../domain/usecases/awards/buy_award_use_case";
import { CheckAwardUseCase } from "../../domain/usecases/awards/check_award_use_case";
import { SetRemoteCustomerRegistration } from "../../domain/usecases/registration/set_remote_customer_registration";
import { TransactionHistoryRemote } from "../../domain/usecases/transation_history/transaction_history_remote";
import { UndefinedEndpointError } from "../api/rest_client";
import { StandInControl, type StandInHandle, startTestStandIn } from "../api/test_support/stand_in_harness";
import { SessionPref } from "../datasources/local/share_pref/session_pref";
import { CheckAwardModel } from "../models/check_award_model";

let standIn: StandInHandle;
let control: StandInControl;

const resolve = <T>(type: Token<T>): T => Injector.resolve(type);

beforeAll(async () => {
  standIn = await startTestStandIn();
  control = new StandInControl(standIn);
  vi.stubEnv("VITE_API_BASE_URL_PRODUCTION", standIn.apiBaseUrl);
  InjectorSetup.setup(fakePlatform({ preferences: new FakePreferences() }), new Container());
});

afterAll(async () => {
  vi.unstubAllEnvs();
  // The optional call matters when start-up failed: `standIn` is then still undefined, and a
  // second error here would hide the first.
  await standIn?.close();
});

beforeEach(async () => {
  // Reset comes first, so the session whose token is saved next is opened on the state the test
  // will run against.
  await control.reset();
  SessionPref.saveAccessToken(await control.session("09121234567"));
});

describe("remote chains against the stand-in", () => {
  it("TransactionHistoryRemote(3, 20) asks for page 3 of size 20 in the path", async () => {
    const result = await resolve(TransactionHistoryRemote).call(3, 20);
    const sent = await control.lastRequest();
    // Page comes before size in the path: `call(3, 20)` must give `/3/20`, and swapped arguments
    // would give `/20/3`.
    expect([sent.method, sent.path]).toEqual(["GET", "/v1/customer_transactions/3/20"]);
    expect(sent.headers.token).toBe(SessionPref.getAccessToken());
    expect(result.isLeft).toBe(false);
    expect(Array.isArray(result.value)).toBe(true);
  });

  it('BuyAwardUseCase("7") posts to buy_award/7', async () => {
    await resolve(BuyAwardUseCase).call("7");
    const sent = await control.lastRequest();
    expect([sent.method, sent.path]).toEqual(["POST", "/v1/buy_award/7"]);
  });

  it("a first code request with an empty phone number still goes out; a 200 answer becomes the code-request failure", async () => {
    // The seeded answer is a success, so the failure expected below cannot come from the HTTP
    // status; the empty phone number causes it.
    await control.seed({ method: "POST", path: "/v1/register", status: 200, body: { msg: "کد ارسال شد", timer: 120 } });
    const useCase = resolve(SetRemoteCustomerRegistration);
    useCase.phoneNo = "";
    const result = await useCase.call(1);
    const sent = await control.lastRequest();
    expect([sent.method, sent.path]).toEqual(["POST", "/v1/register"]);
    expect(result.isLeft).toBe(true);
    expect(String(result.value)).toBe("در حال حاضر ارسال رمز توسط پیامک امکان پذیر نمی باشد");
  });

  it("a first code request for a valid phone number answers the service's record", async () => {
    const useCase = resolve(SetRemoteCustomerRegistration);
    useCase.phoneNo = "09127654321";
    const result = await useCase.call(1);
    expect(result.isLeft).toBe(false);
    expect(result.value).toMatchObject({ timer: 120 });
  });

  it("the award check fails with its error, not with a failure", async () => {
    // The promise itself must reject: a failure wrapped in a left would resolve and fail this
    // test.
    await expect(resolve(CheckAwardUseCase).call(new CheckAwardModel())).rejects.toBeInstanceOf(UndefinedEndpointError);
  });
});
