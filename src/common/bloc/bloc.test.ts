/*
 * Drives blocs and cubits with events or method calls and compares the states they emit with an
 * expected list. Many of the bloc tests use a handler that stops at a gate halfway, so the test
 * decides which run finishes first, and a transformer shows itself in which labels appear and in
 * what order. Emits are synchronous, while the code after a handler's await continues in a
 * microtask; several expectations rest on that difference. Debounce and throttle run on fake
 * timers. The observer and the timers are shared by all tests here, so both are put back after
 * each one.
 */
import {Subject} from 'rxjs';

import {valueClass, variantClass} from '@/common/utils/value';

import {Bloc, Cubit} from './bloc';
import {type BlocObserver, setBlocObserver} from './bloc_base';
import {expectStates} from './testing/expect_states';
import {
  DEBOUNCE_RESTARTABLE_MS,
  type EventTransformer,
  debounceRestartable,
  droppable,
  restartable,
  sequential,
  throttleDroppable,
} from './transformers';

class Step extends valueClass<{label: string}>('Step') {}

class Work extends variantClass<'work', {id: string}>('work', 'WorkEvent.work') {}
class Fail extends variantClass('fail', 'WorkEvent.fail') {}
type WorkEvent = Work | Fail;

/** A promise completed from outside, to control when a handler's await returns. */
function deferred(): {promise: Promise<void>; resolve: () => void} {
  // The Promise constructor runs its callback synchronously, so resolve is assigned before the
  // function returns; the "!" tells the type checker so.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return {promise, resolve};
}

/**
 * Each "work" event emits "<id> started", waits until the test releases it, then emits
 * "<id> done". The transformer of that handler is the one under test.
 */
class WorkBloc extends Bloc<WorkEvent, Step> {
  /**
   * One gate per event id, created by whichever side asks first, the handler or the test.
   */
  readonly gates = new Map<string, ReturnType<typeof deferred>>();
  readonly started: string[] = [];

  constructor(transformer?: EventTransformer<Work>) {
    super(new Step({label: 'idle'}));
    this.on(
      'work',
      async (event, emit) => {
        // Recorded before the first emit and await, so started lists the runs that really began,
        // in order, including those cancelled later.
        this.started.push(event.id);
        emit(new Step({label: `${event.id} started`}));
        await this.gate(event.id).promise;
        emit(new Step({label: `${event.id} done`}));
      },
      transformer ? {transformer} : undefined,
    );
    // Throws synchronously, so the error is caught around the handler call in runHandler, not
    // through a rejected promise.
    this.on('fail', () => {
      throw new Error('handler failed');
    });
  }

  /**
   * Creating the gate on demand lets a test release an id before its handler has started: the
   * promise stays resolved, and the handler's await then passes without a further release.
   */
  gate(id: string) {
    let gate = this.gates.get(id);
    if (!gate) {
      gate = deferred();
      this.gates.set(id, gate);
    }
    return gate;
  }

  release(id: string): void {
    this.gate(id).resolve();
  }
}

const work = (id: string) => new Work({id});
/**
 * Passed as the "as" option so that expected states can be written as plain labels instead of Step
 * values.
 */
const label = (state: Step) => state.label;

class Toggle extends valueClass<{index: number; on: boolean}>('Toggle') {}

/**
 * Makes the protected emit reachable through a public method, with a fresh Toggle on each call, so
 * equality is tested between distinct objects.
 */
class ToggleCubit extends Cubit<Toggle> {
  constructor() {
    super(new Toggle({index: 0, on: false}));
  }

  set(index: number, on: boolean): void {
    this.emit(new Toggle({index, on}));
  }
}

afterEach(() => {
  // The observer is a module-level variable; left in place, it would go on recording blocs created
  // by later tests.
  setBlocObserver({});
  vi.useRealTimers();
});

describe('Bloc handlers and transformers', () => {
  it('runs handlers of one kind concurrently by default', async () => {
    const bloc = new WorkBloc();
    await expectStates(
      bloc,
      () => {
        bloc.add(work('a'));
        bloc.add(work('b'));
        // Both handlers have reached their gates by the time add returns, without any await in the
        // test.
        expect(bloc.started).toEqual(['a', 'b']);
        // Releasing b first queues its continuation ahead of a's, which is why "b done" is
        // expected before "a done".
        bloc.release('b');
        bloc.release('a');
      },
      ['a started', 'b started', 'b done', 'a done'],
      {as: label},
    );
  });

  it.each([
    // sequential: b waits for a; droppable: b arrives while a runs and is dropped;
    // restartable: b cancels a, whose later "a done" is ignored.
    ['sequential', sequential<Work>(), ['a', 'b'], ['a started', 'a done', 'b started', 'b done']],
    ['droppable', droppable<Work>(), ['a'], ['a started', 'a done']],
    ['restartable', restartable<Work>(), ['a', 'b'], ['a started', 'b started', 'b done']],
  ])('%s', async (_name, transformer, runs, expected) => {
    const bloc = new WorkBloc(transformer);
    await expectStates(
      bloc,
      () => {
        bloc.add(work('a'));
        bloc.add(work('b'));
        // Both gates open before any continuation runs. Under sequential, b has not started yet at
        // this point; it finds its gate already open once a has finished.
        bloc.release('a');
        bloc.release('b');
      },
      expected,
      {as: label},
    );
    expect(bloc.started).toEqual(runs);
  });

  it('lets a cancelled run see that it was cancelled, and drops what it emits', async () => {
    const seen: boolean[] = [];
    class Search extends Bloc<Work, Step> {
      constructor() {
        super(new Step({label: 'idle'}));
        this.on(
          'work',
          async (event, emit) => {
            // Gives up control once, so that b arrives and cancels a before a goes on. Without
            // this await, a would emit before b was added.
            await Promise.resolve();
            seen.push(emit.isDone);
            emit(new Step({label: event.id}));
          },
          {transformer: restartable()},
        );
      }
    }
    await expectStates(new Search(), [work('a'), work('b')], [new Step({label: 'b'})]);
    // The run of a continues first and reads true, because restartable has unsubscribed it; the
    // run of b reads false and is the only one whose state gets through.
    expect(seen).toEqual([true, false]);
  });

  it('follows a stream with emit.forEach until the run is cancelled', async () => {
    const sources = [new Subject<number>(), new Subject<number>()];
    // Hands the first run sources[0] and the second run sources[1].
    let next = 0;
    class Follow extends Bloc<Work, Step> {
      constructor() {
        super(new Step({label: 'idle'}));
        this.on(
          'work',
          (event, emit) =>
            emit.forEach(sources[next++]!, (n) => new Step({label: `${event.id}${n}`})),
          {transformer: restartable()},
        );
      }
    }
    const bloc = new Follow();
    await expectStates(
      bloc,
      () => {
        bloc.add(work('a'));
        // A Subject keeps no past values, so this arrives only because add has already run the
        // handler and forEach has already subscribed.
        sources[0]!.next(1);
        bloc.add(work('b'));
        // Adding b ended the run of a, whose cancel hook unsubscribed from sources[0]; this value
        // has no subscriber and no "a2" appears.
        sources[0]!.next(2);
        sources[1]!.next(1);
        expect(sources[0]!.observed).toBe(false);
        expect(sources[1]!.observed).toBe(true);
        // The run ends with its stream.
        sources[1]!.complete();
      },
      ['a1', 'b1'],
      {as: label},
    );
  });

  it('refuses a second handler for the same event kind', () => {
    class Twice extends Bloc<Work, Step> {
      constructor() {
        super(new Step({label: 'idle'}));
        this.on('work', () => {});
        // on checks the kind before it subscribes anything, so the second call throws out of the
        // constructor.
        this.on('work', () => {});
      }
    }
    expect(() => new Twice()).toThrow('Twice: on(work) registered twice');
  });
});

describe('emit', () => {
  const toggle = (index: number, on: boolean) => new Toggle({index, on});

  // Only the current state counts, not earlier ones: the second and fourth calls repeat it and are
  // dropped, while the fifth returns to a value seen before and is emitted.
  it('drops a state equal to the current one, compared by value', async () => {
    const cubit = new ToggleCubit();
    await expectStates(cubit, () => {
      cubit.set(1, true);
      cubit.set(1, true);
      cubit.set(1, false);
      cubit.set(1, false);
      cubit.set(1, true);
    }, [toggle(1, true), toggle(1, false), toggle(1, true)]);
  });

  // The equality check is skipped while the version is 0. The first call therefore emits {0,
  // false} and raises the version to 1; the second is compared and dropped.
  it('still delivers the first emit when it equals the initial state', async () => {
    const cubit = new ToggleCubit();
    await expectStates(cubit, () => {
      cubit.set(0, false);
      cubit.set(0, false);
    }, [toggle(0, false)]);
  });

  it('reaches a listener twice for two emits in a row', async () => {
    const cubit = new ToggleCubit();
    await expectStates(cubit, () => {
      cubit.set(2, true);
      cubit.set(2, false);
    }, [toggle(2, true), toggle(2, false)]);
  });

  it('ignores emits and events after close, and cancels the runs in progress', async () => {
    const bloc = new WorkBloc();
    const completed = vi.fn();
    // Subscribed before close, so the one completion counted below comes from closing the bloc.
    bloc.stream.subscribe({complete: completed});
    await expectStates(
      bloc,
      async () => {
        bloc.add(work('a'));
        await bloc.close();
        // The handler of a still resumes after this, but its run has ended, so "a done" goes
        // nowhere and the state stays at "a started".
        bloc.release('a');
        bloc.add(work('b'));
      },
      ['a started'],
      {as: label},
    );
    expect(bloc.started).toEqual(['a']);
    expect(bloc.state.label).toBe('a started');
    expect(completed).toHaveBeenCalledOnce();
    expect(bloc.isClosed).toBe(true);
  });

  it('reset goes back to the initial state and drops what the runs under way emit later', async () => {
    const bloc = new WorkBloc(sequential<Work>());
    await expectStates(
      bloc,
      () => {
        bloc.add(work('a'));
        bloc.reset();
        // reset ends the run but does not stop the handler, which still holds its place in the
        // sequence. Without this release, b would never start.
        bloc.release('a');
        bloc.reset();
        bloc.add(work('b'));
        bloc.release('b');
      },
      // The second reset finds the initial state and tells nobody; the bloc goes on working.
      ['a started', 'idle', 'b started', 'b done'],
      {as: label},
    );
    const cubit = new ToggleCubit();
    // A cubit has no runs to cancel, so its reset just emits the initial state like any other
    // change.
    await expectStates(cubit, () => (cubit.set(3, true), cubit.reset()), [
      new Toggle({index: 3, on: true}),
      new Toggle({index: 0, on: false}),
    ]);
  });

  it('ignores emits of a cubit after close', async () => {
    const cubit = new ToggleCubit();
    await cubit.close();
    cubit.set(5, true);
    expect(cubit.state.index).toBe(0);
  });
});

describe('debounceRestartable', () => {
  class Query extends Bloc<Work, Step> {
    readonly started: string[] = [];

    /**
     * A delay of 0 suits tests that look only at when a run starts; a long one leaves time for a
     * newer event to arrive in between.
     */
    constructor(private readonly delayMs: number) {
      super(new Step({label: 'idle'}));
      this.on(
        'work',
        async (event, emit) => {
          // Filled when an event gets past the debounce, not when it is added.
          this.started.push(event.id);
          emit(new Step({label: `${event.id} loading`}));
          await new Promise((resolve) => setTimeout(resolve, this.delayMs));
          emit(new Step({label: `${event.id} loaded`}));
        },
        {transformer: debounceRestartable()},
      );
    }
  }

  it('waits 350 ms', () => {
    expect(DEBOUNCE_RESTARTABLE_MS).toBe(350);
  });

  it('runs once, for the last of three events 100 ms apart, 350 ms after it', async () => {
    vi.useFakeTimers();
    const bloc = new Query(0);
    bloc.add(work('a'));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(work('b'));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(work('c'));
    // c was added at 200 ms, so it is due at 550. This advance stops at 549, one millisecond
    // short, and the next one reaches it.
    await vi.advanceTimersByTimeAsync(349);
    expect(bloc.started).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.started).toEqual(['c']);
  });

  it('counts its 350 ms on timers, not on the wall clock, which may stand still or go back', async () => {
    // Date is left off the list, so advancing the timers does not move it, and the mock below
    // holds Date.now at one value. A debounce that measured time by comparing clock readings would
    // see none pass.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval']});
    vi.spyOn(Date, 'now').mockReturnValue(Date.UTC(2025, 2, 14));
    const bloc = new Query(0);
    bloc.add(work('a'));
    await vi.advanceTimersByTimeAsync(349);
    expect(bloc.started).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.started).toEqual(['a']);
  });

  it('lets a newer event that passes cancel the older run: its later emits are dropped', async () => {
    vi.useFakeTimers();
    const bloc = new Query(1000);
    await expectStates(
      bloc,
      async () => {
        bloc.add(work('a'));
        // a starts at 350 ms and would finish loading at 1350. b is added at 450 and passes at
        // 800, while a is still waiting, so "a loaded" is dropped.
        await vi.advanceTimersByTimeAsync(DEBOUNCE_RESTARTABLE_MS + 100);
        bloc.add(work('b'));
        // Runs to 2800 ms, well past 1800, when b has loaded (800 plus the delay of 1000).
        await vi.advanceTimersByTimeAsync(DEBOUNCE_RESTARTABLE_MS + 2000);
      },
      ['a loading', 'b loading', 'b loaded'],
      {as: label},
    );
    expect(bloc.started).toEqual(['a', 'b']);
  });
});

describe('throttleDroppable', () => {
  it('lets the first event through, then drops events inside the window and while it still runs', async () => {
    vi.useFakeTimers();
    const bloc = new WorkBloc(throttleDroppable(500));
    bloc.add(work('a'));
    bloc.add(work('b'));
    await vi.advanceTimersByTimeAsync(600);
    // The window is over, but "a" still runs: "c" passes the throttle (opening a new window) and
    // is dropped.
    bloc.add(work('c'));
    bloc.release('a');
    // Also lets the microtasks run, so the handler of a has finished before d is added.
    await vi.advanceTimersByTimeAsync(100);
    // Added at 700 ms, when nothing runs any more. It is still dropped, because c opened a window
    // at 600 that lasts until 1100; e comes at 1200 and gets through.
    bloc.add(work('d'));
    await vi.advanceTimersByTimeAsync(500);
    bloc.add(work('e'));
    expect(bloc.started).toEqual(['a', 'e']);
  });
});

describe('the bloc observer', () => {
  it('sees events, transitions, changes, errors and close', async () => {
    const seen: string[] = [];
    const observer: BlocObserver = {
      onCreate: (bloc) => seen.push(`create ${bloc.constructor.name}`),
      onEvent: (_bloc, event) => seen.push(`event ${String(event)}`),
      onTransition: (_bloc, t) => seen.push(`transition ${String(t.nextState)}`),
      onChange: (_bloc, change) => seen.push(`change ${String(change.nextState)}`),
      onError: (_bloc, error) => seen.push(`error ${(error as Error).message}`),
      onClose: () => seen.push('close'),
    };
    // Must come before the bloc is built, because onCreate is called from the base constructor.
    setBlocObserver(observer);
    const bloc = new WorkBloc();
    bloc.add(work('a'));
    // A failing handler reports to the observer; the caller of add never sees it.
    expect(() => bloc.add(new Fail({}))).not.toThrow();
    // The gate of a is never released, so its run is still open here; close ends it and no "a
    // done" is reported.
    await bloc.close();
    // For one emit the transition comes before the change, because runHandler calls onTransition
    // and only then emit, which calls onChange.
    expect(seen).toEqual([
      'create WorkBloc',
      'event WorkEvent.work(id: a)',
      'transition Step(label: a started)',
      'change Step(label: a started)',
      'event WorkEvent.fail()',
      'error handler failed',
      'close',
    ]);
  });

  it('reports an event that has no handler and ignores it', () => {
    const errors: unknown[] = [];
    setBlocObserver({onError: (_bloc, error) => errors.push(error)});
    class Half extends Bloc<WorkEvent, Step> {
      constructor() {
        super(new Step({label: 'idle'}));
        this.on('work', () => {});
      }
    }
    // add returns before onEvent and before the event reaches the subject, so nothing but the
    // error is reported.
    new Half().add(new Fail({}));
    expect(String(errors[0])).toMatch(/no handler for WorkEvent\.fail\(\)/);
  });
});
