/*
 * Describes the requests for start-up data, registration, terms, the profile, banners and
 * messages, and hands them to `calls` for sending. A callback picks the decoder from the set
 * `calls` passes in, and the models are imported as types only, so this module pulls in no
 * decoding code. The methods keep no state and use no `this`, which lets them be spread into the
 * one client object; a later group's method of the same name would replace one from here.
 */
import type { BannerModel } from "../../models/banner_model";
import type { LawsDTO } from "../../models/laws_dto";
import type { MessagesModelResponse } from "../../models/messages_model_response";
import type { ProfileDto } from "../../models/profile_dto";
import type { RegistrationModel } from "../../models/registration_model";
import type { UserAccountInformationModel } from "../../models/user_account_information_model";
import type { VerifyOtpModel } from "../../models/verify_otp_model";
import type { BodyMap, RestCalls, Token } from "../rest_calls";

/** The REST operations of start-up, the account and the service's content. */
export function accountOperations(calls: RestCalls) {
  return {
    getLaws(token: Token): Promise<LawsDTO> {
      return calls.record({ method: "GET", path: "initial_values", headers: { token } }, (d) => d.LawsDTO.fromJson);
    },

    registerUser(body: BodyMap): Promise<RegistrationModel> {
      // No token header goes with this call or with `verifyToken`; both mark their body as a form.
      return calls.record({ method: "POST", path: "register", body, form: true }, (d) => d.RegistrationModel.fromJson);
    },

    verifyToken(body: BodyMap): Promise<VerifyOtpModel> {
      return calls.record({ method: "POST", path: "confirm", body, form: true }, (d) => d.VerifyOtpModel.fromJson);
    },

    getTermsMethod(id: unknown): Promise<string> {
      // `id` is typed unknown, so nothing here checks it; it goes out in the query, not in the
      // path.
      return calls.text({ method: "GET", path: "terms", query: { id } });
    },

    setProfileData(token: Token, profile: ProfileDto): Promise<string> {
      return calls.text({ method: "PUT", path: "profile", headers: { token }, body: profile.toJson() });
    },

    getUserAccountInfo(token: Token): Promise<UserAccountInformationModel> {
      return calls.record(
        { method: "GET", path: "points", headers: { token } },
        (d) => d.UserAccountInformationModel.fromJson,
      );
    },

    getBanners(token: Token): Promise<BannerModel[]> {
      // The decoder named is the one for a single banner; `calls.list` answers the array.
      return calls.list({ method: "GET", path: "banners", headers: { token } }, (d) => d.BannerModel.fromJson);
    },

    getMessages(token: Token): Promise<MessagesModelResponse[]> {
      return calls.list(
        { method: "GET", path: "messages", headers: { token } },
        (d) => d.MessagesModelResponse.fromJson,
      );
    },
  };
}
