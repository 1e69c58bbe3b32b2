/*
 * Registers what the order pages resolve: six request controllers, each built from the network
 * check and one use case, three state holders built from nothing, and one shared screens object.
 * Controllers and state holders are new at each resolve, so two widgets that must see the same
 * state have to pass one instance between them instead of resolving twice.
 */
import { DialogService } from "../../app/core/dialog/dialog_service";
import { NetworkInfoI } from "../../app/core/network/network_info";
import { ActiveOrdersRemote } from "../../app/domain/usecases/active_orders/active_orders_remote";
import { CancelOrderRemote } from "../../app/domain/usecases/cancel_order/cancel_order_remote";
import { OrderHistoryRemote } from "../../app/domain/usecases/order_history/order_history_remote";
import { OrderQttyRemote } from "../../app/domain/usecases/order_qtty/order_qtty_remote";
import { SingleOrderRemote } from "../../app/domain/usecases/single_order/single_order_remote";
import { WaitingForPaymentRemote } from "../../app/domain/usecases/waiting_for_payment/waiting_for_payment_remote";
import { ActiveOrdersBloc } from "../../app/presentation/order/order_history/controller/active_orders/active_orders_bloc";
import { ActiveOrdersCubit } from "../../app/presentation/order/order_history/controller/active_orders_cubit";
import { CancelOrderBloc } from "../../app/presentation/order/order_history/controller/cancel_order/cancel_order_bloc";
import { OrderHistoryBloc } from "../../app/presentation/order/order_history/controller/order_history/order_history_bloc";
import { OrderHistoryCubit } from "../../app/presentation/order/order_history/controller/order_history_cubit";
import { OrderHistoryScreens } from "../../app/presentation/order/order_history/controller/order_history_screens";
import { OrderQttyBloc } from "../../app/presentation/order/order_history/controller/order_qtty/order_qtty_bloc";
import { SingleOrderBloc } from "../../app/presentation/order/order_history/controller/single_order/single_order_bloc";
import { SingleOrderCubit } from "../../app/presentation/order/order_history/controller/single_order_cubit";
import { WaitingForPaymentBloc } from "../../app/presentation/order/order_history/controller/waiting_for_payment/waiting_for_payment_bloc";
import { OrderHistoryPageScreens } from "../../app/presentation/order/order_history/view/order_history_page_screens";
import type { Container } from "../container";

/**
 * Order tracking: the request controllers of the orders page and the details page, their state holders,
 * and the one effects object of the orders page.
 */
export default function registerOrderHistory(c: Container): void {
  // OrderQttyRemote sits on the same repository class as OrderHistoryRemote, yet each use case
  // gets its own repository instance, so this controller and OrderHistoryBloc share no object
  // below them.
  c.registerFactory(OrderQttyBloc, (c) => new OrderQttyBloc(c.resolve(NetworkInfoI), c.resolve(OrderQttyRemote)));
  c.registerFactory(
    WaitingForPaymentBloc,
    (c) => new WaitingForPaymentBloc(c.resolve(NetworkInfoI), c.resolve(WaitingForPaymentRemote)),
  );
  c.registerFactory(
    ActiveOrdersBloc,
    (c) => new ActiveOrdersBloc(c.resolve(NetworkInfoI), c.resolve(ActiveOrdersRemote)),
  );
  c.registerFactory(
    OrderHistoryBloc,
    (c) => new OrderHistoryBloc(c.resolve(NetworkInfoI), c.resolve(OrderHistoryRemote)),
  );
  c.registerFactory(CancelOrderBloc, (c) => new CancelOrderBloc(c.resolve(NetworkInfoI), c.resolve(CancelOrderRemote)));
  c.registerFactory(SingleOrderBloc, (c) => new SingleOrderBloc(c.resolve(NetworkInfoI), c.resolve(SingleOrderRemote)));
  // The cubits take no network check and no use case, so they cannot be handed one through the
  // container. OrderHistoryCubit and OrderHistoryBloc are separate keys despite the like names, as
  // are the active-orders and single-order pairs.
  c.registerFactory(OrderHistoryCubit, () => new OrderHistoryCubit());
  c.registerFactory(ActiveOrdersCubit, () => new ActiveOrdersCubit());
  c.registerFactory(SingleOrderCubit, () => new SingleOrderCubit());
  // A singleton, unlike the registrations above: repeated resolves share one object, so anything
  // it stores would outlive a single visit to the page.
  c.registerSingleton(OrderHistoryScreens, (c) => new OrderHistoryPageScreens(c.resolve(DialogService)));
}
