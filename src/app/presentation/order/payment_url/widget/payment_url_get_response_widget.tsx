import { useBlocListener, useProvided } from "../../../../core/bloc/bloc_react";
import { PaymentUrlBloc } from "../controller/payment_url_bloc";

/** Listens to the page's `PaymentUrlBloc`, which never leaves its first state here. Draws nothing. */
export function PaymentUrlGetResponseWidget() {
  const bloc = useProvided(PaymentUrlBloc);
  useBlocListener(bloc, () => {});
  return null;
}
