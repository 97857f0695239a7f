import {AppError} from '@/common/errors';

/**
 * A settlement whose answer never came or could not be read (a time-out, a lost connection, a 5xx,
 * a body that is no JSON object): the money may have moved, so it is looked up, never retried.
 */
export class WithdrawalOutcomeUnknown extends AppError {
  static override readonly typeName: string = 'WithdrawalOutcomeUnknown';
}
