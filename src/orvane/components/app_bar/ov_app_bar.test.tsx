/*
 * Drives the primary and modal app bars through their accessible names and checks when they pop
 * the page. A fake navigator stands for the route stack, and a promise that the test settles by
 * hand holds the leading-tap answer open. The remaining cases check the sizes per design type and
 * the title colours as the DOM reports them.
 */
import {render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {initTestScreen} from '../../testing/ov_test_screen';
import {OVDesignType} from '../../types/ov_design_type';
import {OVButtonIconPosition} from '../../types/ov_button_icon_position';
import {type OVNavigator, OVNavigatorProvider} from '../../utils/ov_navigator';
import {OVAppBar} from './ov_app_bar';
import {OVAppBarAction} from './ov_app_bar_action';

/**
 * `depth` is the number of routes on the stack: the first route cannot pop, and each pop lowers
 * the count. `satisfies` checks the shape against OVNavigator but keeps the mock types, so tests
 * can assert on the calls.
 */
function fakeNavigator(depth: number) {
  let current = depth;
  const nav = {
    canPop: vi.fn((): boolean => current > 1),
    pop: vi.fn((): void => {
      current -= 1;
    }),
  } satisfies OVNavigator;
  return nav;
}

function deferred<T>() {
  // The promise constructor runs its callback at once, so `resolve` is set before the function
  // returns and the `!` holds.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return {promise, resolve};
}

beforeEach(() => initTestScreen());

describe('OVAppBar', () => {
  it('shows the title as the page heading and pops on the back button', async () => {
    const nav = fakeNavigator(2);
    render(
      <OVNavigatorProvider navigator={nav}>
        <OVAppBar title="Laporan" />
      </OVNavigatorProvider>,
    );
    expect(screen.getByRole('heading', {name: 'Laporan'})).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', {name: 'Kembali'}));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('does nothing on the first route', async () => {
    // With a depth of 1 `canPop` answers false, so the tap must end without a call to `pop`.
    const nav = fakeNavigator(1);
    render(
      <OVNavigatorProvider navigator={nav}>
        <OVAppBar title="Beranda" />
      </OVNavigatorProvider>,
    );
    await userEvent.click(screen.getByRole('button', {name: 'Kembali'}));
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['false', false, 0],
    ['true', true, 1],
  ])('onLeadingTap answering %s', async (_, answer, pops) => {
    const nav = fakeNavigator(2);
    // Records the question as well as the answer: the callback must be asked once in both rows,
    // and only true leads to a pop.
    const onLeadingTap = vi.fn(() => Promise.resolve(answer));
    render(
      <OVNavigatorProvider navigator={nav}>
        <OVAppBar title="Tarik Saldo" onLeadingTap={onLeadingTap} />
      </OVNavigatorProvider>,
    );
    await userEvent.click(screen.getByRole('button', {name: 'Kembali'}));
    expect(onLeadingTap).toHaveBeenCalledTimes(1);
    expect(nav.pop).toHaveBeenCalledTimes(pops);
  });

  it('waits for the veto before popping and ignores taps while it is pending', async () => {
    // Three routes leave room for two pops, so a wrongly accepted second tap would show up in the
    // count instead of being stopped by `canPop`.
    const nav = fakeNavigator(3);
    const answer = deferred<boolean>();
    const onLeadingTap = vi.fn(() => answer.promise);
    render(
      <OVNavigatorProvider navigator={nav}>
        <OVAppBar title="Tarik Saldo" onLeadingTap={onLeadingTap} />
      </OVNavigatorProvider>,
    );
    const back = screen.getByRole('button', {name: 'Kembali'});
    await userEvent.click(back);
    await userEvent.click(back);
    expect(nav.pop).not.toHaveBeenCalled();
    answer.resolve(true);
    await answer.promise;
    // The handler continues in microtasks after the answer, so one more turn gives it room to
    // clear its pending flag and pop before the assertions.
    await Promise.resolve();
    expect(onLeadingTap).toHaveBeenCalledTimes(1);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // A further tap must ask again, which proves that the pending flag was cleared after the first
    // answer.
    await userEvent.click(back);
    expect(onLeadingTap).toHaveBeenCalledTimes(2);
  });

  it('a custom leading view replaces the arrow', () => {
    // Only the icon is replaced: the button keeps its label, which is why it can still be found by
    // name.
    render(<OVAppBar title="Profil" leading={<svg data-testid="custom-back" />} />);
    expect(screen.getByRole('button', {name: 'Kembali'})).toContainElement(
      screen.getByTestId('custom-back'),
    );
  });

  it.each([
    [OVDesignType.smartphone, 'calc(56 * var(--w))', 'calc(18 * var(--sp))'],
    [OVDesignType.tablet, 'calc(64 * var(--w))', 'calc(20 * var(--sp))'],
  ])('bar height and title size for %s', (type, height, fontSize) => {
    // The design type must be set before rendering, because the bar picks its builder and height
    // while it renders.
    initTestScreen(type);
    const {container} = render(<OVAppBar title="Judul" />);
    // The style holds an unresolved calc expression, so the test compares the text with its scale
    // variable and not a pixel size.
    expect(container.querySelector<HTMLElement>('.ov-app-bar__toolbar')!.style.height).toBe(height);
    const title = screen.getByRole('heading');
    expect(title.style.fontSize).toBe(fontSize);
    expect(title.style.fontWeight).toBe('600');
    // The DOM reports the hex white of the palette in rgb form.
    expect(title.style.color).toBe('rgb(255, 255, 255)');
  });
});

describe('OVAppBar.modal', () => {
  it('is white with a neutral 900 title and closes without asking', async () => {
    const nav = fakeNavigator(2);
    const onAction = vi.fn();
    render(
      <OVNavigatorProvider navigator={nav}>
        <OVAppBar.modal
          title="Pilih Tanggal"
          actions={[
            <OVAppBarAction
              key="a"
              icon={<svg />}
              iconPosition={OVButtonIconPosition.trailing}
              onPressed={onAction}
              ariaLabel="Reset"
            />,
          ]}
        />
      </OVNavigatorProvider>,
    );
    // Neutral 900 is #272A2A, which is 39, 42, 42 in decimal.
    expect(screen.getByRole('heading', {name: 'Pilih Tanggal'}).style.color).toBe(
      'rgb(39, 42, 42)',
    );
    await userEvent.click(screen.getByRole('button', {name: 'Reset'}));
    expect(onAction).toHaveBeenCalledTimes(1);
    // An action runs only its own callback; the page stays open until the close button is tapped.
    expect(nav.pop).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', {name: 'Tutup'}));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});
