/*
 * Follows `Alert` calls through the shared key to the mounted messenger and the bar it draws, with
 * fake timers stepping through the phases entering, visible and exiting. The key is static and so
 * shared by every test here: a messenger left mounted would carry over into the next one.
 * `CustomSnackbar` and the key's handover between messengers are checked at the end.
 */
import {act, render, screen} from '@testing-library/react';

import {initTestScreen} from '@/orvane/testing/ov_test_screen';

import {Alert} from './alert';
import {CustomSnackbar} from './custom_snackbar';
import {SnackBarMessenger} from './snack_bar_messenger';

const bar = () => screen.queryByTestId('snack-bar');
/**
 * A timer that fires changes the messenger's state outside React's event handling; `act` flushes
 * the redraw before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Has to come before any bar is shown, since a timer already started on the real clock would not
  // follow `advance`.
  vi.useFakeTimers();
  initTestScreen();
});
afterEach(() => {
  vi.useRealTimers();
});

function mountMessenger() {
  return render(<SnackBarMessenger messengerKey={Alert.snackbarKey} />);
}

describe('Alert', () => {
  it('does nothing and raises nothing while no messenger is mounted', () => {
    expect(Alert.snackbarKey.currentState).toBeNull();
    expect(() => Alert.showSnackBar('PIN berhasil diubah!')).not.toThrow();
    expect(() => Alert.showCustomSnackBar(<b>x</b>)).not.toThrow();
    const {unmount} = mountMessenger();
    // Calls made without a messenger are dropped, not queued, so mounting one later shows nothing.
    expect(bar()).toBeNull();
    unmount();
    expect(Alert.snackbarKey.currentState).toBeNull();
    expect(() => Alert.showSnackBar('late')).not.toThrow();
  });

  it.each([
    ['without a duration: 1 second', undefined, 1000],
    ['with 3 seconds', 3000, 3000],
  ])('showSnackBar %s once faded in', (_, duration, shown) => {
    mountMessenger();
    act(() => Alert.showSnackBar('Verifikasi email berhasil', duration ? {duration} : undefined));
    expect(bar()).toHaveTextContent('Verifikasi email berhasil');
    expect(bar()).toHaveAttribute('data-phase', 'entering');
    advance(250);
    expect(bar()).toHaveAttribute('data-phase', 'visible');
    // The duration counts from the end of the 250 ms fade-in: the default bar is still visible
    // after 250 + 999 ms and starts to exit at 1250.
    advance(shown - 1);
    expect(bar()).toHaveAttribute('data-phase', 'visible');
    advance(1);
    expect(bar()).toHaveAttribute('data-phase', 'exiting');
    advance(250);
    expect(bar()).toBeNull();
  });

  it('showSnackBar draws the message in white 15 sp on neutral 900', () => {
    mountMessenger();
    act(() => Alert.showSnackBar('Halo'));
    expect(bar()!.style.background).toBe('rgb(39, 42, 42)');
    const text = screen.getByText('Halo');
    expect(text.style.fontSize).toBe('calc(15 * var(--sp))');
    expect(text.style.color).toBe('rgb(255, 255, 255)');
  });

  it('showCustomSnackBar shows its view for 3 seconds with its own padding', () => {
    mountMessenger();
    act(() => Alert.showCustomSnackBar(<strong>Gagal memuat laporan</strong>));
    expect(screen.getByText('Gagal memuat laporan').tagName).toBe('STRONG');
    // The padding reads top, right, bottom, left, and sits on the body element that wraps the
    // content.
    expect(screen.getByText('Gagal memuat laporan').parentElement!.style.padding).toBe(
      'calc(4 * var(--h)) calc(4 * var(--w)) calc(4 * var(--h)) calc(16 * var(--w))',
    );
    advance(250 + 2999);
    expect(bar()).toHaveAttribute('data-phase', 'visible');
    advance(1);
    expect(bar()).toHaveAttribute('data-phase', 'exiting');
  });

  it('clear, then show: the one on screen leaves at once, the new one stays its full time', () => {
    mountMessenger();
    act(() => Alert.showSnackBar('pertama'));
    // 250 ms of fade-in plus 50 ms visible, so the second call interrupts a bar that is fully in.
    advance(300);
    act(() => Alert.showSnackBar('kedua'));
    // The new bar waits in the queue while the old one fades out, because `showSnackBar` starts a
    // bar only when none is on screen.
    expect(bar()).toHaveTextContent('pertama');
    expect(bar()).toHaveAttribute('data-phase', 'exiting');
    advance(250);
    expect(bar()).toHaveTextContent('kedua');
    expect(bar()).toHaveAttribute('data-phase', 'entering');
    advance(250 + 999);
    expect(bar()).toHaveTextContent('kedua');
    expect(bar()).toHaveAttribute('data-phase', 'visible');
    advance(1 + 250);
    expect(bar()).toBeNull();
  });

  it('a message still waiting when a newer call comes is never shown', () => {
    mountMessenger();
    act(() => Alert.showSnackBar('satu'));
    advance(500);
    act(() => Alert.showSnackBar('dua'));
    advance(100);
    // 'satu' is 100 ms into its exit. Clearing empties the queue that held 'dua' and leaves the
    // running exit alone, so 'tiga' follows 150 ms later.
    act(() => Alert.showCustomSnackBar(<span>tiga</span>));
    const seen = new Set<string>();
    // Steps of 50 ms are shorter than any phase, so no bar can slip by unseen. 'tiga' is gone
    // after 150 + 250 + 3000 + 250 = 3650 ms, well within the 5000.
    for (let t = 0; t < 5000; t += 50) {
      advance(50);
      if (bar()) seen.add(bar()!.textContent ?? '');
    }
    expect([...seen]).toEqual(['satu', 'tiga']);
  });

  it('stays on screen when the calling page closes', () => {
    function Page() {
      return <p>halaman</p>;
    }
    const {rerender} = render(
      <SnackBarMessenger messengerKey={Alert.snackbarKey}>
        <Page />
      </SnackBarMessenger>,
    );
    act(() => Alert.showSnackBar('Tersimpan'));
    // The messenger keeps its place in the tree, so its state and the bar survive the removal of
    // the page.
    rerender(<SnackBarMessenger messengerKey={Alert.snackbarKey} />);
    advance(500);
    expect(bar()).toHaveTextContent('Tersimpan');
  });
});

describe('CustomSnackbar', () => {
  it('shows its message in a dark box while visible, nothing otherwise', () => {
    const {rerender} = render(<CustomSnackbar isVisible message="Kode OTP Telah Kadaluarsa." />);
    const text = screen.getByText('Kode OTP Telah Kadaluarsa.');
    expect(text.style.color).toBe('rgb(165, 171, 171)');
    expect(text.parentElement!.style.background).toBe('rgb(39, 42, 42)');
    rerender(<CustomSnackbar isVisible={false} message="Kode OTP Telah Kadaluarsa." />);
    expect(screen.queryByText('Kode OTP Telah Kadaluarsa.')).toBeNull();
  });
});

describe('SnackBarMessengerKey', () => {
  it('a second messenger takes over while mounted and hands back when it goes', () => {
    const first = render(<SnackBarMessenger messengerKey={Alert.snackbarKey} />);
    const outer = Alert.snackbarKey.currentState;
    const second = render(<SnackBarMessenger messengerKey={Alert.snackbarKey} />);
    // The key keeps its states in mount order and answers with the last, so unmounting the second
    // uncovers the first again.
    expect(Alert.snackbarKey.currentState).not.toBe(outer);
    second.unmount();
    expect(Alert.snackbarKey.currentState).toBe(outer);
    first.unmount();
    expect(Alert.snackbarKey.currentState).toBeNull();
  });
});
