import { useBlocListener, useProvided } from "../../../../core/bloc/bloc_react";
import { SetChangeAddressBloc, type SetChangeAddressState } from "../controller/set_change_address_bloc";

/** Hands a saved change on; a failure was already shown by the controller. */
export function SetChangeAddressListenerWidget(props: { onResult: (ok: boolean) => void }) {
  const bloc = useProvided(SetChangeAddressBloc);
  useBlocListener(bloc, (s: SetChangeAddressState) => {
    if (s.kind === "success") props.onResult(true);
  });
  return null;
}
