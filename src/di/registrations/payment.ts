/*
 * Registers the controllers for creating an order, paying for it and topping up the wallet, then
 * hands two payment follow-up functions to fillLaterSteps. The controllers are built when
 * resolved; the fillLaterSteps call runs at once, during registration, but the modules behind its
 * two functions are imported only when those functions are called.
 */
import { NetworkInfoI } from "../../app/core/network/network_info";
import { fillLaterSteps } from "../../app/core/providers/later_steps";
import { CreateNewOrderRemote } from "../../app/domain/usecases/create_new_order/create_new_order_remote";
import { RetryCreateOrderRemote } from "../../app/domain/usecases/create_new_order/retry_create_order_remote";
import { OrderStatusRemote } from "../../app/domain/usecases/order_status/order_status_remote";
import { OrderSummeryRemote } from "../../app/domain/usecases/order_summery/order_summery_remote";
import { PaymentStatusRemote } from "../../app/domain/usecases/payment_status/payment_status_remote";
import { PaymentGatewayRemote } from "../../app/domain/usecases/paymetn_gateway/payment_gateway_remote";
import { TransactionHistoryRemote } from "../../app/domain/usecases/transation_history/transaction_history_remote";
import { AddBalanceUseCases } from "../../app/domain/usecases/wallet/add_balance/add_balance_use_cases";
import { CheckAddBalanceUseCase } from "../../app/domain/usecases/wallet/check_add_balance/check_add_balance_use_case";
import { CreateOrderBloc } from "../../app/presentation/order/create_order/controller/create_order_bloc";
import { OrderStatusBloc } from "../../app/presentation/order/order_status/controller/order_status_bloc";
import { OrderSummeryBloc } from "../../app/presentation/order/order_summery/controller/order_summery_bloc";
import { RetryCreateOrderBloc } from "../../app/presentation/order/retry_create_order/controller/retry_create_order_bloc";
import { PaymentGateWayBloc } from "../../app/presentation/payment/bank_type/controller/payment_gate_way_bloc";
import { PaymentStatusBloc } from "../../app/presentation/payment/payment_status/controller/payment_status_bloc";
import { PaymentTypeCubit } from "../../app/presentation/payment/payment_type/controller/payment_type_cubit";
import { CheckAddBalanceBloc } from "../../app/presentation/wallet/check_add_wallet/controller/check_add_balance_bloc";
import { AddWalletBloc } from "../../app/presentation/wallet/my_wallet/controller/add_wallet_bloc";
import { TransactionHistoryBloc } from "../../app/presentation/wallet/payment_history/controller/transaction_history_bloc";
import type { Container } from "../container";

/** Checkout, payment return and wallet: a new controller per resolve. */
export default function registerPayment(c: Container): void {
  // Shortens the first argument shared by the controllers below. It takes the container as a
  // parameter, so each lookup goes through the container handed to the factory callback and
  // happens when the controller is built, not here.
  const net = (c: Container) => c.resolve(NetworkInfoI);
  // The one controller here without a network check or use case.
  c.registerFactory(PaymentTypeCubit, () => new PaymentTypeCubit());
  c.registerFactory(CreateOrderBloc, (c) => new CreateOrderBloc(net(c), c.resolve(CreateNewOrderRemote)));
  c.registerFactory(RetryCreateOrderBloc, (c) => new RetryCreateOrderBloc(net(c), c.resolve(RetryCreateOrderRemote)));
  c.registerFactory(PaymentGateWayBloc, (c) => new PaymentGateWayBloc(net(c), c.resolve(PaymentGatewayRemote)));
  c.registerFactory(OrderStatusBloc, (c) => new OrderStatusBloc(net(c), c.resolve(OrderStatusRemote)));
  c.registerFactory(PaymentStatusBloc, (c) => new PaymentStatusBloc(net(c), c.resolve(PaymentStatusRemote)));
  c.registerFactory(OrderSummeryBloc, (c) => new OrderSummeryBloc(net(c), c.resolve(OrderSummeryRemote)));
  c.registerFactory(AddWalletBloc, (c) => new AddWalletBloc(net(c), c.resolve(AddBalanceUseCases)));
  c.registerFactory(CheckAddBalanceBloc, (c) => new CheckAddBalanceBloc(net(c), c.resolve(CheckAddBalanceUseCase)));
  c.registerFactory(
    TransactionHistoryBloc,
    (c) => new TransactionHistoryBloc(net(c), c.resolve(TransactionHistoryRemote)),
  );
  // Runs as a plain call and not through the container, so the two steps are in place once
  // registerPayment returns, whether or not a payment controller is ever resolved.
  fillLaterSteps({
    // The dynamic import keeps the order-status module from being loaded by this registration. The
    // order id passes through unchanged, and the caller gets a promise that follows the check's
    // own result, or rejects if the module fails to load.
    checkPendingOrderPayment: (orderId) =>
      import("../../app/presentation/order/order_status/controller/payment_return_check").then((m) =>
        m.checkPendingOrderPayment(orderId),
      ),
    // Same deferral for the wallet check, which takes no argument. The module is loaded on the
    // first call and reused from the module cache afterwards.
    openTopUpCheckIfPending: () =>
      import("../../app/presentation/wallet/check_add_wallet/controller/check_top_up").then((m) =>
        m.openTopUpCheckIfPending(),
      ),
  });
}
