/*
 * Drives a real cubit with BlocEventLogger installed as the global observer and watches both
 * outputs: crash reports for errors, the console for state changes. The test calls only the cubit;
 * the observer is reached through the bloc library. Observer and log switch are both module state,
 * so they are set before and put back after each test.
 */
import {Cubit, getBlocObserver, setBlocObserver} from '@/common/bloc';
import {valueClass} from '@/common/utils/value';

import {BlocEventLogger} from './bloc_event_logger';
import {logger} from './logger';
import {quietCrashlytics} from './testing/quiet_crashlytics';

class CounterState extends valueClass<{number: number}>('CounterState') {}

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super(new CounterState({number: 0}));
  }

  increment(): void {
    this.emit(this.state.copyWith({number: this.state.number + 1}));
  }
}

describe('BlocEventLogger', () => {
  // Read while the suite is being set up, before beforeEach replaces it, so afterEach restores the
  // observer that was there first.
  const previous = getBlocObserver();
  const crashlytics = quietCrashlytics();
  beforeEach(() => setBlocObserver(new BlocEventLogger('Bloc-Error', crashlytics)));
  afterEach(() => {
    setBlocObserver(previous);
    logger.enabled = false;
  });

  it('reports a bloc error with the tag, the bloc and the error in its reason', () => {
    const record = vi.spyOn(crashlytics, 'recordError');
    const cubit = new CounterCubit();
    const error = new Error('boom');

    cubit.addError(error);

    expect(record).toHaveBeenCalledWith(error, error.stack, {
      reason: "Bloc-Error from Instance of 'CounterCubit': Error: boom",
    });
  });

  it('writes each change to the debug log under the bloc type name', () => {
    // The log is off in test mode, so without this line write returns before it reaches the
    // console.
    logger.enabled = true;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);

    new CounterCubit().increment();

    expect(debug).toHaveBeenCalledWith(
      '[onChange(CounterCubit)] Change { currentState: CounterState(number: 0), nextState: CounterState(number: 1) }',
    );
  });

  it('keeps the debug log silent in tests unless asked', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    new CounterCubit().increment();
    expect(debug).not.toHaveBeenCalled();
  });
});
