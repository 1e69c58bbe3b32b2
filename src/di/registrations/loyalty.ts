/*
 * Wires the controllers for points, awards, discounts, offers and invitations. Those that call a
 * remote use case share one pattern: the factory resolves NetworkInfoI first and the use case
 * second, at the moment the controller is resolved. The three cubits of the points pages take
 * nothing, and the invitation page's effects object is the only singleton. Nothing here registers
 * the network check, the use cases or the dialog service, so other registrations must supply them
 * before the first resolve.
 */
import { DialogService } from "../../app/core/dialog/dialog_service";
import { NetworkInfoI } from "../../app/core/network/network_info";
import { AvailableAwardsUseCase } from "../../app/domain/usecases/awards/available_awards_use_case";
import { BuyAwardUseCase } from "../../app/domain/usecases/awards/buy_award_use_case";
import { CheckAwardUseCase } from "../../app/domain/usecases/awards/check_award_use_case";
import { CustomAwardsUseCase } from "../../app/domain/usecases/awards/custom_awards_use_case";
import { DiscountUseCase } from "../../app/domain/usecases/discount/discount_use_case";
import { GetInviteLinkRemote } from "../../app/domain/usecases/invite_link/get_invite_link_remote";
import { SetUserOfferRemote } from "../../app/domain/usecases/offer/set_user_offer_remote";
import { PointsHistoryRemote } from "../../app/domain/usecases/points_history/points_history_remote";
import { DiscountBloc } from "../../app/presentation/discount/controller/discount_bloc";
import { GetInviteLinkBloc } from "../../app/presentation/invate_friends/controller/get_invite_link_bloc";
import { InviteScreens } from "../../app/presentation/invate_friends/controller/invite_screens";
import { InvitePageScreens } from "../../app/presentation/invate_friends/view/invite_page_screens";
import { AvailableAwardsBloc } from "../../app/presentation/points_awards/available_awards/controller/available_awards_bloc";
import { BuyAwardBloc } from "../../app/presentation/points_awards/buy_award/controller/buy_award_bloc";
import { CheckAwardBloc } from "../../app/presentation/points_awards/check_award/controller/check_award_bloc";
import { CustomerAwardsBloc } from "../../app/presentation/points_awards/customer_awards/controller/customer_awards_bloc";
import { CustomerPointsCubit } from "../../app/presentation/points_awards/main/controller/customer_points_cubit";
import { PointsAwardCubit } from "../../app/presentation/points_awards/main/controller/points_award_cubit";
import { PointsHubCubit } from "../../app/presentation/points_awards/main/controller/points_hub_cubit";
import { PointsHistoryBloc } from "../../app/presentation/points_awards/points_history/controller/points_history_bloc";
import { SetUserOfferBloc } from "../../app/presentation/set_offer/controller/set_user_offer_bloc";
import type { Container } from "../container";

/** The controllers of the points hub, the discounts, the invitation and the award check; the invitation page's effects object. */
export default function registerLoyalty(c: Container): void {
  // As a factory it gives each resolve a new controller, so the state of an earlier one does not
  // carry over.
  c.registerFactory(
    SetUserOfferBloc,
    (c) => new SetUserOfferBloc(c.resolve(NetworkInfoI), c.resolve(SetUserOfferRemote)),
  );
  c.registerFactory(
    GetInviteLinkBloc,
    (c) => new GetInviteLinkBloc(c.resolve(NetworkInfoI), c.resolve(GetInviteLinkRemote)),
  );
  // A singleton because it serves the page's effects and not one visit's state; it keeps the
  // DialogService it was built with.
  c.registerSingleton(InviteScreens, (c) => new InvitePageScreens(c.resolve(DialogService)));
  c.registerFactory(
    PointsHistoryBloc,
    (c) => new PointsHistoryBloc(c.resolve(NetworkInfoI), c.resolve(PointsHistoryRemote)),
  );
  // These three are factories too: two places that resolve the same cubit get separate objects, so
  // widgets that must share its state have to be handed one instance.
  c.registerFactory(PointsAwardCubit, () => new PointsAwardCubit());
  c.registerFactory(PointsHubCubit, () => new PointsHubCubit());
  c.registerFactory(CustomerPointsCubit, () => new CustomerPointsCubit());
  // This controller and the two after it each work over their own use case: the awards on offer,
  // buying one, and the customer's awards.
  c.registerFactory(
    AvailableAwardsBloc,
    (c) => new AvailableAwardsBloc(c.resolve(NetworkInfoI), c.resolve(AvailableAwardsUseCase)),
  );
  c.registerFactory(BuyAwardBloc, (c) => new BuyAwardBloc(c.resolve(NetworkInfoI), c.resolve(BuyAwardUseCase)));
  // The names differ here: CustomerAwardsBloc is built over CustomAwardsUseCase, and that class is
  // the token to register.
  c.registerFactory(
    CustomerAwardsBloc,
    (c) => new CustomerAwardsBloc(c.resolve(NetworkInfoI), c.resolve(CustomAwardsUseCase)),
  );
  // Takes CheckAwardUseCase, separate from the BuyAwardUseCase above, so checking and buying can
  // be changed independently.
  c.registerFactory(CheckAwardBloc, (c) => new CheckAwardBloc(c.resolve(NetworkInfoI), c.resolve(CheckAwardUseCase)));
  // Follows the same order of arguments, with the network check ahead of the use case.
  c.registerFactory(DiscountBloc, (c) => new DiscountBloc(c.resolve(NetworkInfoI), c.resolve(DiscountUseCase)));
}
