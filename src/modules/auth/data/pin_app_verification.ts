import {isLeft, isRight, left, right} from 'fp-ts/Either';

import {technicalError} from '@/common/errors';
import {logger} from '@/common/loggers';
import {type UseCaseResult} from '@/common/usecases';

import {type PinAppCheck} from '../domain/entities/pin_app_check';
import {type AuthLocalDataSource} from './auth_local_data_source';
import {hashPin, isPinHash, pinMatches} from './pin_hash';

/** Stores `pin` as a new hashed record. */
export async function savePinHash(
  local: AuthLocalDataSource,
  pin: string,
): Promise<UseCaseResult<void>> {
  try {
    return await local.savePinApp(await hashPin(pin));
  } catch (error) {
    return left(technicalError(error));
  }
}

/**
 * Compares an entry with the stored PIN and keeps the count of wrong entries in a row on the phone,
 * written before the answer, so that a restart never gives a fresh count. A plain PIN kept by an
 * earlier version is hashed as soon as it is read. Null when no PIN is stored.
 */
export async function verifyPinApp(
  local: AuthLocalDataSource,
  pin: string,
): Promise<UseCaseResult<PinAppCheck | null>> {
  const stored = local.getPinApp();
  if (isLeft(stored) || stored.right === null) return stored as UseCaseResult<null>;
  try {
    const record = stored.right;
    const matched = await pinMatches(pin, record);
    // Not awaited: the owner's answer does not wait for the slow hash.
    if (!isPinHash(record)) void upgradePlainPin(local, record);
    const wrongCount = matched ? 0 : local.getWrongPinCount() + 1;
    if (wrongCount !== local.getWrongPinCount()) {
      const saved = await local.saveWrongPinCount(wrongCount);
      // Memory still holds the count, so this run goes on counting.
      if (isLeft(saved)) logger.warn('The wrong-PIN count was not stored', saved.left);
    }
    return right({matched, wrongCount});
  } catch (error) {
    return left(technicalError(error));
  }
}

async function upgradePlainPin(local: AuthLocalDataSource, plain: string): Promise<void> {
  try {
    const record = await hashPin(plain);
    // A PIN chosen while the hash was made stays: only the plain PIN it was made of is replaced.
    const current = local.getPinApp();
    if (!isRight(current) || current.right !== plain) return;
    const saved = await local.savePinApp(record);
    // The plain PIN stays and still opens the lock; the next check tries again.
    if (isLeft(saved)) logger.warn('The plain PIN was not replaced by its hash', saved.left);
  } catch (error) {
    logger.warn('The plain PIN was not replaced by its hash', technicalError(error));
  }
}
