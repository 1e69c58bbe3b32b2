import { useBlocListener, useProvided } from "../../../../core/bloc/bloc_react";
import { SingleOrderBloc } from "../../order_history/controller/single_order/single_order_bloc";
import { SingleOrderCubit } from "../../order_history/controller/single_order_cubit";

/** Copies the first successful reply into the page's holder; later replies change nothing. Draws nothing. */
export function SingleOrderApiListenerWidget() {
  const bloc = useProvided(SingleOrderBloc);
  const cubit = useProvided(SingleOrderCubit);
  useBlocListener(bloc, (s) => {
    if (s.kind !== "success" || !s.value || cubit.firstCall) return;
    const r = s.value;
    cubit.firstCall = true;
    cubit.singleOrderResponseDto = r;
    cubit.payment = r.payment ?? [];
    cubit.details = r.details ?? [];
    cubit.price = r.price;
  });
  return null;
}
