/*
 * Wraps a single e-mail string as a value class, declaring no secrets.
 */
import {valueClass} from '@/common/utils/value';

export class ResetPasswordUseCaseParams extends valueClass<{readonly email: string}>(
  'ResetPasswordUseCaseParams',
) {}
