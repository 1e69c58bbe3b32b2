import { useSyncExternalStore } from "react";
import { useAppObject } from "../../../core/providers/app_objects";
import { FilesCubit } from "../controller/files_cubit";

/** The application-wide files controller (`FilesCubit.get(context)`), without following its states. */
export function useFilesCubit(): FilesCubit {
  return useAppObject(FilesCubit);
}

/** The application-wide files controller; the view redraws on every state it emits. */
export function useFilesCubitWatched(): FilesCubit {
  const cubit = useAppObject(FilesCubit);
  useSyncExternalStore(
    (notify) => cubit.listen(() => notify()),
    () => cubit.state,
  );
  return cubit;
}
