/*
 * Checks the detail bloc's single event from start to finish, with fake use cases that record
 * their arguments and a memory store that holds the outlet. The tests compare the emitted states
 * and then the recorded calls, which shows how far the sequence of outlet, staff and mark got.
 */
import {left, right} from 'fp-ts/Either';

import {expectStates} from '@/common/bloc/testing/expect_states';
import {AppError} from '@/common/errors';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';
import {type GetEmployeesParams, type GetEmployeesUseCase} from '@/modules/employee';
import {type UpdateMessageUseCase} from '@/modules/message';

import {givenEmployee} from '../../../testing/notification_fixtures';
import {NotificationDetailBloc} from './notification_detail_bloc';
import {NotificationDetailEvent} from './notification_detail_event';
import {
  NotificationDetailStatus,
  initialNotificationDetailState,
} from './notification_detail_state';

const staff = [givenEmployee(), givenEmployee({id: 5002, name: 'Sari Wulandari', pin: '2468'})];
const down = new AppError({message: 'Terjadi kesalahan, mohon coba kembali.'});

/**
 * The defaults make every step succeed, so a test overrides just the step it wants to fail;
 * `stored: {}` takes the outlet away.
 */
function given({
  stored = {outletId: '9101'} as Record<string, string>,
  employees = right(staff) as ReturnType<typeof right> | ReturnType<typeof left>,
  mark = right(true) as ReturnType<typeof right> | ReturnType<typeof left>,
} = {}) {
  const staffCalls: string[] = [];
  const marks: [string, string][] = [];
  const getEmployees = {
    // The comma expression records the argument and then answers, so a call that answers with a
    // failure is still counted.
    call: async (params: GetEmployeesParams) => (staffCalls.push(params.outletId), employees),
  } as unknown as GetEmployeesUseCase;
  const update = {
    call: async (status: string, ids: string) => (marks.push([status, ids]), mark),
  } as unknown as UpdateMessageUseCase;
  const bloc = new NotificationDetailBloc(getEmployees, new MemoryKeyValueStore(stored), update);
  return {bloc, staffCalls, marks};
}

const {loading, loaded, failure} = NotificationDetailStatus;
/**
 * Staff default to none, as in the loading and failure states.
 */
const state = (status: NotificationDetailStatus, employees: typeof staff = []) =>
  initialNotificationDetailState.copyWith({status, employees});
const open = (id = '61001') => [NotificationDetailEvent.getNotificationDetailEvent(id)];

describe('NotificationDetailBloc', () => {
  // False is a success value here, not a failure, so both rows end in loaded.
  it.each([
    ['a mark answered true', right(true)],
    ['a mark answered false', right(false)],
  ])(
    'loads the outlet’s staff and marks the notification read by its id, after %s',
    async (_n, mark) => {
      const t = given({mark});
      await expectStates(t.bloc, open(), [state(loading), state(loaded, staff)]);
      expect(t.staffCalls).toEqual(['9101']);
      expect(t.marks).toEqual([['1', '61001']]);
    },
  );

  it('sends no mark for a notification without an id', async () => {
    const t = given();
    await expectStates(t.bloc, open(''), [state(loading), state(loaded, staff)]);
    expect(t.marks).toEqual([]);
  });

  // The columns are the case, the override, and the staff and mark calls expected. The bloc stops
  // at the first failing step: without an outlet it calls nothing, and after a failed staff load
  // it sends no mark.
  it.each([
    ['no stored outlet', {stored: {}}, [], []],
    ['a failed staff load', {employees: left(down)}, ['9101'], []],
    ['a failed mark', {mark: left(down)}, ['9101'], [['1', '61001']]],
  ])('fails on %s, keeping no staff', async (_name, options, staffCalls, marks) => {
    const t = given(options);
    await expectStates(t.bloc, open(), [state(loading), state(failure)]);
    expect(t.staffCalls).toEqual(staffCalls);
    expect(t.marks).toEqual(marks);
  });

  it('never shows a PIN in the text form of its state', () => {
    const text = String(state(loaded, staff));
    // The masked form is looked for as well, because a text that left the employees out altogether
    // would pass the first check.
    expect(text).not.toMatch(/1357|2468/);
    expect(text).toContain('pin: ***');
  });
});
