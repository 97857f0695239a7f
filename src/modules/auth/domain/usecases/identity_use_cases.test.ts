/*
 * Checks the four identity look-ups from the registry's use cases down to the seeded store. Both
 * tests rely on the fixed order in which lookUps returns its answers: user id, actual user id,
 * outlet id, device id. The first compares the whole list before and after logout, the second
 * picks one answer by its position.
 */
import {right} from 'fp-ts/Either';

import {givenAuthRegistry} from '../../testing/auth_test_harness';
import {
  GetActualUserIdUseCase,
  GetBranchIdUseCase,
  GetDeviceIdUseCase,
  GetUserIdUseCase,
} from './identity_use_cases';

const SIGNED_IN = {userId: '5001', actualUserId: '5002', outletId: '9101', deviceId: 77};

/** The four look-ups; the user ids answer at once, the outlet and device ids with a future. */
async function lookUps(registry: Awaited<ReturnType<typeof givenAuthRegistry>>['registry']) {
  const userId = registry.get(GetUserIdUseCase).call();
  const actualUserId = registry.get(GetActualUserIdUseCase).call();
  // Checked before the awaits below, which would hide whether an answer came as a promise.
  expect(userId).not.toBeInstanceOf(Promise);
  expect(actualUserId).not.toBeInstanceOf(Promise);
  const branchId = registry.get(GetBranchIdUseCase).call();
  const deviceId = registry.get(GetDeviceIdUseCase).call();
  expect(branchId).toBeInstanceOf(Promise);
  return [userId, actualUserId, await branchId, await deviceId];
}

describe('identity look-ups', () => {
  it('read the ids stored at sign-in, and nothing on the success side after logout', async () => {
    const {registry, repository} = await givenAuthRegistry(SIGNED_IN);
    expect(await lookUps(registry)).toEqual([
      right('5001'),
      right('5002'),
      right('9101'),
      right(77),
    ]);

    await repository.logout();

    expect(await lookUps(registry)).toEqual([right(null), right(null), right(null), right(null)]);
  });

  // The last column is the index into the list from lookUps: 3 is the device id, 0 the user id.
  it.each([
    ['"deviceId" stored as text', {deviceId: '77'}, 3],
    ['"outletId" stored as a number', {outletId: 9101}, 2],
    ['"userId" stored as a bool', {userId: true}, 0],
    ['"actualUserId" stored as a number', {actualUserId: 5002}, 1],
  ])('give "Error …" on the failure side for %s', async (_name, stored, position) => {
    // The row is spread last, so it replaces one id with a value of the wrong type and leaves the
    // other three valid.
    const {registry} = await givenAuthRegistry({...SIGNED_IN, ...stored});
    const result = (await lookUps(registry))[position];
    // A success or a missing answer makes this expression false, which toMatch rejects, so the
    // test cannot pass without a failure.
    expect(result?._tag === 'Left' && result.left.message).toMatch(/^Error /);
  });
});
