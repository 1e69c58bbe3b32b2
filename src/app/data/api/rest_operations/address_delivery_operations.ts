/*
 * Builds the requests for saved addresses, for changes to an order's place or time and for map
 * lookups, then leaves sending and decoding to `calls`. Calls to the service itself carry the
 * caller's token, and ids pass through `segment` before they enter a path. `getCedarToken`
 * differs: it goes to a configured absolute address with its own credentials and no token header.
 * This group is spread last into the client, so a method name reused here would replace the one of
 * another group.
 */
import { AppException } from "../../../core/errors/exceptions";
import type { CedarMapGetTokenResponse } from "../../models/cedar_map_get_token_response";
import type { CedarMapSearchResponse } from "../../models/cedar_map_search_response";
import type { ChangeAddressModel } from "../../models/change_address_model";
import type { ChangeTimeInputModel } from "../../models/change_time_input_model";
import type { ChangeTimeResponseModel } from "../../models/change_time_response_model";
import type { CheckNewOrderLocationModel } from "../../models/check_new_order_location_model";
import type { CheckNewOrderLocationResponseModel } from "../../models/check_new_order_location_response_model";
import type { PointToAddressResponse } from "../../models/point_to_address_response";
import type { SetChangeAddressModel } from "../../models/set_change_address_model";
import type { TimeTableModel } from "../../models/time_table_model";
import type { TryChangeAddressModel } from "../../models/try_change_address_model";
import type { UserAddressModel } from "../../models/user_address_model";
import { mapVendorTokenUrl } from "../map_vendor_settings";
import { segment } from "../request_pattern";
import type { BodyMap, RestCalls, Token } from "../rest_calls";

/** The REST operations of addresses, delivery times, order changes and the map. */
export function addressDeliveryOperations(calls: RestCalls) {
  return {
    setNewAddress(token: Token, address: BodyMap): Promise<string> {
      return calls.text({ method: "POST", path: "address", headers: { token }, body: address });
    },

    editAddress(addressId: string, token: Token, address: BodyMap): Promise<string> {
      // `segment` keeps the id one part of the path: "a/b" becomes "a%2Fb", where a raw slash
      // would make the request name another path.
      return calls.text({ method: "PUT", path: `address/${segment(addressId)}`, headers: { token }, body: address });
    },

    deleteAddress(addressId: string, token: Token): Promise<string> {
      return calls.text({ method: "DELETE", path: `address/${segment(addressId)}`, headers: { token } });
    },

    setDefaultAddress(addressId: string, token: Token): Promise<string> {
      // The path alone names the address, so no body is passed.
      return calls.text({ method: "POST", path: `address/set_default/${segment(addressId)}`, headers: { token } });
    },

    getUserAddress(token: Token, model: ChangeAddressModel | null): Promise<UserAddressModel[]> {
      // A list is read with POST here, the model being the body; a null model is sent as `{}`, not
      // as a missing body.
      return calls.list(
        { method: "POST", path: "addresses", headers: { token }, body: model?.toJson() ?? {} },
        (d) => d.UserAddressModel.fromJson,
      );
    },

    tryChangeAddress(token: Token, orderId: string): Promise<TryChangeAddressModel> {
      // Sends only the order's id; the address data itself is posted by `setChangeAddress`.
      return calls.record(
        { method: "GET", path: `try_change_address/${segment(orderId)}`, headers: { token } },
        (d) => d.TryChangeAddressModel.fromJson,
      );
    },

    setChangeAddress(token: Token, orderId: string, model: SetChangeAddressModel | null): Promise<string | null> {
      // The reply is answered as text, without a decoder, so the caller has to interpret it.
      return calls.text({
        method: "POST",
        path: `change_address/${segment(orderId)}`,
        headers: { token },
        body: model?.toJson() ?? {},
      });
    },

    setChangeTime(
      token: Token,
      orderId: string,
      model: ChangeTimeInputModel | null,
    ): Promise<ChangeTimeResponseModel | null> {
      // `recordOrNull` takes the place of `record`, so null is a possible answer and callers must
      // handle it before reading a field.
      return calls.recordOrNull(
        { method: "POST", path: `change_time/${segment(orderId)}`, headers: { token }, body: model?.toJson() ?? {} },
        (d) => d.ChangeTimeResponseModel.fromJson,
      );
    },

    checkNewOrderLocation(
      token: Token,
      orderId: string,
      model: CheckNewOrderLocationModel | null,
    ): Promise<CheckNewOrderLocationResponseModel | null> {
      // The order goes in the path and the place to check in the body; as in `setChangeTime`, the
      // answer may be null.
      return calls.recordOrNull(
        {
          method: "POST",
          path: `check_new_order_location/${segment(orderId)}`,
          headers: { token },
          body: model?.toJson() ?? {},
        },
        (d) => d.CheckNewOrderLocationResponseModel.fromJson,
      );
    },

    getTimeTableDelivery(token: Token): Promise<TimeTableModel> {
      return calls.record({ method: "GET", path: "time_tables", headers: { token } }, (d) => d.TimeTableModel.fromJson);
    },

    getPointToAddressMethod(token: Token, lat: number, lng: number): Promise<PointToAddressResponse> {
      // Latitude 35.5 and longitude 51.25 give the query `{ lat: 35.5, lng: 51.25 }`. Both are
      // plain numbers, so swapped arguments still compile, and no range is checked here.
      return calls.record(
        { method: "GET", path: "point_to_address", headers: { token }, query: { lat, lng } },
        (d) => d.PointToAddressResponse.fromJson,
      );
    },

    getResultOfSearchInMap(token: Token, search: BodyMap): Promise<CedarMapSearchResponse> {
      // The search map is passed on unchanged, so its keys are the caller's responsibility.
      return calls.record(
        { method: "POST", path: "streets", headers: { token }, body: search },
        (d) => d.CedarMapSearchResponse.fromJson,
      );
    },

    /** The map vendor's OAuth token request: an absolute address, credentials in the form body only. */
    async getCedarToken(clientId: string, clientSecret: string): Promise<CedarMapGetTokenResponse> {
      const address = mapVendorTokenUrl();
      // The address must start with an http or https scheme, in any letter case; a bare
      // "oauth/token" is refused. The check comes before the request is built, so the credentials
      // are not handed to `calls` with a relative path. As the method is async, the exception
      // reaches the caller as a rejected promise.
      if (!/^https?:\/\//i.test(address)) throw new AppException("The map vendor's token address is not configured");
      return calls.record(
        {
          method: "POST",
          path: address,
          body: { client_id: clientId, client_secret: clientSecret },
          form: true,
        },
        (d) => d.CedarMapGetTokenResponse.fromJson,
      );
    },
  };
}
