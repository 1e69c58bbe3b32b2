import {
  type AddressDeliveryArgs,
  addAddressRoute,
  addressDeliveryRoute,
} from "../../../address_delivery/view/address_routes";

/** Opens the delivery step (left to right, 400 ms) over the orders page. */
export function openAddressDelivery(args: AddressDeliveryArgs): Promise<unknown> {
  return addressDeliveryRoute.push(args);
}

/** Opens the add-address map page for an order; answers "ok", the new address's id, or nothing. */
export function openAddAddressForOrder(orderId: string): Promise<string | undefined> {
  return addAddressRoute.push({ mode: "changeAddressByOrder", orderId });
}
