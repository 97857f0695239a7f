/*
 * Checks that a state's text form masks the phone number while the field itself still returns it
 * in full.
 */
import {initialListScheduleState} from './list_schedule_state';

describe('ListScheduleState', () => {
  it('keeps the owner phone number out of the text form the bloc log writes', () => {
    const state = initialListScheduleState.copyWith({phoneNumber: '081234567890'});
    expect(String(state)).toContain('phoneNumber: ***');
    expect(String(state)).not.toContain('081234567890');
    expect(state.phoneNumber).toBe('081234567890');
  });
});
