import { Injector } from "../../../../di/injector";
import { GetUserAccountInformationBloc } from "../../common/get_user_account_information_bloc";
import { GetUserAccountInformationEvent } from "../../common/get_user_account_information_event";

/**
 * Fetches the customer's account with a controller made for this one event; only its wallet event on the
 * bus is of use, so nothing listens to its states.
 */
export async function refreshAccountInformation(): Promise<void> {
  const bloc = Injector.resolve(GetUserAccountInformationBloc);
  try {
    await bloc.add(GetUserAccountInformationEvent.getUserAccountInformation());
  } finally {
    await bloc.close();
  }
}
