import type { AxiosInstance } from "axios";
import { RestCalls } from "./rest_calls";
import { accountOperations } from "./rest_operations/account_operations";
import { addressDeliveryOperations } from "./rest_operations/address_delivery_operations";
import { loyaltyPaymentOperations } from "./rest_operations/loyalty_payment_operations";
import { orderOperations } from "./rest_operations/order_operations";
import { uploadOperations } from "./rest_operations/upload_operations";

/** Every feature's operations over one request road. */
function restOperations(calls: RestCalls) {
  return {
    ...accountOperations(calls),
    ...uploadOperations(calls),
    ...loyaltyPaymentOperations(calls),
    ...orderOperations(calls),
    ...addressDeliveryOperations(calls),
  };
}

/** The operations of the REST client (`RestClient`, which loads this module on its first request). */
export type RestOperations = ReturnType<typeof restOperations>;

/**
 * The typed client of the service's REST interface: one operation per
 * endpoint, declared by feature in `rest_operations/`; path parameters are
 * percent-encoded into their own segment.
 */
export function restClientImpl(http: AxiosInstance): RestOperations {
  return restOperations(new RestCalls(http));
}
