import { NetworkInfoI } from "../../app/core/network/network_info";
import { SetRemoteCustomerRegistration } from "../../app/domain/usecases/registration/set_remote_customer_registration";
import { PhoneFormCubit } from "../../app/presentation/registration/controller/phone_form_cubit";
import { RegisterBloc } from "../../app/presentation/registration/controller/register_bloc";
import type { Container } from "../container";

/** The phone-entry page's controllers, a new one at every resolve. */
export default function registerPhoneRegistration(c: Container): void {
  c.registerFactory(
    RegisterBloc,
    (c) => new RegisterBloc(c.resolve(NetworkInfoI), c.resolve(SetRemoteCustomerRegistration)),
  );
  c.registerFactory(PhoneFormCubit, () => new PhoneFormCubit());
}
