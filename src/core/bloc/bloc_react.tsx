import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { usePageEntry } from '../app_router/app_navigator';
import { NavigatorService } from '../app_router/navigator_service';
import type { AnyCubit, BlocState, Cubit } from './cubit';

type CubitClass<C> = abstract new (...args: never[]) => C;

interface ProvidedCubits {
  readonly parent: ProvidedCubits | null;
  readonly cubit: AnyCubit;
}

const CubitContext = createContext<ProvidedCubits | null>(null);

/** Finds the nearest provided holder of the given class, like a lookup from a screen context. */
export function useCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  const found = findCubit(useContext(CubitContext), type);
  if (!found) throw new Error(`No ${type.name} provided above this component`);
  return found;
}

export function useOptionalCubit<C extends AnyCubit>(type: CubitClass<C>): C | null {
  return findCubit(useContext(CubitContext), type);
}

function findCubit<C>(node: ProvidedCubits | null, type: CubitClass<C>): C | null {
  for (let n = node; n; n = n.parent) if (n.cubit instanceof type) return n.cubit as C;
  return null;
}

interface BlocProviderProps<C extends AnyCubit> {
  /** Makes the holder: once for each mounted provider, never for a render that React throws away. */
  create: () => C;
  /** The holder's first work (its first load): once for the holder, right after it is made. */
  start?: (cubit: C) => void;
  children: ReactNode;
}

interface OwnedCubit<C> {
  readonly cubit: C;
  mounted: boolean;
}

/**
 * Provides a holder that it makes and closes itself. The holder is made when the provider is
 * committed, so a render that React drops (a suspended first mount) makes none and starts no
 * request; the subtree shows from the next render on, before the first paint. StrictMode takes
 * effects down and up again at once: the close waits a microtask and is called off when the
 * provider comes back up.
 */
export function BlocProvider<C extends AnyCubit>({ create, start, children }: BlocProviderProps<C>) {
  const parent = useContext(CubitContext);
  const owned = useRef<OwnedCubit<C> | null>(null);
  const steps = useRef({ create, start });
  steps.current = { create, start };
  const [cubit, setCubit] = useState<C | null>(null);
  useLayoutEffect(() => {
    let held = owned.current;
    if (held === null || held.cubit.isClosed) {
      held = { cubit: steps.current.create(), mounted: true };
      owned.current = held;
      setCubit(held.cubit);
      steps.current.start?.(held.cubit);
    }
    const mine = held;
    mine.mounted = true;
    return () => {
      mine.mounted = false;
      queueMicrotask(() => {
        if (!mine.mounted) mine.cubit.close();
      });
    };
  }, []);
  const node = useMemo(() => (cubit === null ? null : { parent, cubit }), [parent, cubit]);
  return node === null ? null : <CubitContext.Provider value={node}>{children}</CubitContext.Provider>;
}

interface BlocValueProps {
  /** A holder owned elsewhere (the locator or the root): this provider never closes it. */
  value: AnyCubit;
  children: ReactNode;
}

export function BlocProviderValue({ value, children }: BlocValueProps) {
  const parent = useContext(CubitContext);
  const node = useMemo(() => ({ parent, cubit: value }), [parent, value]);
  return <CubitContext.Provider value={node}>{children}</CubitContext.Provider>;
}

/** Renders with the holder's latest state; a render also follows every new state object. */
export function useBlocState<S extends BlocState>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.listen(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

/**
 * Calls `listener` for every state the holder publishes while the component is mounted.
 * It subscribes to the holder directly, so states emitted in one tick are each seen. Once its
 * page has left the stack it hears nothing more, even before React has unmounted it: a late
 * answer must not pop or navigate on behalf of a page that is gone.
 */
export function useBlocListener<S extends BlocState>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  const entry = usePageEntry();
  useLayoutEffect(
    () =>
      cubit.listen((state) => {
        if (entry && !NavigatorService.stack.contains(entry.key)) return;
        latest.current(state);
      }),
    [cubit, entry],
  );
}

interface BlocBuilderProps<S extends BlocState> {
  cubit: Cubit<S>;
  builder: (state: S) => ReactNode;
}

export function BlocBuilder<S extends BlocState>({ cubit, builder }: BlocBuilderProps<S>) {
  return <>{builder(useBlocState(cubit))}</>;
}
