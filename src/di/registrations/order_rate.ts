import { NetworkInfoI } from "../../app/core/network/network_info";
import { OrderDeclinedRateRemote } from "../../app/domain/usecases/order_rate/order_declined_rate_remote";
import { OrderRateRemote } from "../../app/domain/usecases/order_rate/order_rate_remote";
import { OrderRateBloc } from "../../app/presentation/order/controller/order_rate/order_rate_bloc";
import type { Container } from "../container";

/** The order-rating controller: a new one per resolve (the rating dialog's openers provide it). */
export default function registerOrderRate(c: Container): void {
  c.registerFactory(
    OrderRateBloc,
    (c) => new OrderRateBloc(c.resolve(NetworkInfoI), c.resolve(OrderRateRemote), c.resolve(OrderDeclinedRateRemote)),
  );
}
