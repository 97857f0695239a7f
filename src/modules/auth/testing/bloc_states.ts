import {type BlocBase} from '@/common/bloc';

/**
 * The states `bloc` emits after `act`, once `count` have arrived and nothing more follows for a
 * moment.
 */
export async function statesAfter<S>(
  bloc: BlocBase<S>,
  act: () => void,
  count: number,
): Promise<S[]> {
  const states: S[] = [];
  const stop = bloc.subscribe((state) => states.push(state));
  act();
  await vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(count));
  await new Promise((resolve) => setTimeout(resolve, 20));
  stop();
  return states;
}
