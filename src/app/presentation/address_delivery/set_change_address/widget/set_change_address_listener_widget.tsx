import { useBlocListener, useProvided } from "../../../../core/bloc/bloc_react";
import { SetChangeAddressBloc } from "../controller/set_change_address_bloc";

/** Tells the sheet the order's address was changed. Draws nothing. */
export function SetChangeAddressListenerWidget(props: { onResult: (done: boolean) => void }) {
  const bloc = useProvided(SetChangeAddressBloc);
  useBlocListener(bloc, (s) => {
    if (s.kind === "success") props.onResult(true);
  });
  return null;
}
