import {valueClass} from '@/common/utils/value';

/** The parts of an employment record that the bank-account pages read. */
export class DetailEmployeeEntity extends valueClass<{
  /** As decoded: "null" when the record names no employee id. */
  readonly employeeId: string;
  /** 0 when the record has no bank. */
  readonly bankId: number;
  readonly bankName: string;
  readonly bankAccountNumber: string;
  readonly bankAccountName: string;
  readonly bankAccountImage: string;
  readonly nik: string;
  readonly isIntegrated: boolean | null;
}>('DetailEmployeeEntity', {secrets: ['nik']}) {}
