/*
 * Names what the linking form can be asked to do, as tagged values by which the bloc picks its
 * handler. Some are added by the bloc itself: a picked photo leads to uploadImage, and opening,
 * choosing a bank and uploading end in validateForm.
 */
import {variantClass} from '@/common/utils/value';

import {type BankEntity} from '../../domain/entities/bank_entity';

/**
 * A null `bank` keeps the bank the form already holds.
 */
class _InitData extends variantClass<
  'initData',
  {readonly outletId: number; readonly bank: BankEntity | null}
>('initData', 'LinkedBankAccountEvent.initData') {}

class _UploadImage extends variantClass<'uploadImage', {readonly image: File}>(
  'uploadImage',
  'LinkedBankAccountEvent.uploadImage',
) {}

class _ImagePicker extends variantClass<'imagePicker', {readonly isCamera: boolean}>(
  'imagePicker',
  'LinkedBankAccountEvent.imagePicker',
) {}

class _SelectBank extends variantClass<'selectBank', {readonly bankId: number}>(
  'selectBank',
  'LinkedBankAccountEvent.selectBank',
) {}

/**
 * Carries no texts: the handler reads the controllers, so it has to be sent after typing.
 */
class _ValidateForm extends variantClass('validateForm', 'LinkedBankAccountEvent.validateForm') {}

class _CreateBankAccount extends variantClass(
  'createBankAccount',
  'LinkedBankAccountEvent.createBankAccount',
) {}

export type LinkedBankAccountEvent =
  _InitData | _UploadImage | _ImagePicker | _SelectBank | _ValidateForm | _CreateBankAccount;

export const LinkedBankAccountEvent = {
  /** The form for an outlet, starting with the bank chosen before it. */
  initData: (outletId: number, bank: BankEntity | null = null): LinkedBankAccountEvent =>
    new _InitData({outletId, bank}),
  // An image sent directly meets no size check; imagePicker makes that check before adding this
  // event.
  uploadImage: (image: File): LinkedBankAccountEvent => new _UploadImage({image}),
  imagePicker: (isCamera: boolean): LinkedBankAccountEvent => new _ImagePicker({isCamera}),
  /** `bankId`: one of the form's banks, by its `idBank` read as an integer. */
  selectBank: (bankId: number): LinkedBankAccountEvent => new _SelectBank({bankId}),
  validateForm: (): LinkedBankAccountEvent => new _ValidateForm({}),
  createBankAccount: (): LinkedBankAccountEvent => new _CreateBankAccount({}),
};
