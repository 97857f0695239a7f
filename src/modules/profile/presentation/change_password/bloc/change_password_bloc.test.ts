/*
 * Checks the password-change bloc without a page: the states each field event produces, the
 * masking of passwords in printed text, and how each kind of answer ends a request. The use case
 * is a stub that records its parameters and plays back a queue of answers. Request tests first
 * bring the bloc to the `filled` state, so their expected lists hold only what the request itself
 * changes.
 */
import {type Either, left, right} from 'fp-ts/Either';

import {expectStates, settled} from '@/common/bloc/testing/expect_states';
import {AppError, ConnectionError} from '@/common/errors';
import {type ChangePasswordUseCase} from '@/modules/auth';

import {ChangePasswordBloc} from './change_password_bloc';
import {ChangePasswordEvent} from './change_password_event';
import {
  ChangePasswordState,
  type ChangePasswordStateFields,
  ChangePasswordStatus,
  initialChangePasswordState,
} from './change_password_state';

const GOOD = 'Kopi#Senja9';
const OLD = 'Zelvo123!';
/**
 * The default answer of the stub, also used once a test's own queue has run out.
 */
const answered = {status: {code: 200, message: 'Kata sandi berhasil diubah'}};

/**
 * The default array is built anew for each call, so taking answers from it with `shift` does not
 * leak into the next test.
 */
function given(answers: Either<AppError, unknown>[] = [right(answered)]) {
  const calls: unknown[] = [];
  const useCase = {
    call: vi.fn(async (params: unknown) => {
      // Recorded before the answer is chosen, so refused requests count in `calls` too.
      calls.push(params);
      return answers.shift() ?? right(answered);
    }),
  } as unknown as ChangePasswordUseCase;
  return {bloc: new ChangePasswordBloc(useCase), calls};
}

/**
 * Names only the fields that differ from the initial state, where the texts are empty and all
 * three passwords are hidden.
 */
const state = (fields: Partial<ChangePasswordStateFields>) =>
  initialChangePasswordState.copyWith(fields);

/** The state once the three fields hold good, equal passwords. */
const filled = state({
  oldPassText: OLD,
  newPassText: GOOD,
  confirmPassText: GOOD,
  isValidate: true,
  isSuccess: ChangePasswordStatus.loading,
  hasLength: true,
  hasSpCharNum: true,
  hasUpperLowerChar: true,
});

/**
 * The current password goes last, so `isValidate` turns true only with that event. Waiting for the
 * bloc to settle keeps these states out of the lists that the calling tests expect.
 */
async function fill(bloc: ChangePasswordBloc) {
  bloc.add(ChangePasswordEvent.doCreateNewPasswordValidate(GOOD));
  bloc.add(ChangePasswordEvent.doCreateConfirmPasswordValidate(GOOD));
  bloc.add(ChangePasswordEvent.doCreateOldPasswordValidate(OLD));
  await settled(bloc);
  expect(bloc.state).toEqual(filled);
}

describe('ChangePasswordBloc fields', () => {
  it('plays each handler as two states: the text first, then the derived flags', async () => {
    const {bloc} = given();
    // Only the text has changed here; the three rule flags still describe the empty password from
    // before.
    const afterNew = state({newPassText: GOOD});
    // The confirmation is still empty and so differs from the new password, which raises its error
    // before the user has reached that field.
    const checkedNew = afterNew.copyWith({
      hasLength: true,
      hasSpCharNum: true,
      hasUpperLowerChar: true,
      confirmPassNotValidate: true,
    });
    const afterConfirm = checkedNew.copyWith({confirmPassText: GOOD});
    // The texts now match, yet `isValidate` stays false because the current password is still
    // empty.
    const matched = afterConfirm.copyWith({confirmPassNotValidate: false});
    // The first state of this event already moves the status from initial to loading; the button
    // is enabled only by the second one.
    const afterOld = matched.copyWith({oldPassText: OLD, isSuccess: ChangePasswordStatus.loading});
    await expectStates(
      bloc,
      [
        ChangePasswordEvent.doCreateNewPasswordValidate(GOOD),
        ChangePasswordEvent.doCreateConfirmPasswordValidate(GOOD),
        ChangePasswordEvent.doCreateOldPasswordValidate(OLD),
      ],
      [
        afterNew,
        checkedNew,
        afterConfirm,
        matched,
        afterOld,
        afterOld.copyWith({isValidate: true}),
      ],
    );
  });

  // The fourth event presses the current-password eye again, so the last state shows only the
  // other two fields.
  it('toggles each field between hidden and shown', async () => {
    const {bloc} = given();
    await expectStates(
      bloc,
      [
        ChangePasswordEvent.pressObscureOldPassMethod(),
        ChangePasswordEvent.pressObscureNewPassMethod(),
        ChangePasswordEvent.pressObscureConfirmPassMethod(),
        ChangePasswordEvent.pressObscureOldPassMethod(),
      ],
      [
        state({obscureOldPass: false}),
        state({obscureOldPass: false, obscureNewPass: false}),
        state({obscureOldPass: false, obscureNewPass: false, obscureConfirmPass: false}),
        state({obscureNewPass: false, obscureConfirmPass: false}),
      ],
    );
  });

  it('prints the three passwords and the event values masked', () => {
    const text = `${filled} ${ChangePasswordEvent.doChangePasswordEvent(OLD, GOOD)}`;
    expect(text).not.toContain(OLD);
    expect(text).not.toContain(GOOD);
    expect(String(ChangePasswordEvent.doCreateOldPasswordValidate(OLD))).toBe(
      'ChangePasswordEvent.doCreateOldPasswordValidate(value: ***)',
    );
    expect(String(ChangePasswordState.initial())).toContain('oldPassText: ***');
  });
});

describe('ChangePasswordBloc change', () => {
  // The status code 500 sits inside a right result, and the bloc looks only at right or left, so
  // the change ends as loaded.
  it('sends the current and the new password, and any answer counts as changed', async () => {
    const {bloc, calls} = given([right({status: {code: 500, message: 'apa saja'}})]);
    await fill(bloc);
    await expectStates(
      bloc,
      [ChangePasswordEvent.doChangePasswordEvent(OLD, GOOD)],
      [filled.copyWith({isSuccess: ChangePasswordStatus.loaded})],
    );
    expect(calls.map(String)).toEqual([
      'ChangePasswordParamsEntity(oldPassword: ***, newPassword: ***)',
    ]);
    // The printed form above hides both values, so swapped or wrong passwords would show only in
    // this comparison of the raw fields.
    expect(calls[0]).toMatchObject({oldPassword: OLD, newPassword: GOOD});
  });

  // Two events, one expected state: a second failure would carry the same fields as the state
  // already reached.
  it('a refusal fails the request once; a second refusal changes nothing', async () => {
    const refusal = left(new AppError({message: 'Error', code: '{"status":{"code":400}}'}));
    const {bloc} = given([refusal, refusal]);
    await fill(bloc);
    await expectStates(
      bloc,
      [
        ChangePasswordEvent.doChangePasswordEvent(OLD, GOOD),
        ChangePasswordEvent.doChangePasswordEvent(OLD, GOOD),
      ],
      [filled.copyWith({isSuccess: ChangePasswordStatus.failure})],
    );
  });

  // The bloc emits the message and then the same state with an empty one. The status stays at
  // loading, as `fill` left it, so no password error appears.
  it('a lost connection is told in the message, once, and leaves the outcome as it was', async () => {
    const {bloc} = given([left(ConnectionError.instance)]);
    await fill(bloc);
    await expectStates(
      bloc,
      [ChangePasswordEvent.doChangePasswordEvent(OLD, GOOD)],
      [filled.copyWith({message: 'Koneksi Terputus'}), filled],
    );
  });

  it('drops a second tap while the first change is on its way', async () => {
    const {bloc, calls} = given();
    await fill(bloc);
    // Both events are added with no wait between them, so the second arrives while the first is
    // still running.
    bloc.add(ChangePasswordEvent.doChangePasswordEvent(OLD, GOOD));
    bloc.add(ChangePasswordEvent.doChangePasswordEvent(OLD, GOOD));
    await settled(bloc);
    expect(calls).toHaveLength(1);
    // Once the first change has ended, a new tap goes through again; dropping lasts only as long
    // as the request.
    bloc.add(ChangePasswordEvent.doChangePasswordEvent(OLD, GOOD));
    await settled(bloc);
    expect(calls).toHaveLength(2);
  });
});
