import {valueClass} from '@/common/utils/value';

// Parameter and result types of the use cases that have no storage or back end in this app (they
// always fail, see unimplemented_use_cases.ts), so nothing defines their fields.

export class UserEntity extends valueClass<Record<never, never>>('UserEntity') {}
export class DetailUserParams extends valueClass<Record<never, never>>('DetailUserParams') {}
export class CreateNewPasswordEntity extends valueClass<Record<never, never>>(
  'CreateNewPasswordEntity',
) {}
export class CreateNewPasswordParamsEntity extends valueClass<Record<never, never>>(
  'CreateNewPasswordParamsEntity',
) {}
export class NumberEntity extends valueClass<Record<never, never>>('NumberEntity') {}
export class NumberParamsEntity extends valueClass<Record<never, never>>('NumberParamsEntity') {}
