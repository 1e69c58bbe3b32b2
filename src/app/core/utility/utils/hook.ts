import { useEffect, useRef } from "react";
import type { Controller } from "../../bloc/bloc";

/**
 * Creates the controller once for the life of the view and closes it when
 * the view goes for good.
 */
export function useBloc<B extends Controller<unknown>>(create: () => B): B {
  const ref = useRef<B | null>(null);
  if (ref.current === null) ref.current = create();
  const bloc = ref.current;
  useEffect(() => {
    return () => {
      void bloc.close();
    };
  }, [bloc]);
  return bloc;
}
