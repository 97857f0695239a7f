/*
 * Checks how OVConfirmationDialog turns the answers of its callbacks into closing or staying open,
 * and then its phone and tablet layouts. Most cases go through renderDialog, which supplies spies,
 * and through press, which lets awaited answers settle. An answer of false keeps the dialog open;
 * true, null and undefined close it, whether by onPop or by the nearest navigator.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react';

import {initTestScreen} from '../testing/ov_test_screen';
import {OVDesignType} from '../types/ov_design_type';
import {OVNavigatorProvider} from '../utils/ov_navigator';
import {type OVDialogAnswer, OVConfirmationDialog} from './ov_confirmation_dialog';

beforeEach(() => initTestScreen());

/**
 * The given props are spread last and win over the defaults. The returned onConfirm is the default
 * spy, so a case that passes its own must check that one instead.
 */
function renderDialog(props: Partial<Parameters<typeof OVConfirmationDialog>[0]> = {}) {
  const onPop = vi.fn();
  const onConfirm = vi.fn((): OVDialogAnswer => undefined);
  render(
    <OVConfirmationDialog
      title="Hapus Notifikasi"
      message="Notifikasi yang dihapus tidak bisa dikembalikan."
      onConfirm={onConfirm}
      onPop={onPop}
      {...props}
    />,
  );
  // Looking the dialog up by name also proves that the title labels it.
  const dialog = screen.getByRole('alertdialog', {name: 'Hapus Notifikasi'});
  // The search is limited to the dialog.
  const button = (name: string) => within(dialog).getByRole('button', {name});
  return {onPop, onConfirm, dialog, button};
}

const press = async (button: HTMLElement) => {
  // The async form of act also waits for resolved promises, so an answer that comes later has
  // taken effect before the next check.
  await act(async () => {
    fireEvent.click(button);
  });
};

describe('OVConfirmationDialog', () => {
  it('shows the title, the message, "Batal" and "Simpan" by default', () => {
    const {dialog} = renderDialog();
    // The message must be linked as the description, not just shown.
    expect(dialog).toHaveAccessibleDescription('Notifikasi yang dihapus tidak bisa dikembalikan.');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Batal', 'Simpan']);
  });

  it('labels the confirm button with confirmText', () => {
    const {button} = renderDialog({confirmText: 'Hapus'});
    expect(button('Hapus')).toBeEnabled();
  });

  // The last column is the expected number of onPop calls. The promise rows must end like their
  // plain counterparts, so the dialog has to await the answer and not test the promise itself,
  // which would be truthy even for false.
  it.each([
    ['true', true, 1],
    ['nothing', undefined, 1],
    ['null', null, 1],
    ['false', false, 0],
    ['true later', Promise.resolve(true), 1],
    ['false later', Promise.resolve(false), 0],
  ])('confirm answering %s closes it %i time(s)', async (_, answer, pops) => {
    const onConfirm = vi.fn(() => answer);
    const {onPop, button} = renderDialog({onConfirm});
    await press(button('Simpan'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onPop).toHaveBeenCalledTimes(pops);
  });

  // Cancelling follows the same rule as confirming, and a missing onCancel counts as consent to
  // close.
  it.each([
    ['no onCancel closes at once', undefined, 1],
    ['onCancel answering true closes', () => true, 1],
    ['onCancel answering nothing closes', () => undefined, 1],
    ['onCancel answering false keeps it open', () => false, 0],
  ])('"Batal": %s', async (_, onCancel, pops) => {
    const {onPop, onConfirm, button} = renderDialog({onCancel});
    await press(button('Batal'));
    expect(onPop).toHaveBeenCalledTimes(pops);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('ignores a second press while the first answer is awaited', async () => {
    // Filled in only when onConfirm runs, so "Simpan" must be pressed before answer is called.
    let answer!: (value: boolean) => void;
    const onConfirm = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const {onPop, button} = renderDialog({onConfirm});
    await press(button('Simpan'));
    // Both buttons are locked while the answer is pending, so neither this press nor "Batal" may
    // have an effect.
    await press(button('Simpan'));
    await press(button('Batal'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the dialog finish closing before onPop is counted.
    await act(async () => answer(true));
    expect(onPop).toHaveBeenCalledTimes(1);
  });

  it('closes through the nearest navigator when no onPop is given', async () => {
    // Stands in for the app's navigation; canPop says that there is something to close.
    const navigator = {canPop: () => true, pop: vi.fn()};
    render(
      <OVNavigatorProvider navigator={navigator}>
        <OVConfirmationDialog title="Keluar" message="Yakin?" onConfirm={() => true} />
      </OVNavigatorProvider>,
    );
    await press(screen.getByRole('button', {name: 'Simpan'}));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('phone: a bottom panel with rounded top corners, 20 w above the title, equal buttons', () => {
    const {dialog} = renderDialog();
    // The parent places the panel, and flex-end puts it at the bottom edge.
    expect(dialog.parentElement!.style.justifyContent).toBe('flex-end');
    // Corners run clockwise from the top left, so the two zeros are the bottom ones.
    expect(dialog.style.borderRadius).toBe('calc(8 * var(--w)) calc(8 * var(--w)) 0 0');
    expect(within(dialog).getByRole('heading').style.padding).toBe(
      'calc(20 * var(--w)) calc(16 * var(--w))',
    );
    const boxes = [...dialog.querySelector('.ov-confirmation-dialog__buttons')!.children];
    // A zero basis with equal growth gives both buttons the same width whatever the length of
    // their text.
    expect(boxes.map((b) => (b as HTMLElement).style.flex)).toEqual(['1 1 0px', '1 1 0px']);
  });

  it('tablet: a centred card at most 360 w wide with natural button widths', () => {
    // Replaces the phone set-up from beforeEach, and has to run before the render that picks the
    // layout.
    initTestScreen(OVDesignType.tablet);
    const {dialog} = renderDialog();
    expect(dialog.parentElement!.style.justifyContent).toBe('center');
    expect(dialog.style.maxWidth).toBe('calc(360 * var(--w))');
    expect(dialog.style.borderRadius).toBe('calc(8 * var(--w))');
    const boxes = [...dialog.querySelector('.ov-confirmation-dialog__buttons')!.children];
    // Neither growing nor shrinking, each button is as wide as its content.
    expect(boxes.map((b) => (b as HTMLElement).style.flex)).toEqual(['0 0 auto', '0 0 auto']);
  });
});
