/*
 * Checks the employee PIN comparison by the order of states it emits: loading first, then the
 * outcome, then initial once the entry changes. Each case starts from a fresh bloc, so no state
 * carries over.
 */
import {expectStates} from '@/common/bloc/testing/expect_states';

import {VerificationPinEmployeeBloc} from './verification_pin_employee_bloc';
import {VerificationPinEmployeeEvent} from './verification_pin_employee_event';
import {
  VerificationPinEmployeeState,
  VerificationPinEmployeeStatus,
} from './verification_pin_employee_state';

type StatusName = 'initial' | 'loading' | 'success' | 'failure';
/**
 * The status is the state's sole field, so a list of names is enough to spell out whole expected
 * states.
 */
const states = (...names: StatusName[]) =>
  names.map(
    (name) => new VerificationPinEmployeeState({status: VerificationPinEmployeeStatus[name]}),
  );

describe('VerificationPinEmployeeBloc', () => {
  // PINs are compared as text, not as numbers: 04826 and 4826 have the same numeric value yet must
  // fail, and a trailing blank is not trimmed away.
  it.each([
    ['the same text', '4826', '4826', 'success'],
    ['one digit apart', '4826', '4827', 'failure'],
    ['a leading zero added', '04826', '4826', 'failure'],
    ['a trailing blank', '4826 ', '4826', 'failure'],
  ] as const)('ends in %s with %s for %j against %j', async (_case, pin, employee, outcome) => {
    await expectStates(
      new VerificationPinEmployeeBloc(),
      [VerificationPinEmployeeEvent.pinEvent(pin, employee)],
      states('loading', outcome),
    );
  });

  it('returns to initial on a change, and prints both PINs masked', async () => {
    await expectStates(
      new VerificationPinEmployeeBloc(),
      [
        VerificationPinEmployeeEvent.pinEvent('1111', '2222'),
        VerificationPinEmployeeEvent.pinChangeEvent(),
      ],
      states('loading', 'failure', 'initial'),
    );
    expect(String(VerificationPinEmployeeEvent.pinEvent('1111', '2222'))).toBe(
      'VerificationPinEmployeeEvent.pinEvent(pin: ***, pinPosEmployee: ***)',
    );
  });
});
