import {Subject} from 'rxjs';

import {valueClass, variantClass} from '@/common/utils/value';

import {Bloc, Cubit} from './bloc';
import {type BlocObserver, setBlocObserver} from './bloc_base';
import {expectStates, recordStates, settle} from './testing/expect_states';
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
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return {promise, resolve};
}

/**
 * Each "work" event emits "<id> started", waits until the test releases it, then emits
 * "<id> done". The transformer of that handler is the one under test.
 */
class WorkBloc extends Bloc<WorkEvent, Step> {
  readonly gates = new Map<string, ReturnType<typeof deferred>>();
  readonly started: string[] = [];

  constructor(transformer?: EventTransformer<Work>) {
    super(new Step({label: 'idle'}));
    this.on(
      'work',
      async (event, emit) => {
        this.started.push(event.id);
        emit(new Step({label: `${event.id} started`}));
        await this.gate(event.id).promise;
        emit(new Step({label: `${event.id} done`}));
      },
      transformer ? {transformer} : undefined,
    );
    this.on('fail', () => {
      throw new Error('handler failed');
    });
  }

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
const labels = (states: readonly Step[]) => states.map((s) => s.label);

class Toggle extends valueClass<{index: number; on: boolean}>('Toggle') {}

class ToggleCubit extends Cubit<Toggle> {
  constructor() {
    super(new Toggle({index: 0, on: false}));
  }

  set(index: number, on: boolean): void {
    this.emit(new Toggle({index, on}));
  }
}

afterEach(() => {
  setBlocObserver({});
  vi.useRealTimers();
});

describe('Bloc handlers and transformers', () => {
  it('runs handlers of one kind concurrently by default', async () => {
    const bloc = new WorkBloc();
    const {states} = recordStates(bloc);
    bloc.add(work('a'));
    bloc.add(work('b'));
    expect(labels(states)).toEqual(['a started', 'b started']);
    bloc.release('b');
    await settle();
    bloc.release('a');
    await settle();
    expect(labels(states)).toEqual(['a started', 'b started', 'b done', 'a done']);
  });

  it.each([
    // sequential: b waits for a; droppable: b arrives while a runs and is dropped;
    // restartable: b cancels a, whose later "a done" is ignored.
    ['sequential', sequential<Work>(), ['a', 'b'], ['a started', 'a done', 'b started', 'b done']],
    ['droppable', droppable<Work>(), ['a'], ['a started', 'a done']],
    ['restartable', restartable<Work>(), ['a', 'b'], ['a started', 'b started', 'b done']],
  ])('%s', async (_name, transformer, runs, expected) => {
    const bloc = new WorkBloc(transformer);
    const {states} = recordStates(bloc);
    bloc.add(work('a'));
    bloc.add(work('b'));
    bloc.release('a');
    await settle();
    bloc.release('b');
    await settle();
    expect(bloc.started).toEqual(runs);
    expect(labels(states)).toEqual(expected);
  });

  it('lets a cancelled run see that it was cancelled, and drops what it emits', async () => {
    const seen: boolean[] = [];
    class Search extends Bloc<Work, Step> {
      constructor() {
        super(new Step({label: 'idle'}));
        this.on(
          'work',
          async (event, emit) => {
            await settle(1);
            seen.push(emit.isDone);
            emit(new Step({label: event.id}));
          },
          {transformer: restartable()},
        );
      }
    }
    await expectStates(new Search(), [work('a'), work('b')], [new Step({label: 'b'})]);
    expect(seen).toEqual([true, false]);
  });

  it('follows a stream with emit.forEach until the run is cancelled', async () => {
    const sources = [new Subject<number>(), new Subject<number>()];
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
    const {states} = recordStates(bloc);
    bloc.add(work('a'));
    sources[0]!.next(1);
    bloc.add(work('b'));
    sources[0]!.next(2);
    sources[1]!.next(1);
    expect(labels(states)).toEqual(['a1', 'b1']);
    expect(sources[0]!.observed).toBe(false);
  });
});

describe('emit', () => {
  it('drops a state equal to the current one, compared by value', () => {
    const cubit = new ToggleCubit();
    const {states} = recordStates(cubit);
    cubit.set(1, true);
    cubit.set(1, true);
    cubit.set(1, false);
    cubit.set(1, false);
    cubit.set(1, true);
    expect(states.map(String)).toEqual([
      'Toggle(index: 1, on: true)',
      'Toggle(index: 1, on: false)',
      'Toggle(index: 1, on: true)',
    ]);
  });

  it('still delivers the first emit when it equals the initial state', () => {
    const cubit = new ToggleCubit();
    const {states} = recordStates(cubit);
    cubit.set(0, false);
    cubit.set(0, false);
    expect(states).toHaveLength(1);
  });

  it('reaches a listener twice for two emits in a row', () => {
    const cubit = new ToggleCubit();
    const {states} = recordStates(cubit);
    cubit.set(2, true);
    cubit.set(2, false);
    expect(states.map(String)).toEqual([
      'Toggle(index: 2, on: true)',
      'Toggle(index: 2, on: false)',
    ]);
  });

  it('ignores emits and events after close, and cancels the runs in progress', async () => {
    const bloc = new WorkBloc();
    const {states} = recordStates(bloc);
    const completed = vi.fn();
    bloc.stream.subscribe({complete: completed});
    bloc.add(work('a'));
    await bloc.close();
    bloc.release('a');
    bloc.add(work('b'));
    await settle();
    expect(labels(states)).toEqual(['a started']);
    expect(bloc.started).toEqual(['a']);
    expect(bloc.state.label).toBe('a started');
    expect(completed).toHaveBeenCalledOnce();
    expect(bloc.isClosed).toBe(true);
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

    constructor(private readonly delayMs: number) {
      super(new Step({label: 'idle'}));
      this.on(
        'work',
        async (event, emit) => {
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
    await vi.advanceTimersByTimeAsync(349);
    expect(bloc.started).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.started).toEqual(['c']);
  });

  it('counts its 350 ms on timers, not on the wall clock, which may stand still or go back', async () => {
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
    const {states} = recordStates(bloc);
    bloc.add(work('a'));
    await vi.advanceTimersByTimeAsync(DEBOUNCE_RESTARTABLE_MS + 100);
    bloc.add(work('b'));
    await vi.advanceTimersByTimeAsync(DEBOUNCE_RESTARTABLE_MS + 2000);
    expect(bloc.started).toEqual(['a', 'b']);
    expect(labels(states)).toEqual(['a loading', 'b loading', 'b loaded']);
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
    await vi.advanceTimersByTimeAsync(100);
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
    setBlocObserver(observer);
    const bloc = new WorkBloc();
    bloc.add(work('a'));
    // A failing handler reports to the observer; the caller of add never sees it.
    expect(() => bloc.add(new Fail({}))).not.toThrow();
    await settle();
    await bloc.close();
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
    new Half().add(new Fail({}));
    expect(String(errors[0])).toMatch(/no handler for WorkEvent\.fail\(\)/);
  });
});
