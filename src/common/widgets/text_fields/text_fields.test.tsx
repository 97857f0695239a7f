/*
 * Renders the app's text inputs into a test DOM and checks what a user could observe: where the
 * focus lands, when an error mark or message shows, which attributes the input carries and which
 * callbacks run. State is driven in three ways: rerender plays a redraw by the parent, act wraps
 * focus, timer and controller changes made from code, and userEvent or fireEvent plays taps and
 * typing. Small helpers look elements up again on demand, so an assertion reads the DOM as it
 * stands after the last step. Border widths and colours are checked by calling a function, without
 * rendering.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {createRef} from 'react';

import {digitsOnlyInputFormatter} from '@/common/utils/text_input_formatter';
import {initTestScreen} from '@/orvane/testing/ov_test_screen';
import {type OVFormState, OVForm} from '@/orvane/text_field/ov_form';
import {OVTextEditingController} from '@/orvane/text_field/ov_text_editing_controller';

import {AppTextField, type AppTextFieldProps} from './app_text_field';
import {AutofillTextField, type AutofillTextFieldProps} from './autofill_text_field';
import {FormLabelWrapper} from './form_label_wrapper';
import {TextFieldWidget, textFieldWidgetBorder} from './text_field_widget';

beforeEach(() => initTestScreen());

/**
 * Searches the whole document and gives null without a mark, so it tells something about a field
 * only while that field is the one mounted.
 */
const infoIcon = () => document.querySelector('[data-icon="info"]');

describe('AppTextField', () => {
  // Puts a plain input before the field inside the route element, so the field under test is not
  // the first control there. The spread comes last, so a test can override the label and test id
  // too.
  function Screen(props: Partial<AppTextFieldProps>) {
    return (
      <div data-route-name="withdraw">
        <input data-testid="first" />
        <AppTextField label="Nominal" testId="amount" {...props} />
      </div>
    );
  }
  const amount = () => screen.getByTestId('amount');

  it('redrawn with an error while the first control is idle: takes the focus', () => {
    const controller = new OVTextEditingController('100');
    const {rerender} = render(<Screen controller={controller} />);
    // The error arrives with a redraw, not with the first render: the focus move tested here is a
    // reaction to the change from no error to an error.
    rerender(<Screen controller={controller} errorText="Saldo tidak cukup" />);
    expect(amount()).toHaveFocus();
    expect(screen.getByTestId('amount-error')).toHaveTextContent('Saldo tidak cukup');
  });

  it('redrawn with an error while the user types in the first control: leaves the focus there', () => {
    const controller = new OVTextEditingController('100');
    const {rerender} = render(<Screen controller={controller} />);
    // The same redraw as in the test above, with one difference: the first control holds the
    // focus. That alone must stop the field from taking it.
    act(() => screen.getByTestId('first').focus());
    rerender(<Screen controller={controller} errorText="Saldo tidak cukup" />);
    expect(screen.getByTestId('first')).toHaveFocus();
  });

  // The text is compared from one redraw to the next, not with the starting text: '100' to '100'
  // leaves the focus, '100' to '250000' takes it, and '250000' to '250000' leaves it again
  // although the field started at '100'.
  it('redrawn with the same text and no error: the focus stays; after a change of text: takes it', () => {
    const controller = new OVTextEditingController('100');
    const {rerender} = render(<Screen controller={controller} />);
    rerender(<Screen controller={controller} />);
    expect(document.body).toHaveFocus();
    act(() => {
      controller.text = '250000';
    });
    rerender(<Screen controller={controller} />);
    expect(amount()).toHaveFocus();
    // Blurring first makes the last check meaningful; otherwise the field would still hold the
    // focus from the redraw before.
    act(() => amount().blur());
    rerender(<Screen controller={controller} />);
    expect(document.body).toHaveFocus();
  });

  it('keeps its hands off the focus when the screen redraws for anything else', () => {
    const controller = new OVTextEditingController('100');
    // Builds its own tree because it needs a control after the field. The focus then sits in a
    // control that is not the first, so the rule about typing in the first control cannot be what
    // keeps it there.
    const withOther = (errorText?: string) => (
      <div data-route-name="withdraw">
        <input data-testid="first" />
        <AppTextField
          label="Nominal"
          testId="amount"
          controller={controller}
          errorText={errorText}
        />
        <input data-testid="note" />
      </div>
    );
    const {rerender} = render(withOther());
    rerender(withOther('Saldo tidak cukup'));
    expect(amount()).toHaveFocus();
    act(() => screen.getByTestId('note').focus());
    // The error text is the same as in the redraw before, so nothing about the field has changed
    // and it has no reason to pull the focus out of the note.
    rerender(withOther('Saldo tidak cukup'));
    expect(screen.getByTestId('note')).toHaveFocus();
  });

  it('takes the app’s own input formatters', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<Screen onChanged={onChanged} inputFormatters={[digitsOnlyInputFormatter]} />);
    // Of the three typed characters the formatter drops the 'a', and both the shown value and the
    // text last given to onChanged are the filtered '12'.
    await user.type(amount(), '1a2');
    expect(amount()).toHaveValue('12');
    expect(onChanged).toHaveBeenLastCalledWith('12');
  });
});

describe('AutofillTextField', () => {
  // A validator returns the message for a bad text and null for a good one; here only the empty
  // string is bad.
  const required = (text: string) => (text === '' ? 'Email Tidak Boleh Kosong' : null);
  // The defaults come before the spread, so a test passes only what it changes. The controller has
  // no default: each test must supply one, which keeps text from leaking between tests.
  function field(props: Partial<AutofillTextFieldProps> & {controller: OVTextEditingController}) {
    return (
      <AutofillTextField
        label="Email"
        validator={required}
        autofillHints={['email']}
        keyboardType="emailAddress"
        testId="email"
        {...props}
      />
    );
  }
  const input = () => screen.getByTestId<HTMLInputElement>('email');

  it('an empty start shows no mark before the first character; after clearing it shows', async () => {
    const user = userEvent.setup();
    render(field({controller: new OVTextEditingController()}));
    expect(infoIcon()).toBeNull();
    // 'a' passes the validator, so the mark stays away because the text is valid; clearing then
    // brings back the empty text, which fails now that the user has interacted.
    await user.type(input(), 'a');
    expect(infoIcon()).toBeNull();
    await user.clear(input());
    expect(infoIcon()).not.toBeNull();
    // Validated on user interaction: the message shows as the user types.
    expect(screen.getByTestId('email-error')).toHaveTextContent('Email Tidak Boleh Kosong');
  });

  it('a pre-filled start shows the mark from the first change on', () => {
    // 'ab' has no '@' and so is invalid from the start, yet shows no mark. 'abc' is just as
    // invalid: what brings the mark out is the change, not a switch from valid to invalid.
    const controller = new OVTextEditingController('ab');
    render(
      field({controller, validator: (t) => (t.includes('@') ? null : 'Format email tidak valid')}),
    );
    expect(infoIcon()).toBeNull();
    act(() => {
      controller.text = 'abc';
    });
    expect(infoIcon()).not.toBeNull();
  });

  it('the form’s validation shows the message but leaves the mark alone', () => {
    const form = createRef<OVFormState>();
    render(<OVForm ref={form}>{field({controller: new OVTextEditingController()})}</OVForm>);
    // The ref is filled once render has committed, hence the non-null assertion. The void operator
    // drops the result of validate, so the callback returns nothing to act, which would treat a
    // returned promise as asynchronous work.
    act(() => void form.current!.validate());
    expect(screen.getByTestId('email-error')).toHaveTextContent('Email Tidak Boleh Kosong');
    expect(infoIcon()).toBeNull();
  });

  it.each([
    [['email'], false, 'email', 'text'],
    [['password'], true, 'current-password', 'password'],
  ] as const)('hints %j: autocomplete %s, type %s', (hints, obscure, autocomplete, type) => {
    // The hint and the autocomplete value can differ: 'password' becomes 'current-password', while
    // the name attribute keeps the first hint unchanged. An obscured field must also switch its
    // type to 'password'.
    render(
      field({
        controller: new OVTextEditingController(),
        autofillHints: hints,
        obscureText: obscure,
        keyboardType: obscure ? 'visiblePassword' : 'emailAddress',
      }),
    );
    expect(input()).toHaveAttribute('autocomplete', autocomplete);
    expect(input()).toHaveAttribute('type', type);
    expect(input()).toHaveAttribute('name', hints[0]);
    expect(screen.getByLabelText('Email')).toBe(input());
  });

  it('the suffix area is 90 w with an error and a suffix, 16 w with neither', async () => {
    const user = userEvent.setup();
    const suffix = () => document.querySelector<HTMLElement>('[data-slot="suffix"]')!.style.width;
    const {unmount} = render(field({controller: new OVTextEditingController()}));
    expect(suffix()).toBe('calc(16 * var(--w))');
    // Without this the first field would stay in the document, and the suffix lookup, which takes
    // the first match, would read its 16 w again.
    unmount();
    render(
      field({
        controller: new OVTextEditingController(),
        suffixIcon: <button type="button">eye</button>,
      }),
    );
    // An empty start shows no error by itself, so the text has to be typed and cleared to get the
    // error that the 90 w case needs.
    await user.type(input(), 'a');
    await user.clear(input());
    expect(suffix()).toBe('calc(90 * var(--w))');
  });

  it('a tap on the eye button keeps the focus in the field', async () => {
    const user = userEvent.setup();
    const onEye = vi.fn();
    render(
      field({
        controller: new OVTextEditingController(),
        suffixIcon: (
          <button type="button" onClick={onEye}>
            eye
          </button>
        ),
      }),
    );
    // Needs userEvent: its click includes the pointer press that normally moves the focus to the
    // button. A bare click event would not move it, and the last check would pass whatever the
    // field did.
    await user.click(input());
    await user.click(screen.getByRole('button', {name: 'eye'}));
    expect(onEye).toHaveBeenCalledOnce();
    expect(input()).toHaveFocus();
  });
});

describe('TextFieldWidget', () => {
  const input = () => screen.getByTestId('pw');

  it('shows the focus view only while focused, and fades it out in 100 ms', () => {
    // Fake timers let the 100 ms fade be stepped exactly. Focus and blur are called directly here,
    // since userEvent waits on timers between its own steps.
    vi.useFakeTimers();
    try {
      render(
        <TextFieldWidget
          label="Kata Sandi Baru"
          testId="pw"
          focusContent={<p>Minimal 8 karakter</p>}
        />,
      );
      expect(screen.queryByText('Minimal 8 karakter')).toBeNull();
      act(() => input().focus());
      expect(screen.getByText('Minimal 8 karakter')).toBeInTheDocument();
      // After the blur the content is still mounted, now inside an element with the fade-out
      // class; it leaves the document only when the timer has run.
      act(() => input().blur());
      expect(screen.getByText('Minimal 8 karakter').parentElement).toHaveClass(
        'text-field-widget__fade-out',
      );
      act(() => vi.advanceTimersByTime(100));
      expect(screen.queryByText('Minimal 8 karakter')).toBeNull();
    } finally {
      // Runs even when an expectation above fails, so later tests that use userEvent do not hang
      // on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('a tap without onTap hands the page’s value to onChanged; with onTap only onTap runs', () => {
    const onChanged = vi.fn();
    const onTap = vi.fn();
    const {rerender} = render(
      <TextFieldWidget label="Kata Sandi" testId="pw" value="Rahasia1!" onChanged={onChanged} />,
    );
    // Nothing is typed: the click alone reports the value prop. In the second half the value is
    // 'x', so a stray report would raise the call count of onChanged above one.
    fireEvent.click(input());
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Rahasia1!');
    rerender(
      <TextFieldWidget
        label="Kata Sandi"
        testId="pw"
        value="x"
        onChanged={onChanged}
        onTap={onTap}
      />,
    );
    fireEvent.click(input());
    expect(onTap).toHaveBeenCalledOnce();
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it('typing reaches onChanged; an error shows the mark and the message', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <TextFieldWidget
        label="Konfirmasi"
        testId="pw"
        errorText="Kata sandi tidak sama"
        onChanged={onChanged}
        obscureText
      />,
    );
    await user.type(input(), 'ab');
    // Checks only the last call, because typing starts with a click on the field, and a tap
    // without onTap calls onChanged as well.
    expect(onChanged).toHaveBeenLastCalledWith('ab');
    expect(input()).toHaveAttribute('type', 'password');
    expect(document.querySelector('[data-icon="error"]')).not.toBeNull();
    expect(screen.getByTestId('pw-error')).toHaveTextContent('Kata sandi tidak sama');
  });

  it('a disabled field is filled #F4F5F5, an enabled one is not filled', () => {
    const box = () => document.querySelector<HTMLElement>('.text-field-widget__box')!;
    const {rerender} = render(<TextFieldWidget label="A" testId="pw" enabled={false} />);
    // The DOM gives a hex colour back in rgb form: F4 is 244 and F5 is 245.
    expect(box().style.background).toBe('rgb(244, 245, 245)');
    rerender(<TextFieldWidget label="A" testId="pw" />);
    expect(box().style.background).toBe('transparent');
  });

  // An error outranks focus for the colour, and the two together widen the line to 2px. Focus
  // alone changes only the colour, and a read-only field without an error looks the same focused
  // as unfocused.
  it.each([
    // [enabled, focused, error, read-only, width, colour]
    [true, false, false, false, '1px', '#C0C4C4'],
    [true, true, false, false, '1px', '#04C99E'],
    [true, true, false, true, '1px', '#C0C4C4'],
    [true, false, true, false, '1px', '#D32F2F'],
    [true, true, true, false, '2px', '#D32F2F'],
    [false, false, false, false, '1px', 'rgba(0, 0, 0, 0.38)'],
  ])(
    'border: enabled %s, focused %s, error %s, read-only %s',
    (enabled, focused, error, readOnly, width, color) => {
      expect(textFieldWidgetBorder(enabled, focused, error, readOnly)).toEqual({width, color});
    },
  );
});

describe('FormLabelWrapper', () => {
  it('a bold label, a red "*" when required, the badge when verified, then the child', () => {
    render(
      <FormLabelWrapper
        label="Nama Usaha"
        isRequired
        isVerified
        child={<input aria-label="nama" />}
      />,
    );
    const star = screen.getByText('*');
    // The rgb form of #DF2A36: DF is 223, 2A is 42 and 36 is 54.
    expect(star.style.color).toBe('rgb(223, 42, 54)');
    expect(star.parentElement).toHaveTextContent('Nama Usaha*');
    expect(star.parentElement!.style.fontWeight).toBe('600');
    expect(screen.getByRole('img', {name: 'Terverifikasi'})).toHaveAttribute(
      'data-asset',
      'assets/svgs/ic_verified.svg',
    );
    expect(screen.getByLabelText('nama')).toBeInTheDocument();
  });

  it('names the control in its child that has no name of its own, without the mark', () => {
    // The first input has no name and must get the label's; the textarea brings its own
    // aria-label, which must win over 'Catatan'. A string name is matched in full, so 'Kode Pos*'
    // would not be found.
    render(
      <>
        <FormLabelWrapper label="Kode Pos" isRequired child={<input readOnly value="12730" />} />
        <FormLabelWrapper label="Catatan" child={<textarea aria-label="Isi catatan" />} />
      </>,
    );
    expect(screen.getByRole('textbox', {name: 'Kode Pos'})).toHaveValue('12730');
    expect(screen.getByRole('textbox', {name: 'Isi catatan'})).toBeInTheDocument();
  });

  it('stands without a child, a mark or a badge', () => {
    render(<FormLabelWrapper label="Email" />);
    expect(screen.getByText('Email')).toBeInTheDocument();
    // The query variants return null when nothing matches, where the get variants would throw
    // before the assertion.
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
  });
});
