import {expect} from 'vitest';

import {type Bloc, type EventWithKind} from '../bloc';
import {type BlocBase} from '../bloc_base';

/** Lets pending promise callbacks and zero-delay timers run (real timers only). */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Every state the bloc emits from now on, in order; call the returned function to stop. */
export function recordStates<S>(bloc: BlocBase<S>): {states: S[]; stop: () => void} {
  const states: S[] = [];
  const stop = bloc.subscribe((state) => states.push(state));
  return {states, stop};
}

/**
 * Plays `events` on a fresh bloc and checks the whole sequence of states it emits, compared as
 * values (structural equality).
 */
export async function expectStates<E extends EventWithKind, S>(
  bloc: Bloc<E, S>,
  events: readonly E[],
  expected: readonly S[],
): Promise<void> {
  const {states, stop} = recordStates(bloc);
  try {
    events.forEach((event) => bloc.add(event));
    await settle();
    expect(states.map(String)).toEqual(expected.map(String));
    expect(states).toEqual(expected);
  } finally {
    stop();
  }
}
