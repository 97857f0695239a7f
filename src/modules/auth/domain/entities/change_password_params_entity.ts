/*
 * Carries both passwords of a password change, each declared secret to valueClass.
 */
import {valueClass} from '@/common/utils/value';

export class ChangePasswordParamsEntity extends valueClass<{
  readonly oldPassword: string;
  readonly newPassword: string;
}>('ChangePasswordParamsEntity', {secrets: ['oldPassword', 'newPassword']}) {}
