/*
 * Makes PaymentUrlBloc resolvable from its network check and payment-link use case, with a new
 * controller at each resolve, so separate resolves share no request state.
 */
import { NetworkInfoI } from "../../app/core/network/network_info";
import { PaymentUrlRemote } from "../../app/domain/usecases/payment_url/payment_url_remote";
import { PaymentUrlBloc } from "../../app/presentation/order/payment_url/controller/payment_url_bloc";
import type { Container } from "../container";

/** The payment-link controller the orders page provides. */
export default function registerPaymentUrl(c: Container): void {
  c.registerFactory(PaymentUrlBloc, (c) => new PaymentUrlBloc(c.resolve(NetworkInfoI), c.resolve(PaymentUrlRemote)));
}
