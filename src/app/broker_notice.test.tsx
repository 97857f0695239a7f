/*
 * Checks both paths of `brokerNotify`: a snack bar when `native` is false, a local notification
 * when it is true.
 */
import {act, render, screen} from '@testing-library/react';

import {Registry} from '@/common/di';
import {LocalNotifications} from '@/common/platform';
import {Alert, SnackBarMessenger} from '@/common/widgets/snackbar';
import {initTestScreen} from '@/orvane/testing/ov_test_screen';

import {brokerNotify} from './broker_notice';

const notice = {title: 'Stok Biji Kopi Menipis', content: 'Biji kopi tinggal 2 kg. <b>x</b>'};

describe('broker notices', () => {
  it('show in the snack bar in the browser: the title in bold over the content as text', () => {
    initTestScreen();
    render(<SnackBarMessenger messengerKey={Alert.snackbarKey} />);
    // An empty registry is enough here, because the browser path never looks anything up in it.
    act(() => brokerNotify(new Registry(), false)(notice));
    const bar = screen.getByTestId('snack-bar');
    expect(bar.querySelector('strong')?.textContent).toBe('Stok Biji Kopi Menipis');
    expect(bar.textContent).toBe('Stok Biji Kopi MenipisBiji kopi tinggal 2 kg. <b>x</b>');
    // The title's `strong` does not match this selector, so a match could only come from markup in
    // the content.
    expect(bar.querySelector('b')).toBeNull();
  });

  it('go to a local notification on phones', async () => {
    const registry = new Registry();
    // It has to return a promise, since `brokerNotify` chains `catch` on the result.
    const show = vi.fn(async () => undefined);
    registry.registerLazySingleton(LocalNotifications, () => ({
      initialize: async () => undefined,
      requestPermission: async () => true,
      show,
    }));
    brokerNotify(registry, true)(notice);
    expect(show).toHaveBeenCalledWith({title: notice.title, body: notice.content});
  });
});
