import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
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
  /** Made once for the provider's life; closed when the provider leaves the tree. */
  create: () => C;
  /**
   * The holder's class, for a page's holder that starts working when it is made: a first render
   * that React throws away (a lazily loaded page rendered again before it is drawn) keeps no refs,
   * and the holder made for it is then taken up again instead of a second one being made.
   */
  type?: CubitClass<C>;
  children: ReactNode;
}

export function BlocProvider<C extends AnyCubit>({ create, type, children }: BlocProviderProps<C>) {
  const parent = useContext(CubitContext);
  const entry = usePageEntry();
  const slot = type && entry ? `${entry.key}:${type.name}` : null;
  const node = useRef<ProvidedCubits | null>(null);
  if (node.current === null) {
    node.current = (slot && uncommitted.get(slot)) || { parent, cubit: create() };
    if (slot) uncommitted.set(slot, node.current);
  }
  const cubit = node.current.cubit;
  useEffect(() => {
    if (slot) uncommitted.delete(slot);
    return () => cubit.close();
  }, [cubit, slot]);
  return <CubitContext.Provider value={node.current}>{children}</CubitContext.Provider>;
}

/** Holders made for a page's provider that has not been drawn yet, by page and class. */
const uncommitted = new Map<string, ProvidedCubits>();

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
