/*
 * Renders the form controls section: toggles, text fields, a login form, password rules, app-level
 * fields and dropdowns. Each group is a component with its own state, so typing or tapping in one
 * does not touch the others. Fixed examples receive constant props, while live ones store what the
 * control reports and usually print it through Result, where it can be read back. Focus and press
 * looks of the toggles are forced by wrapper classes, which work only because the exported section
 * also renders the matching style element. Text fields that need a lasting text object get a
 * controller created once per mount.
 */
import {Eye, EyeOff, Search} from 'lucide-react';
import {type ReactNode, useMemo, useRef, useState} from 'react';

import {digitsOnlyInputFormatter} from '@/common/utils/text_input_formatter';
import {
  AppTextField,
  AutofillTextField,
  FormLabelWrapper,
  StringX,
  TextFieldWidget,
} from '@/common/widgets/text_fields';
import {OVCheckbox} from '@/orvane/checkbox/ov_checkbox';
import {OVColors} from '@/orvane/colors/ov_colors';
import {OVContainedButton} from '@/orvane/components/button/ov_contained_button';
import {OVOutlinedButton} from '@/orvane/components/button/ov_outlined_button';
import {OVDropdownTextField} from '@/orvane/dropdown/ov_dropdown_text_field';
import {OVRadio} from '@/orvane/radio/ov_radio';
import {OVRadioListTile} from '@/orvane/radio/ov_radio_list_tile';
import {OVSwitch} from '@/orvane/switch/ov_switch';
import {type OVFormState, OVForm} from '@/orvane/text_field/ov_form';
import {OVTextEditingController} from '@/orvane/text_field/ov_text_editing_controller';
import {OVTextField} from '@/orvane/text_field/ov_text_field';
import {type OVTextInputFormatter} from '@/orvane/text_field/ov_text_field_types';
import {OVSize} from '@/orvane/types/ov_size';
import {OVTypo} from '@/orvane/typography/ov_typo';
import {w} from '@/orvane/utils/ov_units';

import {GalleryItem, GallerySection} from '../gallery_section';

/**
 * Shared by the radio tiles and the dropdowns, and order matters. The tiles show the first three
 * and start on index 2, "Zelvo Cabang Selatan". "Gudang" is fourth, so it falls outside that slice
 * and can serve as the separate disabled tile without repeating a value.
 */
const OUTLETS = [
  'Zelvo Pusat',
  'Zelvo Cabang Utara',
  'Zelvo Cabang Selatan',
  'Gudang',
  'Kios Pasar',
];
/**
 * Items for the dropdown that is meant to open upwards. It starts without a selected item.
 */
const BANKS = ['BCA', 'BNI', 'BRI', 'Mandiri', 'CIMB Niaga', 'Permata', 'Danamon', 'BSI'];

// Held-on focus highlights of the toggles, for display only.
const FORCED_STATES = `
.form-controls-force-focus .ov-toggleable::before { background: var(--ov-toggle-focus); }
.form-controls-force-pressed .ov-toggleable::after { opacity: 1; transform: scale(1); }
.form-controls-force-focus .ov-switch { outline: 2px solid #02795f; outline-offset: 2px; }
`;

/**
 * Prints a demo's current value under a stable test id. An `output` element has the implicit role
 * of a status region, so assistive technology can announce changes to it.
 */
function Result({testId, children}: {readonly testId: string; readonly children: ReactNode}) {
  return (
    <output data-testid={testId} style={{...OVTypo.body3.css, color: OVColors.neutral[700]}}>
      {children}
    </output>
  );
}

/**
 * Stacks fields at full width but no wider than 360 pixels, so they keep a phone-like width on a
 * large screen. The gap scales with w; the maximum does not.
 */
function Column({children}: {readonly children: ReactNode}) {
  return (
    <div
      style={{display: 'flex', flexDirection: 'column', gap: w(16), width: '100%', maxWidth: 360}}
    >
      {children}
    </div>
  );
}

/** Groups digits by three with dots as they are typed ("1234567" → "1.234.567"). */
const thousands: OVTextInputFormatter = {
  // Rebuilds the text from its digits on each edit, so the previous value is not needed. The caret
  // cannot simply be kept as an offset, since dots may appear or vanish to its left; it is kept as
  // a number of digits instead. For example, typing 9 after "1.2" in "1.234" gives "1.2934" with
  // the caret at 4 and three digits before it. The text becomes "12.934", and the third digit ends
  // at offset 4, right after the 9.
  formatEditUpdate(_old, next) {
    // Counts only digits left of the caret. Dots are ignored because they are about to be placed
    // anew.
    const digitsBefore = next.text.slice(0, next.selectionEnd).replace(/\D/g, '').length;
    // First strips everything but digits, then puts a dot wherever the digits that follow form
    // complete groups of three. `\B` rules out the very start, so "123456" becomes "123.456" and
    // not ".123.456". Empty input stays empty, and leading zeros are kept.
    const text = next.text.replace(/\D/g, '').replace(/\B(?=(\d{3})+(?!\d))/g, '.');
    let caret = 0;
    // Walks the new text until as many digits have been passed as before. The loop stops right
    // after a digit, so the caret lands before a following dot. Deleting the first dot of "1.234"
    // therefore brings the dot back and leaves the caret at 1, and the next backspace removes the
    // 1. With no digits before the caret it stays at 0.
    for (let seen = 0; caret < text.length && seen < digitsBefore; caret++) {
      if (/\d/.test(text.charAt(caret))) seen++;
    }
    // Start and end are equal, so a selected range collapses to a caret at its former end.
    return {text, selectionStart: caret, selectionEnd: caret};
  },
};

function CheckboxDemos() {
  // Null is the third state, shown as a dash, and not a missing value. The result line prints it
  // as "null".
  const [value, setValue] = useState<boolean | null>(false);
  // Steps false → true → null → false; null reaches the final branch. The live box applies this to
  // the stored value and ignores the argument of `onChanged`, so the order is decided here and not
  // by the control.
  const next = (v: boolean | null) => (v === false ? true : v === true ? null : false);
  // The fixed examples pass a handler that does nothing, because leaving `onChanged` out is how
  // the disabled ones are made. A fragment is returned so that the items become direct children of
  // the caller's row.
  return (
    <>
      <GalleryItem label="Unchecked" testId="form-checkbox-unchecked">
        <OVCheckbox value={false} onChanged={() => undefined} ariaLabel="Unchecked" />
      </GalleryItem>
      <GalleryItem label="Checked" testId="form-checkbox-checked">
        <OVCheckbox value onChanged={() => undefined} ariaLabel="Checked" />
      </GalleryItem>
      <GalleryItem label="None (dash)" testId="form-checkbox-none">
        <OVCheckbox value={null} onChanged={() => undefined} ariaLabel="None" />
      </GalleryItem>
      <GalleryItem label="Disabled, unchecked" testId="form-checkbox-disabled-unchecked">
        <OVCheckbox value={false} ariaLabel="Disabled unchecked" />
      </GalleryItem>
      <GalleryItem label="Disabled, checked" testId="form-checkbox-disabled-checked">
        <OVCheckbox value ariaLabel="Disabled checked" />
      </GalleryItem>
      <GalleryItem label="Focused" testId="form-checkbox-focused">
        <span className="form-controls-force-focus">
          <OVCheckbox value={false} onChanged={() => undefined} ariaLabel="Focused" />
        </span>
      </GalleryItem>
      <GalleryItem label="Pressed" testId="form-checkbox-pressed">
        <span className="form-controls-force-pressed">
          <OVCheckbox value onChanged={() => undefined} ariaLabel="Pressed" />
        </span>
      </GalleryItem>
      <GalleryItem label="Try it: false → true → none" testId="form-checkbox-live">
        <OVCheckbox
          value={value}
          onChanged={() => setValue(next(value))}
          ariaLabel="Coba"
          testId="form-checkbox-live-control"
        />
        <Result testId="form-checkbox-live-result">{String(value)}</Result>
      </GalleryItem>
    </>
  );
}

function RadioDemos() {
  // Must equal one of the two strings mapped below, or neither radio would start selected.
  const [period, setPeriod] = useState('Hari Ini');
  // Null stands for no selection. The fallback turns an undefined result, should the list have
  // fewer than three entries, into that null.
  const [outlet, setOutlet] = useState<string | null>(OUTLETS[2] ?? null);
  // Counts reports from the tiles, not changes of selection. Tapping the chosen row again stores
  // the same outlet, which alone would show nothing, so the count is what proves the callback ran.
  const [taps, setTaps] = useState(0);
  // A radio counts as selected when `value` equals `groupValue`, so the static examples use "a"
  // against "a" or "b". In the live groups a single state value is passed to each radio, which
  // keeps at most one selected. The wrapping `radiogroup` elements give assistive technology the
  // group and its name.
  return (
    <>
      <GalleryItem label="Selected" testId="form-radio-selected">
        <OVRadio value="a" groupValue="a" onChanged={() => undefined} ariaLabel="Selected" />
      </GalleryItem>
      <GalleryItem label="Not selected" testId="form-radio-unselected">
        <OVRadio value="a" groupValue="b" onChanged={() => undefined} ariaLabel="Not selected" />
      </GalleryItem>
      <GalleryItem label="Disabled, selected" testId="form-radio-disabled-selected">
        <OVRadio value="a" groupValue="a" ariaLabel="Disabled selected" />
      </GalleryItem>
      <GalleryItem label="Disabled, not selected" testId="form-radio-disabled-unselected">
        <OVRadio value="a" groupValue="b" ariaLabel="Disabled not selected" />
      </GalleryItem>
      <GalleryItem label="Focused" testId="form-radio-focused">
        <span className="form-controls-force-focus">
          <OVRadio value="a" groupValue="b" onChanged={() => undefined} ariaLabel="Focused" />
        </span>
      </GalleryItem>
      <GalleryItem label="Try it" testId="form-radio-live">
        <span role="radiogroup" aria-label="Periode" style={{display: 'inline-flex', gap: 16}}>
          {['Hari Ini', 'Bulan Ini'].map((p) => (
            <OVRadio key={p} value={p} groupValue={period} onChanged={setPeriod} ariaLabel={p} />
          ))}
        </span>
        <Result testId="form-radio-live-result">{period}</Result>
      </GalleryItem>
      <GalleryItem
        label="Radio list tiles (a tap on a chosen row reports it again)"
        testId="form-radio-tiles"
        wide
      >
        <div role="radiogroup" aria-label="Outlet" style={{maxWidth: 360}}>
          {OUTLETS.slice(0, 3).map((o) => (
            <OVRadioListTile
              key={o}
              label={o}
              value={o}
              groupValue={outlet}
              contentPadding={{left: w(8), right: w(8), top: w(16), bottom: w(16)}}
              borderRadius={w(8)}
              onChanged={(v) => {
                setOutlet(v);
                // Uses the updater form so that quick taps add up even when they fall between two
                // renders.
                setTaps((n) => n + 1);
              }}
              testId={`form-radio-tile-${o}`}
            />
          ))}
          <OVRadioListTile
            label="Gudang (disabled)"
            value="Gudang"
            groupValue={outlet}
            contentPadding={{left: w(8), right: w(8), top: w(16), bottom: w(16)}}
            testId="form-radio-tile-disabled"
          />
        </div>
        <Result testId="form-radio-tiles-result">
          {outlet} ({taps} taps)
        </Result>
      </GalleryItem>
    </>
  );
}

function SwitchDemos() {
  const [on, setOn] = useState(true);
  // The forced focus class acts on the switch through two rules: one colors the toggle's
  // highlight, the other draws an outline on the switch itself. The live switch hands its reported
  // value straight to the state setter.
  return (
    <>
      <GalleryItem label="Off" testId="form-switch-off">
        <OVSwitch value={false} onChanged={() => undefined} ariaLabel="Off" />
      </GalleryItem>
      <GalleryItem label="On" testId="form-switch-on">
        <OVSwitch value onChanged={() => undefined} ariaLabel="On" />
      </GalleryItem>
      <GalleryItem label="Focused" testId="form-switch-focused">
        <span className="form-controls-force-focus">
          <OVSwitch value={false} onChanged={() => undefined} ariaLabel="Focused" />
        </span>
      </GalleryItem>
      <GalleryItem label="Try it" testId="form-switch-live">
        <OVSwitch
          value={on}
          onChanged={setOn}
          ariaLabel="Bandingkan"
          testId="form-switch-live-control"
        />
        <Result testId="form-switch-live-result">{on ? 'on' : 'off'}</Result>
      </GalleryItem>
    </>
  );
}

function TextFieldDemos() {
  // Refers to the wrapper, not to the field. The button looks up the first `input` inside it and
  // focuses that, so no other input may be placed before the field in this wrapper. If nothing is
  // found, the optional chaining makes the press do nothing.
  const focusTarget = useRef<HTMLDivElement>(null);
  // Created once and kept for the life of the component. Without the memo, each render, such as
  // the one after every setTyped, would hand the field a new and empty controller.
  const live = useMemo(() => new OVTextEditingController(), []);
  const amount = useMemo(() => new OVTextEditingController(), []);
  // Mirrors what the formatted field reports, to compare with what the field shows. An empty
  // string is printed as a dash.
  const [typed, setTyped] = useState('');
  // Null means valid, and a string is the message to show. The text is trimmed first, so a name of
  // only spaces is rejected like an empty one.
  const required = (text: string) => (text.trim() === '' ? 'Nama outlet wajib diisi' : null);
  // Most fields here are uncontrolled examples that start from `initialValue`, and their errors
  // are fixed `errorText` strings that typing does not clear. Only the live validation field
  // computes its error, through the validator. Read-only, disabled and input-locked are three
  // separate props, each with its own example, so they should not be merged.
  return (
    <GalleryItem label="Text fields" testId="form-text-fields" wide>
      <Column>
        <div data-testid="form-text-plain">
          <OVTextField
            label="Nama Outlet"
            hintText="Contoh: Zelvo Pusat"
            testId="form-text-plain-input"
          />
        </div>
        <div data-testid="form-text-focused" ref={focusTarget}>
          <OVTextField
            label="Fokus"
            initialValue="Tekan tombol di bawah"
            testId="form-text-focused-input"
          />
          <div style={{marginTop: 8}}>
            <OVOutlinedButton
              label="Fokuskan"
              size={OVSize.small}
              onPressed={() => focusTarget.current?.querySelector('input')?.focus()}
            />
          </div>
        </div>
        <div data-testid="form-text-error">
          <OVTextField
            label="Email"
            initialValue="pemilik@"
            errorText="Format email tidak valid"
            testId="form-text-error-input"
          />
        </div>
        <div data-testid="form-text-readonly">
          <OVTextField
            label="Kode Usaha (read-only)"
            initialValue="ZLV-001"
            readOnly
            testId="form-text-readonly-input"
          />
        </div>
        <div data-testid="form-text-readonly-error">
          <OVTextField
            label="Read-only with error"
            initialValue="ZLV-001"
            readOnly
            errorText="Kode sudah dipakai"
          />
        </div>
        <div data-testid="form-text-disabled">
          <OVTextField label="Disabled" initialValue="Tidak dapat diubah" enabled={false} />
        </div>
        <div data-testid="form-text-locked">
          <OVTextField label="Input locked" initialValue="Tidak menerima ketikan" isInputLocked />
        </div>
        <div data-testid="form-text-icons">
          <OVTextField
            label="Dengan ikon"
            hintText="Cari ..."
            prefixIcon={<Search size={20} color={OVColors.neutral[600]} aria-hidden="true" />}
            suffixIcon={<Eye size={20} color={OVColors.neutral[600]} aria-hidden="true" />}
            errorText="Prefix, suffix and error together"
          />
        </div>
        <div data-testid="form-text-live">
          <OVTextField
            label="Live validation (icon only)"
            controller={live}
            validator={required}
            hintText="Type, then clear"
            testId="form-text-live-input"
          />
        </div>
        <div data-testid="form-text-formatter">
          <OVTextField
            label="Formatter (thousands, caret kept)"
            controller={amount}
            keyboardType="number"
            inputFormatters={[thousands]}
            onChanged={setTyped}
            testId="form-text-formatter-input"
          />
          <Result testId="form-text-formatter-result">{typed === '' ? '—' : typed}</Result>
        </div>
        <div data-testid="form-text-area">
          <OVTextField
            label="Catatan (text area)"
            isTextArea
            textAlignVertical="top"
            hintText="Tiga sampai lima baris, lalu menggulir"
            testId="form-text-area-input"
          />
        </div>
      </Column>
    </GalleryItem>
  );
}

/**
 * Places autofill fields inside a native form so that browser behavior such as submitting with
 * Enter can be tried. Two routes lead to the same check: the form's submit event and the visible
 * button both call validate() on the form state and store one of two result texts. Nothing is sent
 * anywhere.
 */
function LoginDemo() {
  // Filled by OVForm when it mounts. While it is null, `validate()` is skipped and the undefined
  // result counts as an error, not as valid.
  const form = useRef<OVFormState>(null);
  // Kept across renders because toggling the password or storing a result renders this component
  // again, and the typed text must survive that.
  const email = useMemo(() => new OVTextEditingController(), []);
  const password = useMemo(() => new OVTextEditingController(), []);
  // One flag decides the field's obscuring, the icon and the button's spoken label, so the three
  // cannot drift apart.
  const [hidden, setHidden] = useState(true);
  const [result, setResult] = useState('Belum dikirim');
  const validateEmail = (text: string) => {
    // Has to come before the pattern test, which also rejects an empty string but would then
    // report a wrong format.
    if (text === '') return 'Email Tidak Boleh Kosong';
    return /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text) ? null : 'Format email tidak valid';
  };
  // `type="button"` is essential: a button inside a form submits it by default, so showing the
  // password would also run the validation.
  const eye = (
    <button
      type="button"
      aria-label={hidden ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
      data-testid="form-login-eye"
      onClick={() => setHidden((h) => !h)}
      style={{border: 0, padding: 0, background: 'none', display: 'flex', cursor: 'pointer'}}
    >
      {hidden ? (
        <Eye size={22} color={OVColors.neutral[700]} aria-hidden="true" />
      ) : (
        <EyeOff size={22} color={OVColors.neutral[700]} aria-hidden="true" />
      )}
    </button>
  );
  // `noValidate` turns off the browser's own checks, so that the field validators decide and their
  // messages are shown. The empty hidden submit button gives the form a default button; with two
  // text fields and no submit button, browsers do not submit on Enter. It is kept out of the tab
  // order and hidden from assistive technology because the visible button does the same work.
  return (
    <GalleryItem
      label="Autofill fields in a real form (obscured password with toggle)"
      testId="form-login"
      wide
    >
      <form
        noValidate
        onSubmit={(event) => {
          // Stops the browser from submitting the form natively, which would load the page again
          // and lose the state.
          event.preventDefault();
          setResult(form.current?.validate() ? 'Valid' : 'Ada kesalahan');
        }}
        style={{maxWidth: 360}}
      >
        <OVForm ref={form}>
          <Column>
            <AutofillTextField
              controller={email}
              label="Email"
              hintText="Contoh: pemilik@zelvo.id"
              keyboardType="emailAddress"
              autofillHints={['email']}
              validator={validateEmail}
              testId="form-login-email"
            />
            <AutofillTextField
              controller={password}
              label="Kata Sandi"
              hintText="Contoh: Rahasia123!"
              keyboardType="visiblePassword"
              obscureText={hidden}
              autofillHints={['password']}
              suffixIcon={eye}
              validator={(text) => (text === '' ? 'Password wajib diisi' : null)}
              testId="form-login-password"
            />
            <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
            <div data-testid="form-login-submit">
              <OVContainedButton
                label="Masuk"
                size={OVSize.large}
                onPressed={() => setResult(form.current?.validate() ? 'Valid' : 'Ada kesalahan')}
              />
            </div>
          </Column>
        </OVForm>
      </form>
      <Result testId="form-login-result">{result}</Result>
    </GalleryItem>
  );
}

function PasswordRulesDemo() {
  // The field is controlled by this text, and the same text feeds the rules, so the checklist
  // follows each keystroke.
  const [text, setText] = useState('');
  const [hidden, setHidden] = useState(true);
  // Recomputed on each render from the current text. The labels are written by hand beside the
  // StringX checks, so a changed limit there needs a changed label here. They also serve as React
  // keys and must stay unique.
  const rules: readonly [string, boolean][] = [
    ['8 sampai 20 karakter', StringX.isPasswordLengthValid(text)],
    ['Huruf besar dan huruf kecil', StringX.isContainsUpperCaseLowerCase(text)],
    ['Angka dan simbol', StringX.isContainsNumberAndSymbol(text)],
  ];
  // React writes the boolean `data-ok` as "true" or "false", so a test can read each rule's state
  // without relying on color or on the mark.
  const checklist = (
    <ul data-testid="form-password-rules" style={{margin: 0, padding: 0, listStyle: 'none'}}>
      {rules.map(([label, ok]) => (
        <li
          key={label}
          data-ok={ok}
          style={{...OVTypo.caption.css, color: ok ? OVColors.teal[600] : OVColors.neutral[600]}}
        >
          {ok ? '✓' : '•'} {label}
        </li>
      ))}
    </ul>
  );
  // The checklist is built on every render but handed over as `focusContent`, which leaves it to
  // the field to decide when it is visible. The confirmation field is a fixed error example: its
  // error text is constant and it is not compared with the first field.
  return (
    <GalleryItem
      label="Filled field: the rules show only while focused"
      testId="form-password"
      wide
    >
      <Column>
        <TextFieldWidget
          label="Kata Sandi Baru"
          hintText="Contoh: Rahasia123!"
          obscureText={hidden}
          value={text}
          onChanged={setText}
          focusContent={checklist}
          suffixIcon={
            <button
              type="button"
              aria-label="Tampilkan kata sandi"
              onClick={() => setHidden((h) => !h)}
              style={{border: 0, padding: '0 12px 0 0', background: 'none', display: 'flex'}}
            >
              {hidden ? (
                <Eye size={22} aria-hidden="true" />
              ) : (
                <EyeOff size={22} aria-hidden="true" />
              )}
            </button>
          }
          testId="form-password-input"
        />
        <TextFieldWidget
          label="Konfirmasi Kata Sandi Baru"
          obscureText
          errorText="Kata sandi tidak sama"
          initialValue="rahasia"
          testId="form-password-confirm"
        />
        <TextFieldWidget label="Disabled" enabled={false} initialValue="Tidak dapat diubah" />
      </Column>
    </GalleryItem>
  );
}

function AppFieldDemos() {
  // Starts with digits only, matching the digits-only formatter on the field. The memo keeps the
  // edited amount when the error toggle causes a render.
  const controller = useMemo(() => new OVTextEditingController('50000'), []);
  // Null means no error. The button flips between null and one message, and its own label follows
  // the same value, so the field can be seen entering and leaving the error state with its text
  // intact.
  const [error, setError] = useState<string | null>(null);
  // The last FormLabelWrapper has no child on purpose of the example, showing that a label can
  // stand alone.
  return (
    <GalleryItem label="App text field and form labels" testId="form-app-fields" wide>
      <Column>
        <AppTextField
          controller={controller}
          label="Nominal Penarikan"
          hintText="Masukkan nominal"
          keyboardType="number"
          inputFormatters={[digitsOnlyInputFormatter]}
          errorText={error}
          testId="form-app-amount"
        />
        <div style={{display: 'flex', gap: 8}}>
          <OVOutlinedButton
            label={error ? 'Hapus error' : 'Tampilkan error'}
            size={OVSize.small}
            onPressed={() => setError(error ? null : 'Saldo tidak mencukupi')}
          />
        </div>
        <FormLabelWrapper
          label="Nama Pemilik"
          isRequired
          isVerified
          child={<OVTextField initialValue="Budi Santoso" readOnly />}
        />
        <FormLabelWrapper label="Catatan tanpa isi" />
      </Column>
    </GalleryItem>
  );
}

function DropdownDemos() {
  // One result line serves the three dropdowns that pass `report`, so it shows the latest choice
  // from whichever of them was used last.
  const [chosen, setChosen] = useState('Belum dipilih');
  const report = (item: string, index: number) => setChosen(`${item} (${index})`);
  // The read-only field needs no items, since its selected text is given directly. "Outlet Lama"
  // is deliberately absent from OUTLETS, to show a stored value that is no longer offered. The
  // empty dropdown annotates its parameter as string because an empty list without a selected item
  // gives TypeScript nothing to infer the item type from.
  return (
    <GalleryItem label="Dropdown text fields" testId="form-dropdowns" wide>
      <Column>
        <div data-testid="form-dropdown-below">
          <OVDropdownTextField
            label="Outlet (opens below)"
            items={OUTLETS}
            selectedItem={OUTLETS[0]}
            itemAsString={(o) => o}
            onChanged={report}
            testId="form-dropdown-below-field"
          />
        </div>
        <Result testId="form-dropdown-result">{chosen}</Result>
        <div data-testid="form-dropdown-readonly">
          <OVDropdownTextField
            label="Read-only"
            readOnly
            items={[]}
            selectedItem="BCA - 1234567890"
            itemAsString={(o) => o}
          />
        </div>
        <div data-testid="form-dropdown-empty">
          <OVDropdownTextField
            label="No items"
            items={[]}
            itemAsString={(o: string) => o}
            testId="form-dropdown-empty-field"
          />
        </div>
        <div data-testid="form-dropdown-missing">
          <OVDropdownTextField
            label="Selected item not among the items"
            items={OUTLETS}
            selectedItem="Outlet Lama"
            itemAsString={(o) => o}
            onChanged={report}
            testId="form-dropdown-missing-field"
          />
        </div>
        <div data-testid="form-dropdown-above">
          <OVDropdownTextField
            label="Bank (scroll me to the bottom: opens above)"
            items={BANKS}
            itemAsString={(o) => o}
            onChanged={report}
            testId="form-dropdown-above-field"
          />
        </div>
      </Column>
    </GalleryItem>
  );
}

/** Checkbox, radio, switch, text fields, the app's fields and the dropdown, in each state. */
export function FormControlsGallerySection() {
  // The style element must be rendered along with the demos, or the items labelled as focused and
  // pressed would look like ordinary ones. Its rules apply to the whole document, not just this
  // section, which is why each selector starts with a `form-controls-force-` class.
  return (
    <GallerySection id="form-controls" title="Form controls">
      <style>{FORCED_STATES}</style>
      <div className="gallery-row">
        <CheckboxDemos />
      </div>
      <div className="gallery-row" style={{marginTop: 16}}>
        <RadioDemos />
      </div>
      <div className="gallery-row" style={{marginTop: 16}}>
        <SwitchDemos />
      </div>
      <div className="gallery-row" style={{marginTop: 16}}>
        <TextFieldDemos />
        <LoginDemo />
        <PasswordRulesDemo />
        <AppFieldDemos />
        <DropdownDemos />
      </div>
    </GallerySection>
  );
}
