/*
 * Lets the phone-entry page resolve its request controller, its form state and its screens object.
 */
import { DialogService } from "../../app/core/dialog/dialog_service";
import { NetworkInfoI } from "../../app/core/network/network_info";
import { SetRemoteCustomerRegistration } from "../../app/domain/usecases/registration/set_remote_customer_registration";
import { PhoneFormCubit } from "../../app/presentation/registration/controller/phone_form_cubit";
import { PhoneScreens } from "../../app/presentation/registration/controller/phone_screens";
import { RegisterBloc } from "../../app/presentation/registration/controller/register_bloc";
import { PhonePageScreens } from "../../app/presentation/registration/view/phone_page_screens";
import type { Container } from "../container";

/** The phone-entry page's controllers, a new one at every resolve, and its one effects object. */
export default function registerPhoneRegistration(c: Container): void {
  // SetRemoteCustomerRegistration carries a phoneNo field and is itself new at each resolve, so a
  // new RegisterBloc does not inherit a number entered through an earlier one.
  c.registerFactory(
    RegisterBloc,
    (c) => new RegisterBloc(c.resolve(NetworkInfoI), c.resolve(SetRemoteCustomerRegistration)),
  );
  c.registerFactory(PhoneFormCubit, () => new PhoneFormCubit());
  // Shared, unlike the two above, so it is no place for per-visit form state.
  c.registerSingleton(PhoneScreens, (c) => new PhonePageScreens(c.resolve(DialogService)));
}
