/*
 * Runs the digit and currency formatters inside the real text field, where the typed text, the
 * caret and the change callback have to agree. A small wrapper picks the formatter list; the tests
 * then type, delete or compose text and check the shown value, the caret position and what the
 * callback received.
 */
import {fireEvent, render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {useMemo} from 'react';

import {OVTextField} from '@/orvane';

import {CurrencyInputFormatter} from './currency_formatter';
import {type TextInputFormatter, digitsOnlyInputFormatter} from './text_input_formatter';

// The app's formatters run in the design system's text field, which restores the caret and leaves
// a keyboard's composition alone.
function Field(props: {initial?: string; currency?: boolean; onText: (text: string) => void}) {
  const {initial = '', currency = false, onText} = props;
  // Memoised so that the field gets the same formatter instances on each render until currency
  // changes. The digits formatter is listed before the currency one, which adds "Rp" and the group
  // points.
  const formatters = useMemo<TextInputFormatter[]>(
    () =>
      currency
        ? [digitsOnlyInputFormatter, new CurrencyInputFormatter()]
        : [digitsOnlyInputFormatter],
    [currency],
  );
  return (
    <OVTextField
      label="Nominal"
      initialValue={initial}
      inputFormatters={formatters}
      onChanged={onText}
    />
  );
}

const field = () => screen.getByRole<HTMLInputElement>('textbox', {name: 'Nominal'});

describe('input formatters in a text field', () => {
  it('formats an amount as it is typed and keeps the caret at the end', async () => {
    const onText = vi.fn();
    render(<Field currency onText={onText} />);
    await userEvent.type(field(), '1500');
    expect(field()).toHaveValue('Rp1.500');
    // "Rp1.500" has seven characters, so 7 is the end even though only four keys were typed.
    expect(field().selectionStart).toBe(7);
    expect(onText.mock.calls.map(([text]) => text)).toEqual(['Rp1', 'Rp15', 'Rp150', 'Rp1.500']);
  });

  it('clears an amount field when its last digit goes', async () => {
    const onText = vi.fn();
    render(<Field currency initial="Rp1" onText={onText} />);
    // Deleting the 1 leaves "Rp" without digits, which must become an empty field rather than a
    // bare prefix.
    await userEvent.type(field(), '{Backspace}');
    expect(field()).toHaveValue('');
    expect(onText).toHaveBeenLastCalledWith('');
  });

  it('keeps the caret where it was when a refused character is typed', async () => {
    const onText = vi.fn();
    render(<Field initial="123" onText={onText} />);
    // The edit would give "1a23"; filtering restores "123", so the caret stays at 1 and no change
    // is reported.
    await userEvent.type(field(), 'a', {initialSelectionStart: 1, initialSelectionEnd: 1});
    expect(field()).toHaveValue('123');
    expect(field().selectionStart).toBe(1);
    expect(onText).not.toHaveBeenCalled();
  });

  it('moves the caret past a digit typed in the middle', async () => {
    const onText = vi.fn();
    render(<Field initial="13" onText={onText} />);
    // Typing between 1 and 3 gives "123" with the caret at 2, not thrown to the end.
    await userEvent.type(field(), '2', {initialSelectionStart: 1, initialSelectionEnd: 1});
    expect(field()).toHaveValue('123');
    expect(field().selectionStart).toBe(2);
    expect(onText).toHaveBeenCalledExactlyOnceWith('123');
  });

  it('leaves a composition alone until it ends, then formats it once', () => {
    const onText = vi.fn();
    render(<Field currency initial="Rp1.500" onText={onText} />);
    const input = field();
    fireEvent.compositionStart(input);
    fireEvent.input(input, {target: {value: 'Rp1.5000'}});
    // The points stay misplaced on purpose here: rewriting the text in mid-composition would
    // disturb the keyboard.
    fireEvent.input(input, {target: {value: 'Rp1.50001'}});
    expect(input).toHaveValue('Rp1.50001');
    expect(onText).not.toHaveBeenCalled();

    // The digits 150001 are regrouped to "Rp150.001", nine characters long, and reported in a
    // single call.
    fireEvent.compositionEnd(input);
    expect(input).toHaveValue('Rp150.001');
    expect(input.selectionStart).toBe(9);
    expect(onText).toHaveBeenCalledExactlyOnceWith('Rp150.001');

    // Some browsers send one more input event after the composition ended.
    fireEvent.input(input, {target: {value: 'Rp150.001'}});
    expect(input).toHaveValue('Rp150.001');
    expect(onText).toHaveBeenCalledOnce();
  });

  it('shows a value the parent sets from outside', () => {
    const {rerender} = render(<Field initial="12" onText={vi.fn()} />);
    expect(field()).toHaveValue('12');
    // The new key remounts the field, so the second initial value is read by a fresh instance.
    rerender(<Field key="other" initial="345" onText={vi.fn()} />);
    expect(field()).toHaveValue('345');
  });
});
