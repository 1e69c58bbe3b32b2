/*
 * Wires order rating in two layers: a controller over the network check and two use cases, and an
 * OrderRating that wraps such a controller.
 */
import { OrderRating } from "../../app/core/dialog/rate_order/order_rating";
import { NetworkInfoI } from "../../app/core/network/network_info";
import { OrderDeclinedRateRemote } from "../../app/domain/usecases/order_rate/order_declined_rate_remote";
import { OrderRateRemote } from "../../app/domain/usecases/order_rate/order_rate_remote";
import { BlocOrderRating } from "../../app/presentation/order/controller/order_rate/bloc_order_rating";
import { OrderRateBloc } from "../../app/presentation/order/controller/order_rate/order_rate_bloc";
import type { Container } from "../container";

/** The order-rating controller, and the rating dialog's answers over a new one: a new one per resolve. */
export default function registerOrderRate(c: Container): void {
  c.registerFactory(
    OrderRateBloc,
    (c) => new OrderRateBloc(c.resolve(NetworkInfoI), c.resolve(OrderRateRemote), c.resolve(OrderDeclinedRateRemote)),
  );
  // Asking for OrderRating builds its own OrderRateBloc; a caller that resolves OrderRateBloc
  // separately holds a different one and won't see this one's state.
  c.registerFactory(OrderRating, (c) => new BlocOrderRating(c.resolve(OrderRateBloc)));
}
