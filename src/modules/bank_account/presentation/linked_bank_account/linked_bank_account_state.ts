import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';
import {OVTextEditingController} from '@/orvane';

import {type BankEntity} from '../../domain/entities/bank_entity';
import {type DetailEmployeeEntity} from '../../domain/entities/detail_employee_entity';

export const FormStatus = enumOf('FormStatus', ['pure', 'valid']);
export type FormStatus = EnumMember<typeof FormStatus>;

export const LinkedBankAccountStatus = enumOf('LinkedBankAccountStatus', [
  'initial',
  'loading',
  'loaded',
  'success',
  'registerConflict',
  'registerFailed',
]);
export type LinkedBankAccountStatus = EnumMember<typeof LinkedBankAccountStatus>;

/**
 * The linking form. The four text fields edit their controllers directly, so typing changes no
 * state until the next event copies it.
 */
export class LinkedBankAccountState extends valueClass<{
  readonly bankEntity: BankEntity | null;
  readonly bankAccountNumber: OVTextEditingController;
  readonly bankAccountName: OVTextEditingController;
  /** The link of the uploaded photo; "" while there is none. */
  readonly bankAccountImagePath: string;
  readonly nik: OVTextEditingController;
  readonly phoneNumber: OVTextEditingController;
  /** The last photo was refused: too large, unreadable, or its upload failed. */
  readonly isErrorSizeImage: boolean;
  readonly listBank: readonly BankEntity[];
  readonly detailEmployeeEntity: DetailEmployeeEntity | null;
  /** Decimal text. */
  readonly outletId: string;
  readonly tokenSuccessCreate: string;
  readonly registerId: string;
  readonly formStatus: FormStatus;
  readonly status: LinkedBankAccountStatus;
}>('LinkedBankAccountState', {
  secrets: ['nik', 'phoneNumber', 'tokenSuccessCreate', 'registerId'],
}) {
  static initial(): LinkedBankAccountState {
    return new LinkedBankAccountState({
      bankEntity: null,
      bankAccountNumber: new OVTextEditingController(),
      bankAccountName: new OVTextEditingController(),
      bankAccountImagePath: '',
      nik: new OVTextEditingController(),
      phoneNumber: new OVTextEditingController(),
      isErrorSizeImage: false,
      listBank: [],
      detailEmployeeEntity: null,
      outletId: '',
      tokenSuccessCreate: '',
      registerId: '',
      formStatus: FormStatus.pure,
      status: LinkedBankAccountStatus.initial,
    });
  }
}
