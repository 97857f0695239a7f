/*
 * Mounts the code boxes with a real CodeTextController and mocked callbacks, then reads the
 * outcome from the boxes, the input, the controller and the calls. Some cases edit the input as
 * the owner does, others write the controller as the page does; the difference matters because
 * only an edit through the input may call onDone. OVScreenUtil is set up before each case and
 * reset after it, so no case relies on what another left behind.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {OVScreenUtil} from '@/orvane/utils/ov_screen_util';

import {CodePinWidget} from './code_pin_widget';
import {CodeTextController} from './code_text_controller';

function setup(length = 6, hasError = false) {
  const controller = new CodeTextController();
  const onTextChanged = vi.fn();
  const onDone = vi.fn();
  const view = render(
    <CodePinWidget
      controller={controller}
      length={length}
      hasError={hasError}
      onTextChanged={onTextChanged}
      onDone={onDone}
    />,
  );
  const input = screen.getByLabelText('Kode verifikasi') as HTMLInputElement;
  // Functions rather than values: each call queries the page again, so a check made after an edit
  // sees the current render. A missing box makes the query throw.
  const boxes = () => Array.from({length}, (_, i) => screen.getByTestId(`code-pin-box-${i}`));
  const shown = () =>
    boxes()
      .map((b) => b.textContent)
      .join('');
  const states = () => boxes().map((b) => b.dataset.state);
  return {controller, onTextChanged, onDone, input, boxes, shown, states, ...view};
}

describe('CodePinWidget', () => {
  beforeEach(() => OVScreenUtil.init());
  afterEach(() => OVScreenUtil.debugReset());

  it('takes the focus when shown and marks the box of the next digit', () => {
    const {input, states} = setup(4);
    expect(input).toHaveFocus();
    expect(input).toHaveAttribute('inputmode', 'numeric');
    // With focus and no text the marked index is the text length, 0, so the first box is active.
    expect(states()).toEqual(['active', 'idle', 'idle', 'idle']);
  });

  it('typing reports every digit, and the last one closes the keyboard and calls onDone once', async () => {
    const user = userEvent.setup();
    const {input, onTextChanged, onDone, shown, controller} = setup(6);
    await user.type(input, '123456');
    expect(onTextChanged.mock.calls.map(([t]) => t)).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '12345',
      '123456',
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith('123456');
    expect(input).not.toHaveFocus();
    expect(shown()).toBe('123456');
    expect(controller.text).toBe('123456');
  });

  // Columns: what is pasted, what must remain, and whether that fills all six boxes. "482 - 913"
  // loses its spaces and dash and still completes the code.
  it.each([
    ['a whole code', '482913', '482913', true],
    ['a code with spaces and a dash', '482 - 913', '482913', true],
    ['a longer text, cut to the length', '48291377', '482913', true],
    ['a partial code', '482', '482', false],
    ['letters only', 'abc', '', false],
  ])('paste of %s', (_, pasted, kept, done) => {
    const {input, onTextChanged, onDone, shown} = setup(6);
    // One change event carries the whole text, as a paste does, instead of one event per
    // character.
    fireEvent.change(input, {target: {value: pasted}});
    expect(shown()).toBe(kept);
    expect(input.value).toBe(kept);
    // "abc" leaves the text at "", and the controller's setter skips an equal value, so nothing is
    // reported.
    expect(onTextChanged).toHaveBeenCalledTimes(kept === '' ? 0 : 1);
    expect(onDone).toHaveBeenCalledTimes(done ? 1 : 0);
  });

  it('ignores letters and digits past the end', async () => {
    const user = userEvent.setup();
    const {input, onTextChanged, onDone, shown} = setup(4);
    await user.type(input, '1a2b34');
    expect(shown()).toBe('1234');
    // Six keystrokes give four reports: "a" and "b" leave the text as it was.
    expect(onTextChanged.mock.calls.map(([t]) => t)).toEqual(['1', '12', '123', '1234']);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('deleting a digit reports the shorter text and moves the mark back', async () => {
    const user = userEvent.setup();
    const {input, onTextChanged, states} = setup(4);
    await user.type(input, '123');
    await user.type(input, '{Backspace}');
    expect(onTextChanged).toHaveBeenLastCalledWith('12');
    expect(states()).toEqual(['idle', 'idle', 'active', 'idle']);
  });

  it('the page clearing the controller empties the boxes and reports ""', async () => {
    const user = userEvent.setup();
    const {input, controller, onTextChanged, shown} = setup(4);
    await user.type(input, '12');
    // The controller notifies its listeners outside any React event, so act is needed to apply the
    // update before the checks.
    act(() => controller.clear());
    expect(shown()).toBe('');
    expect(onTextChanged).toHaveBeenLastCalledWith('');
  });

  it('the page setting a full code does not count as typed: no onDone', () => {
    const {controller, onDone, onTextChanged, shown, states} = setup(4);
    act(() => {
      controller.text = '9876';
    });
    expect(shown()).toBe('9876');
    expect(onTextChanged).toHaveBeenCalledWith('9876');
    expect(onDone).not.toHaveBeenCalled();
    // All four boxes are filled, so the mark stays on the last one, index 3, instead of moving
    // past the end.
    expect(states()).toEqual(['idle', 'idle', 'idle', 'active']);
  });

  it('with an error every box is red, the focused one too', () => {
    const {states, input} = setup(4, true);
    expect(input).toHaveFocus();
    // The error state is chosen before the active one, so focus does not show through.
    expect(states()).toEqual(['error', 'error', 'error', 'error']);
    expect(input).toHaveAttribute('aria-invalid', 'true');
  });

  it('without focus no box is marked until all are filled', () => {
    const {input, states} = setup(4);
    // Undoes the focus taken on mount; with no focus and unfilled boxes the marked index is -1,
    // which matches no box.
    act(() => input.blur());
    expect(states()).toEqual(['idle', 'idle', 'idle', 'idle']);
  });

  it('never prints the code in its text form', () => {
    const controller = new CodeTextController('123456');
    expect(String(controller)).not.toContain('123456');
  });
});
