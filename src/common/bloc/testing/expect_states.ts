import {expect} from 'vitest';

import {Bloc, type EventWithKind} from '../bloc';
import {type BlocBase, getBlocObserver, setBlocObserver} from '../bloc_base';

/** What drives the bloc: events to add in order, or a function (cubit calls, a stream's values). */
export type StatesAct<E> = readonly E[] | (() => unknown);

export interface ExpectStatesOptions<S, T> {
  /** Compares this view of each state instead of the whole state (the same for every state). */
  readonly as?: (state: S) => T;
  /**
   * False when the test holds a handler on purpose (an answer it gives later): then only the
   * promise callbacks already due run before the check, instead of waiting for the handlers.
   */
  readonly settle?: boolean;
}

/** Lets the callbacks of promises already settled run (a few rounds); no timers. */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * Waits until the bloc's handlers have settled: none runs any more (one following a stream with
 * `emit.forEach` runs until the stream completes). Work started from outside (a stream the bloc
 * listens to adding an event) is waited for too. A cubit settles once the promises already under
 * way have run.
 */
export async function settled<S>(bloc: BlocBase<S>): Promise<void> {
  for (;;) {
    await flushPromises();
    if (!(bloc instanceof Bloc)) return;
    const version = bloc.version;
    await bloc.settled();
    await flushPromises();
    if (bloc.version === version) return;
  }
}

/**
 * Plays `act` on the bloc or cubit, waits until its handlers have settled and checks the whole
 * sequence of states emitted meanwhile, compared as values (their text forms first, for a readable
 * failure). Returns the states for further checks.
 *
 * ```ts
 * await expectStates(bloc, [LoginEvent.loginEvent(email, password)], [loading, failure, initial]);
 * await expectStates(cubit, () => cubit.select(2), [selected(2)]);
 * await expectStates(bloc, [event], ['loading 0', 'failure 1'], {as: short});
 * ```
 */
export async function expectStates<S, T = S, E extends EventWithKind = EventWithKind>(
  bloc: BlocBase<S> | Bloc<E, S>,
  act: StatesAct<E>,
  expected: readonly T[],
  options: ExpectStatesOptions<S, T> = {},
): Promise<S[]> {
  const states: S[] = [];
  const stop = bloc.subscribe((state) => states.push(state));
  try {
    if (typeof act === 'function') {
      await act();
    } else {
      if (!(bloc instanceof Bloc))
        throw new Error('events need a bloc; drive a cubit with a function');
      act.forEach((event) => (bloc as Bloc<E, S>).add(event));
    }
    if (options.settle === false) await flushPromises();
    else await settled(bloc);
    const seen = options.as ? states.map(options.as) : states;
    expect(seen.map(String)).toEqual(expected.map(String));
    expect(seen).toEqual(expected);
    return states;
  } finally {
    stop();
  }
}

/**
 * Keeps every bloc and cubit created from now on (through the bloc observer, which it chains),
 * so a page test can wait until all of them have settled instead of sleeping:
 *
 * ```ts
 * const blocs = watchBlocs();
 * afterEach(() => blocs.stop());
 * const flush = () => act(() => blocs.settled());
 * ```
 */
export interface WatchedBlocs {
  /** Resolves once every watched bloc has settled; `ignoring` leaves out blocs a test holds up. */
  settled(options?: {ignoring?: readonly object[]}): Promise<void>;
  stop(): void;
}

export function watchBlocs(): WatchedBlocs {
  const previous = getBlocObserver();
  const live = new Set<BlocBase<unknown>>();
  setBlocObserver({
    ...previous,
    onCreate: (bloc) => {
      live.add(bloc);
      previous.onCreate?.(bloc);
    },
    onClose: (bloc) => {
      live.delete(bloc);
      previous.onClose?.(bloc);
    },
  });
  const versions = () => [...live].map((bloc) => `${live.size}:${bloc.version}`).join();
  return {
    settled: async ({ignoring = []} = {}) => {
      for (;;) {
        const before = versions();
        const waited = [...live].filter((bloc) => !ignoring.includes(bloc));
        await Promise.all(waited.map((bloc) => settled(bloc)));
        if (versions() === before) return;
      }
    },
    stop: () => {
      setBlocObserver(previous);
      live.clear();
    },
  };
}
