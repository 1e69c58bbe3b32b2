/*
 * Registers what the account-related pages resolve, and fills in a step that other code can call
 * without importing the profile code. Running it makes none of the controllers: their makers look
 * up dependencies when a page asks, so the use cases and core services need only be registered by
 * then. It must run once per container, since a repeated key throws.
 */
import { DialogService } from "../../app/core/dialog/dialog_service";
import { NetworkInfoI } from "../../app/core/network/network_info";
import { fillLaterSteps } from "../../app/core/providers/later_steps";
import { SetProfileDataRemote } from "../../app/domain/usecases/profile/set_profile_data_remote";
import { GetHtmlTermsMethod } from "../../app/domain/usecases/terms/get_html_terms_method";
import { GetUserAccountInformationRemote } from "../../app/domain/usecases/user/get_user_account_information_remote";
import { SendAgainPhoneNumberInVerifyOtpRemote } from "../../app/domain/usecases/verify_otp/send_again_phone_number_in_verify_otp_remote";
import { VerifyOtpRemote } from "../../app/domain/usecases/verify_otp/verify_otp_remote";
import { GetUserAccountInformationBloc } from "../../app/presentation/common/get_user_account_information_bloc";
import { AccountScreens } from "../../app/presentation/profile/controller/account_screens";
import { UserAccountInformationBloc } from "../../app/presentation/profile/controller/user_account_information_bloc";
import { AccountPageScreens } from "../../app/presentation/profile/view/account_page_screens";
import { TermsBloc } from "../../app/presentation/terms/controller/terms_bloc";
import { VerifyOtpBloc } from "../../app/presentation/verify_otp/controller/verify_otp_bloc";
import type { Container } from "../container";

/** The controllers of the code page, the profile screens and the terms page, and the account pages' effects object. */
export default function registerAccount(c: Container): void {
  // A factory, so each resolve gives a new controller with its own state. The arguments go by
  // position and must follow the constructor's order.
  c.registerFactory(
    VerifyOtpBloc,
    (c) =>
      new VerifyOtpBloc(
        c.resolve(NetworkInfoI),
        c.resolve(SendAgainPhoneNumberInVerifyOtpRemote),
        c.resolve(VerifyOtpRemote),
      ),
  );
  c.registerFactory(
    UserAccountInformationBloc,
    (c) => new UserAccountInformationBloc(c.resolve(NetworkInfoI), c.resolve(SetProfileDataRemote)),
  );
  // Not to be confused with `UserAccountInformationBloc` above: this one is given the use case
  // that gets the account information, the other the one that sets profile data.
  c.registerFactory(
    GetUserAccountInformationBloc,
    (c) => new GetUserAccountInformationBloc(c.resolve(NetworkInfoI), c.resolve(GetUserAccountInformationRemote)),
  );
  c.registerFactory(TermsBloc, (c) => new TermsBloc(c.resolve(NetworkInfoI), c.resolve(GetHtmlTermsMethod)));
  // Keyed by `AccountScreens` but built as `AccountPageScreens`, so callers depend on the contract
  // alone. As a singleton it keeps the dialog service found at its first resolve.
  c.registerSingleton(AccountScreens, (c) => new AccountPageScreens(c.resolve(DialogService)));
  // The import sits inside the function, so the module is fetched when the step is first called,
  // not at registration; later calls reuse the loaded module.
  fillLaterSteps({
    refreshAccountInformation: () =>
      import("../../app/presentation/profile/controller/refresh_account_information").then((m) =>
        m.refreshAccountInformation(),
      ),
  });
}
