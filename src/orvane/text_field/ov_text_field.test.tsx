/*
 * Exercises the text field from the outside: its borders and slots, its editing states, input
 * formatting, validation and focus. The pure helpers for border and slot width are checked as
 * tables, and the rest renders a field and acts on it as a user, a form or owning code would. The
 * controller tests compare what the input shows with what the controller holds and what the
 * callback heard, since the three can differ during a composition or after a write by code.
 * Validation is checked on two separate signals, the icon and the message.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {createRef} from 'react';

import {OVColors} from '../colors/ov_colors';
import {initTestScreen} from '../testing/ov_test_screen';
import {type OVFormState, OVForm} from './ov_form';
import {OVFocusNode} from './ov_focus_node';
import {OVTextEditingController} from './ov_text_editing_controller';
import {OVTextField, type OVTextFieldProps} from './ov_text_field';
import {suffixSlotWidth, textFieldBorder} from './ov_text_field_decoration';
import {type OVTextEditingValue, type OVTextInputFormatter} from './ov_text_field_types';

/**
 * Turns a "#rrggbb" colour into the form in which the DOM gives inline colours back; "#ff8000"
 * becomes "rgb(255, 128, 0)". The offsets 1, 3 and 5 skip the hash sign.
 */
const rgb = (hex: string) => {
  const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return `rgb(${n(1)}, ${n(3)}, ${n(5)})`;
};
const input = () => screen.getByTestId<HTMLInputElement>('f');
/**
 * The field derives its other test ids from the given one: "f" is the input itself, "f-field" the
 * wrapper and "f-error" the message.
 */
const box = () => screen.getByTestId('f-field').querySelector<HTMLElement>('.ov-text-field__box')!;
/**
 * The border is handed to the stylesheet through custom properties, so the tests read those and
 * not a `border` style.
 */
const borderOf = (el: HTMLElement) => ({
  width: el.style.getPropertyValue('--ov-field-border-width'),
  color: el.style.getPropertyValue('--ov-field-border-color'),
});
/**
 * Searches the whole document and gives null when no icon is shown, which the tests use to assert
 * its absence.
 */
const errorIcon = () => document.querySelector('[data-part="error-icon"]');
const suffixSlot = () => document.querySelector<HTMLElement>('[data-slot="suffix"]')!;

/** Groups digits by three with dots ("1234" → "1.234"), keeping the caret after the same digit. */
const groupDigits: OVTextInputFormatter = {
  formatEditUpdate(_old: OVTextEditingValue, next: OVTextEditingValue): OVTextEditingValue {
    // Counts digits, not characters, before the caret, because the dots may move. With a 9 typed
    // into "1.234" after the dot, the text is "1.9234" with the caret at 3, so two digits lie
    // before it.
    const digitsBefore = next.text.slice(0, next.selectionEnd).replace(/\D/g, '').length;
    const digits = next.text.replace(/\D/g, '');
    // Puts a dot wherever a multiple of three digits follows up to the end. The `\B` keeps one
    // from appearing at the front, so "123456" becomes "123.456" and not ".123.456".
    const text = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
    let seen = 0;
    let caret = 0;
    // Walks the new text until the same number of digits has passed. For "19.234" and two digits
    // it stops at 2, before the dot; with no digits before the caret it stays at 0.
    while (caret < text.length && seen < digitsBefore) {
      if (/\d/.test(text.charAt(caret))) seen++;
      caret++;
    }
    return {text, selectionStart: caret, selectionEnd: caret};
  },
};

/**
 * The shared test id comes before the spread, so a test can override it along with any other
 * property.
 */
const field = (props: Partial<OVTextFieldProps> = {}) => <OVTextField testId="f" {...props} />;

describe('OVTextField', () => {
  beforeEach(() => initTestScreen());

  describe('borders', () => {
    // The expected borders come in two kinds of width: most scale with the design unit `w`, while
    // `thin` is a fixed 1px that does not scale.
    const B = {width: 'calc(1 * var(--w))', color: OVColors.neutral[300]};
    const custom = {width: 'calc(1 * var(--w))', color: OVColors.blue[500]};
    const teal = {width: 'calc(1.5 * var(--w))', color: OVColors.teal[500]};
    const thin = {width: '1px', color: OVColors.neutral[300]};
    const red = {width: 'calc(1 * var(--w))', color: OVColors.red[400]};
    const redFocused = {width: 'calc(1.5 * var(--w))', color: OVColors.red[400]};
    // The rows also fix which state wins. An error beats disabled, read-only beats both error and
    // focus, and a custom colour counts only when the field is disabled or focused without being
    // read-only.
    it.each([
      // [case, enabled, focused, hasError, readOnly, borderColor, expected]
      ['disabled', false, false, false, false, undefined, B],
      ['disabled with borderColor', false, false, false, false, OVColors.blue[500], custom],
      ['enabled, unfocused', true, false, false, false, undefined, thin],
      [
        'enabled, unfocused, borderColor ignored',
        true,
        false,
        false,
        false,
        OVColors.blue[500],
        thin,
      ],
      ['focused', true, true, false, false, undefined, teal],
      ['focused with borderColor', true, true, false, false, OVColors.blue[500], custom],
      ['focused, read-only', true, true, false, true, undefined, thin],
      ['error, unfocused', true, false, true, false, undefined, red],
      ['error, disabled', false, false, true, false, undefined, red],
      ['error, focused', true, true, true, false, undefined, redFocused],
      ['error, read-only', true, true, true, true, undefined, B],
    ] as const)('%s', (_, enabled, focused, hasError, readOnly, borderColor, expected) => {
      expect(textFieldBorder({enabled, focused, hasError, readOnly, borderColor})).toEqual(
        expected,
      );
    });

    // The width is not a sum of single slots: one item takes 50, but both together take 90 rather
    // than 100. With neither, 16 remains.
    it.each([
      [false, false, 16],
      [true, false, 50],
      [false, true, 50],
      [true, true, 90],
    ])('suffix slot with suffix %s and error %s is %s w', (suffix, error, width) => {
      expect(suffixSlotWidth(suffix, error)).toBe(width);
    });
  });

  it('without a label it starts with the box; with one, a bold body3 label and a 4 w gap', () => {
    const {rerender} = render(field());
    const root = screen.getByTestId('f-field');
    expect(root.firstElementChild).toHaveClass('ov-text-field__box');
    rerender(field({label: 'Email'}));
    // Finding the input by its label text proves that the two are linked, not merely drawn
    // together.
    expect(screen.getByLabelText('Email')).toBe(input());
    expect(screen.getByText('Email').style.fontWeight).toBe('600');
    // With a label the children run label, gap, box, so index 1 is the gap.
    expect((root.children[1] as HTMLElement).style.height).toBe('calc(4 * var(--w))');
  });

  it('a field labelled beside it takes its accessible name from ariaLabel', () => {
    render(field({ariaLabel: 'Bentuk usaha pribadi', readOnly: true}));
    expect(screen.getByRole('textbox', {name: 'Bentuk usaha pribadi'})).toBe(input());
  });

  it('errorText on an editable field: red border (1.5 w focused), icon, red body3 message', () => {
    render(field({errorText: 'Wajib diisi'}));
    expect(borderOf(box())).toEqual({width: 'calc(1 * var(--w))', color: OVColors.red[400]});
    // Focusing by code happens outside a user-event call, so `act` is needed for the border to be
    // redrawn before it is read.
    act(() => input().focus());
    expect(borderOf(box()).width).toBe('calc(1.5 * var(--w))');
    expect(errorIcon()).not.toBeNull();
    const message = screen.getByTestId('f-error');
    expect(message).toHaveTextContent('Wajib diisi');
    expect(message.style.color).toBe(rgb(OVColors.red[500]));
    // The message has to be tied to the input as its description, and the input marked invalid, so
    // that assistive technology hears the error too.
    expect(input()).toHaveAccessibleDescription('Wajib diisi');
    expect(input()).toBeInvalid();
  });

  it('errorText on a read-only field: base border and neutral 100 fill, icon and message still shown', () => {
    render(field({errorText: 'Salah', readOnly: true}));
    // Read-only takes the red border away even though the error is still reported by the icon and
    // the message.
    expect(borderOf(box())).toEqual({width: 'calc(1 * var(--w))', color: OVColors.neutral[300]});
    expect(box().style.background).toBe(rgb(OVColors.neutral[100]));
    expect(errorIcon()).not.toBeNull();
    expect(screen.getByTestId('f-error')).toHaveTextContent('Salah');
  });

  it('disabled: neutral 100 fill, neutral 400 text, base border, no input and no onTap', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(field({enabled: false, initialValue: 'abc', onTap}));
    expect(input()).toBeDisabled();
    expect(box().style.background).toBe(rgb(OVColors.neutral[100]));
    expect(input().style.color).toBe(rgb(OVColors.neutral[400]));
    expect(borderOf(box()).width).toBe('calc(1 * var(--w))');
    // Clicks the box around the input, so a tap handler placed on the box would be caught as well
    // as one on the input.
    await user.click(box());
    expect(onTap).not.toHaveBeenCalled();
  });

  it('isInputLocked: typing is refused, the fill stays white, focus draws teal 1.5 w', async () => {
    const user = userEvent.setup();
    const controller = new OVTextEditingController('Outlet A');
    const onTap = vi.fn();
    // Unlike a disabled field, a locked one can still be focused and tapped; only the editing is
    // refused.
    render(field({controller, isInputLocked: true, onTap}));
    await user.click(input());
    await user.keyboard('xyz');
    // Both the controller and the input are checked, because a refused key must not leave the two
    // showing different texts.
    expect(controller.text).toBe('Outlet A');
    expect(input()).toHaveValue('Outlet A');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(box().style.background).toBe(rgb(OVColors.base.white));
    expect(borderOf(box())).toEqual({width: 'calc(1.5 * var(--w))', color: OVColors.teal[500]});
  });

  it('onChanged hears each user edit; a text set by code shows without calling it', async () => {
    const user = userEvent.setup();
    const controller = new OVTextEditingController();
    const onChanged = vi.fn();
    render(field({controller, onChanged}));
    await user.type(input(), 'ab');
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
    // The controller notifies its listeners directly, outside any React event, so the write is
    // wrapped in `act` to let the field redraw.
    act(() => {
      controller.text = 'kode';
    });
    expect(input()).toHaveValue('kode');
    // Still the two calls from typing; the write by code added none.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  describe('input formatters', () => {
    it('format each edit and put the caret back after the same character', async () => {
      const user = userEvent.setup();
      const controller = new OVTextEditingController();
      const onChanged = vi.fn();
      render(field({controller, onChanged, inputFormatters: [groupDigits]}));
      await user.type(input(), '1234');
      // The dot appears with the fourth digit, and the controller holds the formatted text, not
      // the raw keys.
      expect(input()).toHaveValue('1.234');
      expect(controller.text).toBe('1.234');
      // Type a digit after "1." : the caret stays after it, not at the end.
      input().setSelectionRange(2, 2);
      // `type` clicks the element first, which would move the caret, so the selection is passed as
      // an option to be in place when the 9 arrives.
      await user.type(input(), '9', {initialSelectionStart: 2, initialSelectionEnd: 2});
      expect(input()).toHaveValue('19.234');
      expect(input().selectionStart).toBe(2);
      expect(onChanged).toHaveBeenLastCalledWith('19.234');
    });

    it('an edit the formatters undo changes nothing and calls nobody', async () => {
      const user = userEvent.setup();
      const onChanged = vi.fn();
      render(field({initialValue: '12', onChanged, inputFormatters: [groupDigits]}));
      // The formatter strips the letter, leaving "12" as before, so the edit counts as no change.
      await user.type(input(), 'x');
      expect(input()).toHaveValue('12');
      expect(onChanged).not.toHaveBeenCalled();
    });

    it('leave a composition alone until it ends, then format it once', () => {
      const controller = new OVTextEditingController();
      const onChanged = vi.fn();
      render(field({controller, onChanged, inputFormatters: [groupDigits]}));
      // Input methods build a character in several steps, and rewriting the text in between would
      // disturb them. Until the end event the input shows the raw "1234" while the controller
      // stays empty.
      fireEvent.compositionStart(input());
      fireEvent.change(input(), {target: {value: '1234'}});
      expect(input()).toHaveValue('1234');
      expect(controller.text).toBe('');
      fireEvent.compositionEnd(input());
      expect(input()).toHaveValue('1.234');
      // One call in total, carrying the formatted text: the unfinished composition was never
      // reported.
      expect(onChanged).toHaveBeenCalledExactlyOnceWith('1.234');
    });
  });

  describe('validation', () => {
    // A validator returns the message for a bad text and null for a good one.
    const required = (text: string) => (text === '' ? 'Wajib diisi' : null);

    it('live: an empty controller shows no icon before the first character, then follows every change', async () => {
      const user = userEvent.setup();
      const controller = new OVTextEditingController();
      render(field({controller, validator: required}));
      // The empty text already fails the validator, but nothing has been changed yet, so no icon
      // appears.
      expect(errorIcon()).toBeNull();
      await user.type(input(), 'a');
      expect(errorIcon()).toBeNull();
      await user.clear(input());
      // The icon follows the validator, but the red message waits for the form.
      expect(errorIcon()).not.toBeNull();
      expect(screen.queryByTestId('f-error')).toBeNull();
    });

    it('live: a pre-filled controller is validated from the first change on, also a change by code', () => {
      const controller = new OVTextEditingController('x');
      // Needs three characters: the initial "x" fails silently, "xy" fails with an icon and "xyz"
      // passes. No key is pressed, so the controller's notifications alone must trigger the check.
      render(field({controller, validator: (t) => (t.length < 3 ? 'Terlalu pendek' : null)}));
      expect(errorIcon()).toBeNull();
      act(() => {
        controller.text = 'xy';
      });
      expect(errorIcon()).not.toBeNull();
      act(() => {
        controller.text = 'xyz';
      });
      expect(errorIcon()).toBeNull();
    });

    it('without a controller there is no live re-validation', async () => {
      const user = userEvent.setup();
      render(field({validator: required}));
      // The same edits that bring up the icon when a controller is given, here without any effect.
      await user.type(input(), 'a');
      await user.clear(input());
      expect(errorIcon()).toBeNull();
    });

    it('the form validates every field at once and shows each message with its icon', async () => {
      const user = userEvent.setup();
      const form = createRef<OVFormState>();
      render(
        <OVForm ref={form}>
          <OVTextField testId="a" validator={required} />
          <OVTextField testId="b" validator={required} />
        </OVForm>,
      );
      // Starts as true so that the check for false below can pass only if the form really returned
      // it.
      let valid = true;
      // Flushes the state updates of both fields, so that their messages are in the document for
      // the checks that follow.
      act(() => {
        valid = form.current!.validate();
      });
      expect(valid).toBe(false);
      expect(screen.getByTestId('a-error')).toHaveTextContent('Wajib diisi');
      expect(screen.getByTestId('b-error')).toHaveTextContent('Wajib diisi');
      // One icon per field: the first failure must not stop the second field from being validated.
      expect(document.querySelectorAll('[data-part="error-icon"]')).toHaveLength(2);

      await user.type(screen.getByTestId('a'), 'x');
      await user.type(screen.getByTestId('b'), 'y');
      // The check for absence comes after this second validation, which must clear the messages
      // left by the first.
      act(() => {
        valid = form.current!.validate();
      });
      expect(valid).toBe(true);
      expect(screen.queryByTestId('a-error')).toBeNull();
    });

    it('the validator’s message wins over errorText', () => {
      const form = createRef<OVFormState>();
      render(<OVForm ref={form}>{field({validator: required, errorText: 'Dari server'})}</OVForm>);
      // Before the form has validated, the text passed in by the caller is the one shown.
      expect(screen.getByTestId('f-error')).toHaveTextContent('Dari server');
      act(() => void form.current!.validate());
      expect(screen.getByTestId('f-error')).toHaveTextContent('Wajib diisi');
    });

    it('onUserInteraction: the message appears once the user has changed the text', async () => {
      const user = userEvent.setup();
      render(field({validator: required, autovalidateMode: 'onUserInteraction'}));
      expect(screen.queryByTestId('f-error')).toBeNull();
      // The text is changed but valid, so there is nothing to show yet; clearing it makes the
      // validator fail and brings up the message without any form.
      await user.type(input(), 'a');
      expect(screen.queryByTestId('f-error')).toBeNull();
      await user.clear(input());
      expect(screen.getByTestId('f-error')).toHaveTextContent('Wajib diisi');
      expect(errorIcon()).not.toBeNull();
    });
  });

  it('a prefix takes a 50 w slot; suffix and error together a 90 w one', () => {
    render(field({prefixIcon: <i>p</i>, suffixIcon: <i>s</i>, errorText: 'x'}));
    expect(document.querySelector<HTMLElement>('[data-slot="prefix"]')!.style.width).toBe(
      'calc(50 * var(--w))',
    );
    expect(suffixSlot().style.width).toBe('calc(90 * var(--w))');
  });

  it('a text area shows three to five lines of body2 (24 sp), a password field hides its text', () => {
    const {rerender} = render(field({isTextArea: true, textAlignVertical: 'top'}));
    const area = screen.getByTestId('f');
    expect(area.tagName).toBe('TEXTAREA');
    // Looks for the line part only, as the rest of the height expression is not fixed here: at
    // least 3 and at most 5 lines of 24 sp.
    expect(area.style.minHeight).toContain('3 * calc(24 * var(--sp))');
    expect(area.style.maxHeight).toContain('5 * calc(24 * var(--sp))');
    // The rerender drops `isTextArea` too, so the field goes back from a textarea to an input,
    // which has a type to check.
    rerender(field({obscureText: true}));
    expect(input()).toHaveAttribute('type', 'password');
  });

  it('focusNode: the caller can move the focus to the field', () => {
    const node = new OVFocusNode();
    render(field({focusNode: node}));
    // Works only after rendering, because the node has no element to focus until the field
    // attaches its input.
    act(() => node.requestFocus());
    expect(input()).toHaveFocus();
    // The node keeps no flag of its own; it compares its attached input with the document's active
    // element.
    expect(node.hasFocus).toBe(true);
  });
});
