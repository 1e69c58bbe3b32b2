import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from "react";
import type { Controller } from "./bloc";

// biome-ignore lint/suspicious/noExplicitAny: controllers of any state type are keyed by their class
type AnyCtor = abstract new (...args: any[]) => Controller<unknown>;
type ProvidedMap = ReadonlyMap<AnyCtor, Controller<unknown>>;

const ProvidedControllers = createContext<ProvidedMap>(new Map());

/**
 * Hands an existing controller to the views below it, keyed by its class.
 * The provider never closes the controller: its owner does.
 */
export function BlocProvider<B extends Controller<unknown>>(props: {
  type: abstract new (...args: never[]) => B;
  value: B;
  children?: ReactNode;
}): ReactNode {
  const parent = useContext(ProvidedControllers);
  const map = new Map(parent);
  map.set(props.type as unknown as AnyCtor, props.value);
  return <ProvidedControllers.Provider value={map}>{props.children}</ProvidedControllers.Provider>;
}

/** The nearest provided controller of `type`; throws when none is provided. */
export function useProvided<B extends Controller<unknown>>(type: abstract new (...args: never[]) => B): B {
  const map = useContext(ProvidedControllers);
  const found = map.get(type as unknown as AnyCtor);
  if (!found) throw new Error(`No ${type.name} provided above this view`);
  return found as B;
}

/** The controller's current state; the view re-renders on every new state. */
export function useBlocState<S>(bloc: Controller<S>): S {
  const subscribe = useCallback((notify: () => void) => bloc.listen(() => notify()), [bloc]);
  const read = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Calls `listener` synchronously with every state the controller emits. It
 * subscribes at layout time, before any effect of the page can add an event,
 * so it sees every state from the controller's creation on.
 */
export function useBlocListener<S>(bloc: Controller<S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  ref.current = listener;
  useLayoutEffect(() => bloc.listen((s) => ref.current(s)), [bloc]);
}

export function BlocBuilder<S>(props: { bloc: Controller<S>; builder: (state: S) => ReactNode }): ReactNode {
  const state = useBlocState(props.bloc);
  return props.builder(state);
}

export function BlocListener<S>(props: {
  bloc: Controller<S>;
  listener: (state: S) => void;
  children?: ReactNode;
}): ReactNode {
  useBlocListener(props.bloc, props.listener);
  return props.children;
}
