/*
 * Feeds events to the bloc behind the new-password form and checks the rule flags, the overall
 * validity, the hide switches and the printed text. Most tests read the state straight after
 * `add`, so they rely on these events being handled synchronously. Where the order of emissions
 * matters, `expectStates` compares the emitted states, reduced by its `as` function to the values
 * of interest.
 */
import {expectStates} from '@/common/bloc/testing/expect_states';
import {Registry} from '@/common/di';

import {CreateNewPasswordUseCase} from '../../domain/usecases/unimplemented_use_cases';
import {CreateNewPasswordBloc} from './create_new_password_bloc';
import {CreateNewPasswordEvent} from './create_new_password_event';
import {registerCreateNewPassword} from './create_new_password_registrations';
import {
  type CreateNewPasswordState,
  initialCreateNewPasswordState,
} from './create_new_password_state';

/**
 * Eleven characters with upper and lower case, a digit and a symbol, so it meets every rule. The
 * length cases are built by repeating it.
 */
const GOOD = 'Kopi#Senja9';

function setup() {
  return {bloc: new CreateNewPasswordBloc(new CreateNewPasswordUseCase())};
}

/**
 * Leaves out the texts and hide switches, so `toEqual` compares just the flags.
 */
const flags = (s: CreateNewPasswordState) => ({
  hasLength: s.hasLength,
  hasSpCharNum: s.hasSpCharNum,
  hasUpperLowerChar: s.hasUpperLowerChar,
  isValidate: s.isValidate,
});

const newPassword = (value: string) => CreateNewPasswordEvent.doCreateNewPasswordValidate(value);
const confirmation = (value: string) =>
  CreateNewPasswordEvent.doCreateConfirmPasswordValidate(value);

describe('CreateNewPasswordBloc rules', () => {
  // The lengths sit on the limits: 8 and 20 pass, 21 fails. The text with a line break has 12
  // characters and still fails `hasLength`, so that rule looks at more than the count. A blank or
  // a non-ASCII sign does not count as a symbol, even beside a digit.
  it.each([
    [
      'eight lower-case letters',
      'kopisenj',
      {hasLength: true, hasSpCharNum: false, hasUpperLowerChar: false},
    ],
    [
      'three lower-case letters',
      'kop',
      {hasLength: false, hasSpCharNum: false, hasUpperLowerChar: false},
    ],
    ['a good password', GOOD, {hasLength: true, hasSpCharNum: true, hasUpperLowerChar: true}],
    [
      '21 characters',
      'Kopi#Senja9Kopi#Senja',
      {hasLength: false, hasSpCharNum: true, hasUpperLowerChar: true},
    ],
    [
      '20 characters',
      'Kopi#Senja9Kopi#Senj',
      {hasLength: true, hasSpCharNum: true, hasUpperLowerChar: true},
    ],
    [
      'a line break',
      'Kopi#9Sen\nja',
      {hasLength: false, hasSpCharNum: true, hasUpperLowerChar: true},
    ],
    [
      'a digit but a blank as the only symbol',
      'Kopi Senja9',
      {hasLength: true, hasSpCharNum: false, hasUpperLowerChar: true},
    ],
    [
      'a symbol beyond ASCII',
      'Kopi•Senja9',
      {hasLength: true, hasSpCharNum: false, hasUpperLowerChar: true},
    ],
  ])('%s', (_name, value, expected) => {
    const {bloc} = setup();
    bloc.add(newPassword(value));
    // `isValidate` stays false even for the good password, because no confirmation has been typed.
    expect(flags(bloc.state)).toEqual({...expected, isValidate: false});
  });
});

describe('CreateNewPasswordBloc validation', () => {
  it('sets the text first, then the rule flags, emitting after each step', async () => {
    const {bloc} = setup();
    // One event gives two states: the new text still with the old flag, then the same text with
    // the new flag. Listeners see the one in between.
    await expectStates(
      bloc,
      [newPassword(GOOD)],
      [
        [GOOD, false],
        [GOOD, true],
      ],
      {as: (s) => [s.newPassText, s.hasLength]},
    );
  });

  it('turns valid with the new password typed last, matching the confirmation typed first', async () => {
    const {bloc} = setup();
    bloc.add(confirmation(GOOD));
    expect(bloc.state.isValidate).toBe(false);
    // The false comes from the first emission, which has the new text but the old flags. Only the
    // last state is checked for validity.
    const states = await expectStates(bloc, [newPassword(GOOD)], [false, true], {
      as: (s) => s.hasLength,
    });
    expect(flags(states.at(-1)!)).toEqual({
      hasLength: true,
      hasSpCharNum: true,
      hasUpperLowerChar: true,
      isValidate: true,
    });
  });

  // Each refused row breaks one thing. "kopisenja" matches its confirmation and is long enough but
  // has no capital, digit or symbol; the added "!" gives a text that meets the rules but is not
  // equal.
  it.each([
    ['equal texts while a rule fails', 'kopisenja', 'kopisenja', false],
    ['texts that differ by one character', GOOD, `${GOOD}!`, false],
    ['an empty confirmation', GOOD, '', false],
    ['equal texts meeting every rule', GOOD, GOOD, true],
  ])('with %s: isValidate %s', (_name, typed, confirmed, valid) => {
    const {bloc} = setup();
    bloc.add(newPassword(typed));
    bloc.add(confirmation(confirmed));
    expect(bloc.state.isValidate).toBe(valid);
  });

  it('loses validity when the new password changes after a valid pair', () => {
    const {bloc} = setup();
    bloc.add(newPassword(GOOD));
    bloc.add(confirmation(GOOD));
    // The longer text has 12 characters and still meets every rule, so validity is lost only
    // through the mismatch with the old confirmation.
    bloc.add(newPassword(`${GOOD}x`));
    expect(bloc.state.isValidate).toBe(false);
  });

  it('switches each field between shown and hidden, keeping the texts', () => {
    const {bloc} = setup();
    bloc.add(newPassword(GOOD));
    // One press shows the new password; two presses bring the confirmation back to hidden. Hence
    // false and true below.
    bloc.add(CreateNewPasswordEvent.pressObscureNewPassMethod());
    bloc.add(CreateNewPasswordEvent.pressObscureConfirmPassMethod());
    bloc.add(CreateNewPasswordEvent.pressObscureConfirmPassMethod());
    expect([
      bloc.state.obscureNewPass,
      bloc.state.obscureConfirmPass,
      bloc.state.newPassText,
    ]).toEqual([false, true, GOOD]);
  });

  it('accepts the submission without changing anything', async () => {
    // The empty list means that no state may be emitted at all.
    await expectStates(setup().bloc, [CreateNewPasswordEvent.doCreateNewPassword()], []);
  });
});

describe('CreateNewPasswordState', () => {
  it('starts with both fields hidden and nothing valid, and never prints a password', () => {
    // Both texts print as `***`, and so does the value of a typing event below, so a logged state
    // or event does not carry a password.
    expect(String(initialCreateNewPasswordState)).toBe(
      'CreateNewPasswordState(status: 0, newPassText: ***, confirmPassText: ***, isValidate: false, ' +
        'obscureNewPass: true, obscureConfirmPass: true, isSuccess: NewPasswordStatus.initial, ' +
        'hasLength: false, hasSpCharNum: false, hasUpperLowerChar: false)',
    );
    expect(String(newPassword(GOOD))).toBe(
      'CreateNewPasswordEvent.doCreateNewPasswordValidate(value: ***)',
    );
  });

  it('is registered as a factory', () => {
    // A registry of its own keeps these registrations out of the shared one. The use case goes in
    // as well, since the bloc is built with it.
    const registry = new Registry();
    registry.registerLazySingleton(CreateNewPasswordUseCase, () => new CreateNewPasswordUseCase());
    registerCreateNewPassword(registry);
    expect(registry.kindOf(CreateNewPasswordBloc)).toBe('factory');
    // Two lookups give two blocs, so texts typed into one form do not turn up in the next.
    expect(registry.get(CreateNewPasswordBloc)).not.toBe(registry.get(CreateNewPasswordBloc));
  });
});
