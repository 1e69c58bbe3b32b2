import { RequestBloc, type RequestBlocOptions } from "../../../core/bloc/request_bloc";
import { match } from "../../../core/bloc/union_state";
import { Failure, unexpectedErrorText } from "../../../core/errors/failure";
import type { NetworkInfoI } from "../../../core/network/network_info";
import { deleteDataOfEarlierNumber } from "../../../core/utility/utils/utils";
import { vornToast } from "../../../core/utility/utils/vorn_toast";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import type { Address } from "../../../data/models/address";
import type { Profile } from "../../../data/models/profile";
import type { RegistrationResponseDTO } from "../../../data/models/registration_response_dto";
import { UserAddressModel } from "../../../data/models/user_address_model";
import type { VerifyOtpModel } from "../../../data/models/verify_otp_model";
import type { SendAgainPhoneNumberInVerifyOtpRemote } from "../../../domain/usecases/verify_otp/send_again_phone_number_in_verify_otp_remote";
import type { VerifyOtpRemote } from "../../../domain/usecases/verify_otp/verify_otp_remote";
import { type AppNavigator, rootNavigator } from "../../../routes/navigator";
import { Routes } from "../../../routes/routes";
import type { SendPhoneNumberAgain, VerifyOtpEvent, VerifyOtpEventCase, VerifyTheOtp } from "./verify_otp_event";
import { VerifyOtpState } from "./verify_otp_state";

export const codeSentAgainToast = "تا لحظاتی دیگر کد برای شما ارسال میشود";

/** A customer without a name yet: both names absent, or both the empty text. */
export function hasNoName(profile: Profile | null): boolean {
  const first = profile?.firstName ?? null;
  const last = profile?.lastName ?? null;
  return (first === null && last === null) || (first === "" && last === "");
}

/** The default address kept in the preferences, filled field by field from the reply's address. */
export function userAddressOf(address: Address): UserAddressModel {
  return new UserAddressModel({
    id: address.id,
    cityId: address.cityId,
    lat: address.lat,
    lng: address.lng,
    descr: address.descr,
    detail: address.detail,
    phone: address.phone,
    pocode: address.pocode,
    receiverName: address.receiverName,
    receiverPhone: address.receiverPhone,
    default: address.default,
    title: address.title,
  });
}

/**
 * The code page's controller: checks a code ("confirm") and asks for a new one
 * ("register"). An accepted code stores the sign-in data and replaces the
 * whole stack by the name entry or the home shell. The page makes one for
 * every event.
 */
export class VerifyOtpBloc extends RequestBloc<VerifyOtpEvent, VerifyOtpState> {
  static readonly typeName = "VerifyOtpBloc";
  readonly #navigator: AppNavigator;
  readonly #deleteEarlierData: () => Promise<void>;

  constructor(
    networkInfo: NetworkInfoI,
    private readonly sendAgainPhoneNumberInVerifyOtpRemote: SendAgainPhoneNumberInVerifyOtpRemote,
    private readonly verifyOtpRemote: VerifyOtpRemote,
    options: RequestBlocOptions & { navigator?: AppNavigator; deleteEarlierData?: () => Promise<void> } = {},
  ) {
    super(VerifyOtpState.initial(), networkInfo, options);
    this.#navigator = options.navigator ?? rootNavigator;
    this.#deleteEarlierData = options.deleteEarlierData ?? deleteDataOfEarlierNumber;
  }

  protected mapEventToState(event: VerifyOtpEvent): Promise<void> {
    return match(event as VerifyOtpEventCase, {
      verifyTheOtp: (e) => this.mapEventToVerifyTheOtp(e),
      sendPhoneNumber: (e) => this.mapEventToSendPhoneNumber(e),
    });
  }

  mapEventToVerifyTheOtp(event: VerifyTheOtp): Promise<void> {
    return this.request(event, {
      loading: VerifyOtpState.loading(),
      call: () => {
        this.verifyOtpRemote.phoneNo = event.phoneNo;
        this.verifyOtpRemote.otp = event.otp;
        return this.verifyOtpRemote.call();
      },
      makeError: (f) => this.makeVerifyOtpError(f),
      makeSuccess: (m) => this.makeVerifyOtpSuccess(m, event.phoneNo),
    });
  }

  mapEventToSendPhoneNumber(event: SendPhoneNumberAgain): Promise<void> {
    return this.request(event, {
      loading: VerifyOtpState.loading(),
      call: () => {
        this.sendAgainPhoneNumberInVerifyOtpRemote.phoneNo = event.phoneNo;
        return this.sendAgainPhoneNumberInVerifyOtpRemote.call(event.type);
      },
      makeError: (f) => this.makeError(f),
      makeSuccess: (v) => this.makeSuccess(v),
    });
  }

  async makeVerifyOtpSuccess(model: VerifyOtpModel, phoneNo: string): Promise<VerifyOtpState> {
    // An accepted code always comes with a token; without one nothing is stored and the page stays.
    if (!model.token) return this.makeVerifyOtpError(new Failure(unexpectedErrorText));
    // The device's documents and basket belong to the number that signed in last (kept when a session
    // ends): another number does not get them.
    const last = SessionPref.getLastSignedInNumber() ?? "";
    if (last !== "" && last !== phoneNo) await this.#deleteEarlierData();
    SessionPref.saveLastSignedInNumber(phoneNo);
    if (model.profile) SessionPref.saveAccountInformation(model.profile);
    if (model.address) {
      SessionPref.saveDefaultAddress(userAddressOf(model.address));
    } else {
      SessionPref.saveDefaultAddress("");
      SessionPref.saveSelectedAddress("");
    }
    SessionPref.saveAccessToken(model.token);
    const next = hasNoName(model.profile) ? Routes.enterNamePage : Routes.home;
    SessionPref.saveIsUserLogin(next === Routes.enterNamePage ? 2 : 1);
    if (!this.isClosed) void this.#navigator.pushNamedAndRemoveUntil(next, () => false);
    return VerifyOtpState.verifyOtpSuccess(model);
  }

  async makeVerifyOtpError(failure: Failure): Promise<VerifyOtpState> {
    await this.showError(failure);
    return VerifyOtpState.verifyOtpError(failure);
  }

  async makeSuccess(value: RegistrationResponseDTO): Promise<VerifyOtpState> {
    if (this.onScreen) vornToast(codeSentAgainToast);
    return VerifyOtpState.success(value);
  }

  async makeError(failure: Failure): Promise<VerifyOtpState> {
    await this.showError(failure);
    return VerifyOtpState.error(failure);
  }
}
