/*
 * Ties the wallet controller to its five collaborators through the container. Two of them are
 * controllers themselves, so those need registrations of their own before AddWalletCubit is
 * resolved.
 */
import { EventBus } from "../../app/core/event_bus/event_bus";
import { SessionSettings } from "../../app/domain/repositories/session/session_settings";
import { GetUserAccountInformationBloc } from "../../app/presentation/common/get_user_account_information_bloc";
import { AddWalletBloc } from "../../app/presentation/wallet/my_wallet/controller/add_wallet_bloc";
import { AddWalletCubit } from "../../app/presentation/wallet/my_wallet/controller/add_wallet_cubit";
import { GatewayHandOff } from "../../platform/payment_gateway/types";
import type { Container } from "../container";

/** The wallet page's controller, with its own top-up and account controllers: a new one per resolve. */
export default function registerWallet(c: Container): void {
  // The collaborators go in as one object with named keys, so a key has to match the constructor's
  // name for it, while their order is free.
  c.registerFactory(
    AddWalletCubit,
    (c) =>
      new AddWalletCubit({
        addWallet: c.resolve(AddWalletBloc),
        account: c.resolve(GetUserAccountInformationBloc),
        gateway: c.resolve(GatewayHandOff),
        events: c.resolve(EventBus),
        settings: c.resolve(SessionSettings),
      }),
  );
}
