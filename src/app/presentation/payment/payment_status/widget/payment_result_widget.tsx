import { useBlocListener, useProvided } from "../../../../core/bloc/bloc_react";
import { PaymentStatusBloc } from "../controller/payment_status_bloc";

/** Listens to the checkout's `PaymentStatusBloc`, which never leaves its first state. Draws nothing. */
export function PaymentResultWidget() {
  const bloc = useProvided(PaymentStatusBloc);
  useBlocListener(bloc, () => {});
  return null;
}
