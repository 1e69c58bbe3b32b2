import type { NetworkInfoI } from "../../core/network/network_info";

/** Unit tests' connectivity: online unless told otherwise; a list answers its values in turn, the last one for ever. */
export function fakeNetwork(online: boolean[] = [true]): NetworkInfoI {
  return {
    get isConnected() {
      return Promise.resolve(online.length > 1 ? (online.shift() as boolean) : online[0]);
    },
  };
}
