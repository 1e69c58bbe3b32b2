import type { RequestUi } from "../../../core/bloc/request_bloc";
import type { NetworkInfoI } from "../../../core/network/network_info";

/** A request road's screen effects, written down in order. */
export class RecordingUi implements RequestUi {
  readonly log: string[] = [];
  noInternet: unknown;
  showLoading = () => void this.log.push("overlay on");
  hideLoading = () => void this.log.push("overlay off");
  showError = (m: string) => void this.log.push(`error ${m}`);
  openNoInternet = async () => {
    this.log.push("no internet");
    return this.noInternet;
  };
  pushNamed = (name: string) => void this.log.push(`push ${name}`);
}

/** Online unless told otherwise; a list answers its values in turn, the last one for ever. */
export function network(online: boolean[] = [true]): NetworkInfoI {
  return {
    get isConnected() {
      return Promise.resolve(online.length > 1 ? (online.shift() as boolean) : online[0]);
    },
  };
}
