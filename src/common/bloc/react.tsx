import {
  type ReactNode,
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import {type BlocBase} from './bloc_base';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlocType<B> = abstract new (...args: any[]) => B;

/**
 * Any bloc or cubit. `BlocBase<unknown>` would not do: a bloc's listener set makes its state type
 * invariant, so `BlocBase<CounterState>` is not a `BlocBase<unknown>`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = BlocBase<any>;

/** Time a provider waits after unmounting before it closes its bloc (StrictMode mounts twice). */
const CLOSE_GRACE_MS = 0;

class BlocHolder<B extends AnyBloc> {
  private instance: B | undefined;
  private users = 0;
  private started = false;

  constructor(
    private readonly create: () => B,
    private readonly owned: boolean,
    private readonly start?: (bloc: B) => void,
  ) {}

  get(): B {
    if (!this.instance) this.instance = this.create();
    return this.instance;
  }

  retain(): void {
    this.users += 1;
    if (this.start && !this.started) {
      this.started = true;
      this.start(this.get());
    }
  }

  release(): void {
    this.users -= 1;
    if (!this.owned) return;
    setTimeout(() => {
      if (this.users === 0 && this.instance) void this.instance.close();
    }, CLOSE_GRACE_MS);
  }
}

type Holders = ReadonlyMap<BlocType<unknown>, BlocHolder<AnyBloc>>;

const BlocContext = createContext<Holders>(new Map());

export type BlocProviderProps<B extends AnyBloc> = {
  type: BlocType<B>;
  children?: ReactNode;
} & (
  | {
      /** Builds the bloc at its first lookup; the provider closes it when it goes away. */ create: () => B;
      /**
       * Starts the built bloc's work once, when the provider first mounts. React may render a tree
       * and throw the render away (a store changed meanwhile), building the bloc anew for the next
       * one: work started in `create` would then run twice, and its answers landing during the
       * render would throw that render away too.
       */
      start?: (bloc: B) => void;
    }
  | {/** An existing bloc, shown below; the provider never closes it. */ value: B}
);

/**
 * Provides one bloc to the view tree below, found with {@link useBloc} by its class. A created bloc
 * is built lazily and closed when the provider unmounts; a provider inside another of the same class
 * hides the outer one only below itself.
 */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>) {
  const parent = useContext(BlocContext);
  const value = 'value' in props ? props.value : undefined;
  const create = 'create' in props ? props.create : undefined;
  const start = 'create' in props ? props.start : undefined;
  // A created bloc lives as long as the provider; a given one follows the `value` it is handed.
  const [created] = useState(() => (create ? new BlocHolder(create, true, start) : null));
  const given = useMemo(() => (value ? new BlocHolder(() => value, false) : null), [value]);
  const holder = (given ?? created)!;
  useLayoutEffect(() => {
    holder.retain();
    return () => holder.release();
  }, [holder]);
  const holders = useMemo(() => {
    const next = new Map(parent);
    next.set(props.type as BlocType<unknown>, holder as unknown as BlocHolder<AnyBloc>);
    return next;
  }, [parent, holder, props.type]);
  return <BlocContext.Provider value={holders}>{props.children}</BlocContext.Provider>;
}

/** One bloc for {@link BlocProviders}: its class and how to build it at its first lookup. */
export interface ProvidedBloc {
  readonly type: BlocType<AnyBloc>;
  readonly create: () => AnyBloc;
}

/**
 * Provides several blocs at once, each built at its first lookup and closed when the provider goes
 * away, like nested {@link BlocProvider}s. The list may grow while it is shown (blocs whose classes
 * arrive with code loaded later): the views below keep their state, as the tree does not change.
 * A class already provided keeps its first builder.
 */
export function BlocProviders({
  blocs,
  children,
}: {
  readonly blocs: readonly ProvidedBloc[];
  readonly children?: ReactNode;
}) {
  const parent = useContext(BlocContext);
  const [own] = useState(() => new Map<BlocType<unknown>, BlocHolder<AnyBloc>>());
  for (const {type, create} of blocs) {
    if (!own.has(type)) own.set(type, new BlocHolder(create, true));
  }
  const count = own.size;
  useLayoutEffect(() => {
    const held = [...own.values()];
    held.forEach((holder) => holder.retain());
    return () => held.forEach((holder) => holder.release());
  }, [own, count]);
  const holders = useMemo(() => {
    const next = new Map(parent);
    for (const [type, holder] of own) next.set(type, holder);
    return next;
    // `count` stands for the contents of `own`, which only grows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [parent, own, count]);
  return <BlocContext.Provider value={holders}>{children}</BlocContext.Provider>;
}

/** The nearest provided bloc of this class; builds it if it was not built yet. */
export function useBloc<B>(type: BlocType<B>): B {
  const holders = useContext(BlocContext);
  const holder = holders.get(type as BlocType<unknown>);
  if (!holder) throw new Error(`No ${type.name} is provided above this view`);
  return holder.get() as B;
}

/**
 * A function that finds the nearest provided bloc of this class when it is called, and builds it
 * then. For callbacks of views that draw before the bloc's registrations exist.
 */
export function useBlocLookup<B>(type: BlocType<B>): () => B {
  const holders = useContext(BlocContext);
  return useCallback(() => {
    const holder = holders.get(type as BlocType<unknown>);
    if (!holder) throw new Error(`No ${type.name} is provided above this view`);
    return holder.get() as B;
  }, [holders, type]);
}

/**
 * The bloc's state, re-rendering when it changes. With a selector, re-renders only when the selected
 * value changes (compare by `Object.is`, so select primitives or stable objects).
 */
export function useBlocState<S>(bloc: BlocBase<S>): S;
export function useBlocState<S, T>(bloc: BlocBase<S>, select: (state: S) => T): T;
export function useBlocState<S, T>(bloc: BlocBase<S>, select?: (state: S) => T): S | T {
  const read = () => (select ? select(bloc.state) : bloc.state);
  // A stable subscribe, so React does not unsubscribe and subscribe again at every render.
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Calls `listener` synchronously for every state the bloc emits (never for the state it has when the
 * view first renders). Unlike {@link useBlocState}, two emits in a row both arrive, and states emitted
 * between the first render and the subscription are replayed.
 */
export function useBlocListener<S>(
  bloc: BlocBase<S>,
  listener: (state: S, previous: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({listener, listenWhen});
  useLayoutEffect(() => {
    latest.current = {listener, listenWhen};
  });
  // Where this bloc stood when the view first drew with it; after an unsubscription (StrictMode's
  // second mount), where the last subscription stopped.
  const firstSeen = useMemo(() => ({bloc, version: bloc.version, state: bloc.state}), [bloc]);
  const stopped = useRef<{bloc: BlocBase<S>; version: number; state: S} | null>(null);
  useLayoutEffect(() => {
    const mark = stopped.current?.bloc === bloc ? stopped.current : firstSeen;
    let previous = mark.state;
    const deliver = (state: S) => {
      const prev = previous;
      previous = state;
      const {listener: call, listenWhen: when} = latest.current;
      if (!when || when(prev, state)) call(state, prev);
    };
    for (const state of bloc.statesSince(mark.version)) deliver(state);
    const unsubscribe = bloc.subscribe(deliver);
    return () => {
      unsubscribe();
      stopped.current = {bloc, version: bloc.version, state: bloc.state};
    };
  }, [bloc, firstSeen]);
}
