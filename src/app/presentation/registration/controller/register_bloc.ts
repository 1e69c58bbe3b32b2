import type { RequestBlocOptions } from "../../../core/bloc/request_bloc";
import { StandardRequestBloc } from "../../../core/bloc/request_bloc";
import type { NetworkInfoI } from "../../../core/network/network_info";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import type { RegistrationResponseDTO } from "../../../data/models/registration_response_dto";
import type { SetRemoteCustomerRegistration } from "../../../domain/usecases/registration/set_remote_customer_registration";
import { Routes } from "../../../routes/routes";
import type { RegisterEvent, RegisterSendPhoneNumber } from "./register_event";
import { RegisterState } from "./register_state";

/**
 * The phone-entry page's controller: asks the service for a one-time code
 * (POST "register"), keeps the countdown it grants and opens the code page.
 */
export class RegisterBloc extends StandardRequestBloc<RegisterEvent, RegistrationResponseDTO> {
  static readonly typeName = "RegisterBloc";

  constructor(
    networkInfo: NetworkInfoI,
    readonly setRemoteCustomerRegistration: SetRemoteCustomerRegistration,
    options: RequestBlocOptions = {},
  ) {
    super(RegisterState, networkInfo, options);
  }

  protected override mapEventToState(event: RegisterEvent): Promise<void> {
    return event.map({ sendPhoneNumber: (e) => this.mapEventToSendPhoneNumber(e) });
  }

  private mapEventToSendPhoneNumber(event: RegisterSendPhoneNumber): Promise<void> {
    return this.requestStandard(event, () => {
      this.setRemoteCustomerRegistration.phoneNo = event.phoneNo;
      return this.setRemoteCustomerRegistration.call(event.type);
    });
  }

  /** Keeps the countdown when the reply has one, then opens the code page above the phone page. */
  protected override async makeSuccess(responseDTO: RegistrationResponseDTO): Promise<RegisterState> {
    if (responseDTO.timer !== null && responseDTO.timer !== undefined) SessionPref.saveCountTimer(responseDTO.timer);
    this.pushNamed(Routes.verifyOtpPage);
    return RegisterState.success(responseDTO);
  }
}
