/*
 * Renders small components under the bloc providers and checks when a bloc is built, started and
 * closed, which one a view finds, and which states a listener hears. Blocs made by a create
 * function belong to the provider and are closed after unmount, while those passed as a value stay
 * open. Several tests render under StrictMode, whose repeated renders and mounts would expose a
 * bloc built twice, closed too early or listened to twice. Closing is checked after a flush, and
 * state changes that should reach a mounted view are wrapped in act.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {StrictMode, Suspense, useLayoutEffect, useState} from 'react';

import {valueClass, variantClass} from '@/common/utils/value';

import {Bloc, Cubit} from './bloc';
import {
  BlocProvider,
  BlocProviders,
  type ProvidedBloc,
  useBloc,
  useBlocListener,
  useBlocLookup,
  useBlocState,
} from './react';

class TabState extends valueClass<{index: number; shouldLogout: boolean}>('TabState') {}

class TabCubit extends Cubit<TabState> {
  constructor() {
    super(new TabState({index: 0, shouldLogout: false}));
  }

  /** Two emits in a row, as a tab change without a token does. */
  pulse(index: number): void {
    // The two states differ in shouldLogout, so neither is dropped as equal to the one before it,
    // and both reach the listeners synchronously.
    this.emit(new TabState({index, shouldLogout: true}));
    this.emit(new TabState({index, shouldLogout: false}));
  }

  select(index: number): void {
    // copyWith keeps shouldLogout as it is and replaces only the index.
    this.emit(this.state.copyWith({index}));
  }
}

class Ping extends variantClass('ping', 'PingEvent.ping') {}

class PingBloc extends Bloc<Ping, number> {
  constructor() {
    super(0);
    // The emit is synchronous, so this.state is up to date for the next event: three pings in a
    // row count 1, 2, 3.
    this.on('ping', (_e, emit) => emit(this.state + 1));
  }
}

/**
 * Waits for one timer turn inside act, so that work already queued as a microtask or zero timeout
 * is done and React has applied its updates before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Keeps its count in local state, which would fall back to 0 if React mounted it anew; the label
 * makes that visible.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      Tambah {count}
    </button>
  );
}

function TabLabel() {
  const index = useBlocState(useBloc(TabCubit), (s) => s.index);
  return <span data-testid="tab">{index}</span>;
}

describe('BlocProvider', () => {
  it('builds lazily, survives the StrictMode double mount, and closes on unmount', async () => {
    const create = vi.fn(() => new TabCubit());
    const {unmount} = render(
      <StrictMode>
        <BlocProvider type={TabCubit} create={create}>
          <TabLabel />
        </BlocProvider>
      </StrictMode>,
    );
    await flush();
    expect(create).toHaveBeenCalledTimes(1);
    // The provider builds the cubit itself, so the mock's recorded result is how the test gets
    // hold of it.
    const cubit = create.mock.results[0]!.value as TabCubit;
    // Checked after the flush, so a close left pending by StrictMode's simulated unmount would
    // have taken effect by now.
    expect(cubit.isClosed).toBe(false);

    act(() => cubit.select(3));
    expect(screen.getByTestId('tab')).toHaveTextContent('3');

    unmount();
    await flush();
    expect(cubit.isClosed).toBe(true);
  });

  it('starts the bloc it shows once, when it mounts, not in a render React threw away', async () => {
    const create = vi.fn(() => new TabCubit());
    const start = vi.fn((cubit: TabCubit) => cubit.select(5));
    let ready = false;
    let release = () => {};
    const pending = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Suspends its first render: React throws away the tree it rendered with it, provider included.
    function NotYet() {
      // Throwing a promise makes React suspend up to the nearest Suspense boundary and try again
      // once it resolves.
      if (!ready) throw pending;
      return null;
    }
    render(
      <StrictMode>
        <Suspense fallback={null}>
          <BlocProvider type={TabCubit} create={create} start={start}>
            <TabLabel />
            <NotYet />
          </BlocProvider>
        </Suspense>
      </StrictMode>,
    );
    // No exact count here, because each render that is thrown away may build a bloc of its own.
    expect(create).toHaveBeenCalled();
    expect(start).not.toHaveBeenCalled();

    await act(async () => {
      // Set before the promise resolves, so the retried render gets through instead of suspending
      // again.
      ready = true;
      release();
      await pending;
    });
    await flush();
    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tab')).toHaveTextContent('5');
    // The argument of the single start call identifies the cubit that is really on screen.
    const shown = start.mock.calls[0]![0];
    // Only the shown bloc was started; one a thrown-away render built never was.
    for (const {value} of create.mock.results) {
      // start selects index 5, so a cubit that was built but not started still has its initial 0.
      expect((value as TabCubit).state.index).toBe(value === shown ? 5 : 0);
    }
  });

  it('never closes a bloc it was given as a value', async () => {
    const cubit = new TabCubit();
    const {unmount} = render(
      <BlocProvider type={TabCubit} value={cubit}>
        <TabLabel />
      </BlocProvider>,
    );
    unmount();
    await flush();
    // Whoever passes a value keeps ownership of it; the same cubit may still be in use elsewhere
    // after this provider is gone.
    expect(cubit.isClosed).toBe(false);
  });

  it('provides the bloc it is given now, not the first one', () => {
    const first = new TabCubit();
    const second = new TabCubit();
    act(() => second.select(7));
    const {rerender} = render(
      <BlocProvider type={TabCubit} value={first}>
        <TabLabel />
      </BlocProvider>,
    );
    // The same element types in the same place make React update the mounted provider instead of
    // replacing it, so the new value has to be picked up on a rerender.
    rerender(
      <BlocProvider type={TabCubit} value={second}>
        <TabLabel />
      </BlocProvider>,
    );
    expect(screen.getByTestId('tab')).toHaveTextContent('7');
    expect(first.isClosed).toBe(false);
  });

  it('does not build a bloc that no view looks up', async () => {
    const create = vi.fn(() => new TabCubit());
    render(
      <BlocProvider type={TabCubit} create={create}>
        <span />
      </BlocProvider>,
    );
    await flush();
    expect(create).not.toHaveBeenCalled();
  });

  it('builds a bloc looked up through useBlocLookup only when the lookup is called', async () => {
    const create = vi.fn(() => new TabCubit());
    const found = vi.fn();
    function Host() {
      // The hook returns a function and builds nothing by itself; the bloc comes into being at the
      // first call of that function.
      const lookup = useBlocLookup(TabCubit);
      return (
        <button type="button" onClick={() => found(lookup(), lookup())}>
          Cari
        </button>
      );
    }
    render(
      <BlocProvider type={TabCubit} create={create}>
        <Host />
      </BlocProvider>,
    );
    await flush();
    expect(create).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', {name: 'Cari'}));
    expect(create).toHaveBeenCalledOnce();
    const [first, second] = found.mock.calls[0]!;
    // Both lookups in one click must give the same instance, not merely equal ones.
    expect(first).toBe(second);
  });

  it('BlocProviders takes blocs that arrive later without losing the state below, and closes them', async () => {
    const createTab = vi.fn(() => new TabCubit());
    const pings: PingBloc[] = [];
    const createPing = vi.fn(() => {
      const bloc = new PingBloc();
      // Keeps each bloc that is built, so the test can check its close after the unmount.
      pings.push(bloc);
      return bloc;
    });
    function Pinger() {
      const ping = useBloc(PingBloc);
      return <span data-testid="ping">{useBlocState(ping)}</span>;
    }
    const tab: ProvidedBloc = {type: TabCubit, create: createTab};
    const both: readonly ProvidedBloc[] = [tab, {type: PingBloc, create: createPing}];
    // Defined once, outside the render calls, because a new component function on each render
    // would be a new type to React and would remount everything below it.
    const Shown = ({blocs, ping}: {blocs: readonly ProvidedBloc[]; ping: boolean}) => (
      <StrictMode>
        <BlocProviders blocs={blocs}>
          <Counter />
          {ping && <Pinger />}
        </BlocProviders>
      </StrictMode>
    );
    const view = render(<Shown blocs={[tab]} ping={false} />);
    // Moves the count to 1, so that a remount during the next render would show as "Tambah 0".
    fireEvent.click(screen.getByRole('button', {name: 'Tambah 0'}));
    view.rerender(<Shown blocs={both} ping />);
    // The view drawn before the second bloc arrived kept its state.
    expect(screen.getByRole('button', {name: 'Tambah 1'})).toBeInTheDocument();
    expect(screen.getByTestId('ping')).toHaveTextContent('0');
    // No view looks up the TabCubit, so its create function is not called even though it was in
    // the list from the start.
    expect(createTab).not.toHaveBeenCalled();
    expect(createPing).toHaveBeenCalledOnce();

    view.unmount();
    await flush();
    expect(pings[0]!.isClosed).toBe(true);
  });

  it('lets an inner provider of the same class hide the outer one only below itself', () => {
    const outer = new TabCubit();
    const inner = new TabCubit();
    act(() => inner.select(5));
    render(
      <BlocProvider type={TabCubit} value={outer}>
        <TabLabel />
        <BlocProvider type={TabCubit} value={inner}>
          <TabLabel />
        </BlocProvider>
      </BlocProvider>,
    );
    // In document order the first label sits under the outer provider only and shows 0; the second
    // is inside the inner one and shows 5.
    expect(screen.getAllByTestId('tab').map((e) => e.textContent)).toEqual(['0', '5']);
  });
});

describe('useBlocListener', () => {
  function Listener({cubit, seen}: {cubit: TabCubit; seen: string[]}) {
    // Records both fields of each state, so the two halves of a pulse can be told apart, as in
    // "2:true" and "2:false".
    useBlocListener(cubit, (state) => seen.push(`${state.index}:${state.shouldLogout}`));
    return null;
  }

  it('hears both states of a pulse, once each, under StrictMode', () => {
    const cubit = new TabCubit();
    const seen: string[] = [];
    render(
      <StrictMode>
        <Listener cubit={cubit} seen={seen} />
      </StrictMode>,
    );
    act(() => cubit.pulse(2));
    // A subscription left over from StrictMode's first mount would add each entry a second time,
    // and a listener fed from rendered state could miss "2:true", since React batches updates.
    expect(seen).toEqual(['2:true', '2:false']);
  });

  it('replays states emitted after its first render but before it subscribed', () => {
    const cubit = new TabCubit();
    const seen: string[] = [];
    // A child's layout effect runs before its parent's: the pulse happens before the parent listens.
    function EmitsOnMount() {
      useLayoutEffect(() => cubit.pulse(4), []);
      return null;
    }
    function Parent() {
      useBlocListener(cubit, (state) => seen.push(`${state.index}:${state.shouldLogout}`));
      return <EmitsOnMount />;
    }
    render(<Parent />);
    // The version was 0 at the first render and is 2 when the parent subscribes, so the states
    // since version 0 are the two halves of the pulse, oldest first.
    expect(seen).toEqual(['4:true', '4:false']);
  });

  it('is not called for the state the bloc already has, and respects listenWhen', async () => {
    const bloc = new PingBloc();
    // Brings the bloc to 1 before the listener mounts, so the pings below count on from there.
    bloc.add(new Ping({}));
    const seen: number[] = [];
    function Evens() {
      useBlocListener(
        bloc,
        (state) => seen.push(state),
        (_previous, current) => current % 2 === 0,
      );
      return null;
    }
    render(<Evens />);
    // The state goes through 2, 3 and 4; the condition turns down 3, which leaves 2 and 4.
    act(() => {
      bloc.add(new Ping({}));
      bloc.add(new Ping({}));
      bloc.add(new Ping({}));
    });
    expect(seen).toEqual([2, 4]);
  });
});
