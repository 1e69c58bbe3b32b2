import { type SessionSettings, sessionSettings } from "../../../../domain/repositories/session/session_settings";
import { shown } from "../../../common/amounts";

/** Who and where the order goes to, as the details page shows it. */
export interface OrderContact {
  /** The address chosen for the order, else the customer's default one. */
  readonly address: ReturnType<SessionSettings["getSelectedAddress"]>;
  /** The address's receiver, else the customer's own name. */
  readonly receiver: string;
  /** The address's receiver phone, else the customer's number. */
  readonly phone: string;
  /** The customer's own number ("" when unknown), part of a made-up document name. */
  readonly userPhone: string;
}

/** Reads the order's receiver from the session: the chosen (else default) address and the customer's account. */
export function readOrderContact(settings: SessionSettings = sessionSettings()): OrderContact {
  const address = settings.getSelectedAddress() ?? settings.getDefaultAddress();
  const profile = settings.getAccountInformation();
  const userPhone = settings.getUserPhoneNumber() ?? "";
  return {
    address,
    receiver: shown(address?.receiverName) || `${shown(profile?.firstName)} ${shown(profile?.lastName)}`,
    phone: shown(address?.receiverPhone) || shown(settings.getUserPhoneNumber()),
    userPhone,
  };
}
