/*
 * Runs the linking form from opening to registration, one handler per event. Opening loads the
 * bank list and the employee record together and prefills fields; picking a photo leads to an
 * upload, whose link the registration then sends. The handlers share the bloc's single state and
 * the text controllers inside it, so after an await they read `this.state` again instead of
 * keeping an earlier copy. Steps that change what the form holds end by adding validateForm. A
 * lost sign-in asks for logout and leaves the status at loading.
 */
import {isLeft} from 'fp-ts/Either';

import {Bloc} from '@/common/bloc';
import {TokenError} from '@/common/errors';
import {PhoneFormatter} from '@/common/utils/phone_formatter';
import {type OVTextEditingController} from '@/orvane';
import {type AddStreamLogoutUseCase, type GetActualUserIdUseCase} from '@/modules/auth';

import {CreateBankAccountParamsEntity} from '../../domain/entities/bank_account_link_params';
import {type CreateBankAccountUseCase} from '../../domain/usecases/create_bank_account_use_case';
import {type DetailEmployeeUseCase} from '../../domain/usecases/detail_employee_use_case';
import {type GetBanksUseCase} from '../../domain/usecases/get_banks_use_case';
import {type UploadImageUseCase} from '../../domain/usecases/upload_image_use_case';
import {bankIdOf, findBank, integerOf} from '../bank_id';
import {anyTokenError, loadSignedInEmployeeRecord} from '../signed_in_employee_record';
import {type BankBookPhotoPicker} from './bank_book_photo_picker';
import {LinkedBankAccountEvent} from './linked_bank_account_event';
import {
  FormStatus,
  LinkedBankAccountState,
  LinkedBankAccountStatus,
} from './linked_bank_account_state';

/** The largest photo accepted, in bytes (decimal megabytes). */
export const MAX_PHOTO_BYTES = 5_000_000;
/** The server's conflict code: a payroll run is in progress. */
export const REGISTER_CONFLICT_CODE = '409';
/** What the server says when the account already waits for its code. */
export const CONTINUE_OTP_MESSAGE = 'Silahkan Lanjutkan prosess Otp';

/** Puts the record's text into a field the owner has left empty. */
function fillEmpty(controller: OVTextEditingController, text: string): void {
  // Any typed text wins, a lone space included: with "Budi S." in the field, the record's "Budi
  // Santoso" is dropped.
  if (controller.text === '' && text !== '') controller.text = text;
}

/**
 * The linking form: the bank, the holder, the account number, the NIK, the phone and a photo of
 * the savings book, which is checked for size, uploaded, and then sent with the registration.
 */
export class LinkedBankAccountBloc extends Bloc<LinkedBankAccountEvent, LinkedBankAccountState> {
  constructor(
    private readonly getBanksUseCase: GetBanksUseCase,
    private readonly uploadImageUseCase: UploadImageUseCase,
    private readonly detailEmployeeUseCase: DetailEmployeeUseCase,
    private readonly createBankAccountUseCase: CreateBankAccountUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
    private readonly getActualUserIdUseCase: GetActualUserIdUseCase,
    private readonly photoPicker: BankBookPhotoPicker,
  ) {
    super(LinkedBankAccountState.initial());

    this.on('initData', async (event, emit) => {
      emit(
        this.state.copyWith({
          status: LinkedBankAccountStatus.loading,
          outletId: String(event.outletId),
          bankEntity: event.bank ?? this.state.bankEntity,
        }),
      );
      const [banks, record] = await Promise.all([
        this.getBanksUseCase.call(),
        loadSignedInEmployeeRecord(this.getActualUserIdUseCase, this.detailEmployeeUseCase),
      ]);
      // Checked before either answer is used: when both calls find the sign-in gone there is still
      // just one logout request.
      if (anyTokenError(banks, record)) {
        await this.addStreamLogoutUseCase.call(true);
        return;
      }
      // Without a record, or with a failed one, the form still opens and the owner types
      // everything. The fields are read only now, so text typed during the load is kept.
      if (record && !isLeft(record)) {
        const {bankAccountName, bankAccountNumber, nik} = this.state;
        fillEmpty(bankAccountName, record.right.bankAccountName);
        fillEmpty(bankAccountNumber, record.right.bankAccountNumber);
        fillEmpty(nik, record.right.nik);
      }
      // A failed bank list leaves the earlier one in place, [] on a fresh form, and the status
      // still reaches loaded.
      emit(
        this.state.copyWith({
          listBank: isLeft(banks) ? this.state.listBank : banks.right,
          detailEmployeeEntity:
            record && !isLeft(record) ? record.right : this.state.detailEmployeeEntity,
          status: LinkedBankAccountStatus.loaded,
        }),
      );
      this.add(LinkedBankAccountEvent.validateForm());
    });

    this.on('uploadImage', async (event, emit) => {
      emit(this.state.copyWith({status: LinkedBankAccountStatus.loading}));
      const result = await this.uploadImageUseCase.call(event.image);
      if (isLeft(result)) {
        if (result.left instanceof TokenError) await this.addStreamLogoutUseCase.call(true);
        // `status` stays `loading`: nothing more is sent until a photo is uploaded.
        else emit(this.state.copyWith({bankAccountImagePath: '', isErrorSizeImage: true}));
      } else {
        emit(
          this.state.copyWith({
            bankAccountImagePath: result.right.linkImageUpload,
            isErrorSizeImage: false,
            status: LinkedBankAccountStatus.loaded,
          }),
        );
      }
      this.add(LinkedBankAccountEvent.validateForm());
    });

    this.on('imagePicker', async (event, emit) => {
      let photo: File | undefined;
      try {
        photo = await this.photoPicker.pick(event.isCamera);
      } catch {
        // Whatever the picker throws counts as a bad photo, not just UnreadablePhotoError.
        this.refusePhoto(emit);
        return;
      }
      if (!photo) return;
      // The limit itself passes: 5,000,000 bytes go on to the upload, 5,000,001 are refused before
      // loading is emitted.
      if (photo.size > MAX_PHOTO_BYTES) {
        this.refusePhoto(emit);
        return;
      }
      this.add(LinkedBankAccountEvent.uploadImage(photo));
    });

    this.on('selectBank', (event, emit) => {
      // An id outside the list leaves the chosen bank alone. The list is empty until initData has
      // finished, so nothing can be picked earlier.
      const bank = findBank(this.state.listBank, event.bankId);
      if (bank) emit(this.state.copyWith({bankEntity: bank}));
      this.add(LinkedBankAccountEvent.validateForm());
    });

    this.on('validateForm', (_event, emit) => {
      const s = this.state;
      // Only emptiness is tested, without trimming: a single space counts as filled. The photo
      // counts once its upload has given a link.
      const filled =
        s.bankEntity !== null &&
        s.bankAccountName.text !== '' &&
        s.bankAccountNumber.text !== '' &&
        s.phoneNumber.text !== '' &&
        s.bankAccountImagePath !== '' &&
        s.nik.text !== '';
      emit(s.copyWith({formStatus: filled ? FormStatus.valid : FormStatus.pure}));
    });

    this.on('createBankAccount', async (_event, emit) => {
      emit(this.state.copyWith({status: LinkedBankAccountStatus.loading}));
      const s = this.state;
      const outletId = integerOf(s.outletId);
      // Null without a bank, and null as well for an id like "7a". The `== null` test below lets a
      // bank id of 0 through, which a plain falsy test would stop.
      const bankId = s.bankEntity && bankIdOf(s.bankEntity);
      // Nothing can be registered without both ids; the failed page asks to check the data.
      if (outletId === null || bankId == null) {
        emit(this.state.copyWith({status: LinkedBankAccountStatus.registerFailed}));
        return;
      }
      const result = await this.createBankAccountUseCase.call(
        new CreateBankAccountParamsEntity({
          outletId,
          bankId,
          bankAccountName: s.bankAccountName.text,
          bankAccountNumber: s.bankAccountNumber.text,
          bankAccountImageUrl: s.bankAccountImagePath,
          nik: s.nik.text,
          phoneNumber: PhoneFormatter.formatToAreaCodeIDN(s.phoneNumber.text),
        }),
      );
      if (!isLeft(result)) {
        emit(
          this.state.copyWith({
            tokenSuccessCreate: result.right.token,
            registerId: result.right.registerId,
            status: LinkedBankAccountStatus.success,
          }),
        );
        return;
      }
      const failure = result.left;
      // The order matters: the code is looked at before the message, so an answer with code "409"
      // that also holds the continue text ends in registerConflict. The text may sit anywhere in
      // the message, but its letter case has to match.
      if (failure instanceof TokenError) {
        await this.addStreamLogoutUseCase.call(true);
      } else if (failure.code === REGISTER_CONFLICT_CODE) {
        emit(this.state.copyWith({status: LinkedBankAccountStatus.registerConflict}));
      } else if (failure.message.includes(CONTINUE_OTP_MESSAGE)) {
        // The account already waits for its code: go on to the code page.
        emit(this.state.copyWith({status: LinkedBankAccountStatus.success}));
      } else {
        emit(this.state.copyWith({status: LinkedBankAccountStatus.registerFailed}));
      }
    });
  }

  /**
   * Drops the link of an earlier photo too, so a refused second choice cannot leave the form valid
   * with the first one. The emit comes first because validateForm reads the emptied link from the
   * state; `status` is left as it was.
   */
  private refusePhoto(emit: (state: LinkedBankAccountState) => void): void {
    emit(this.state.copyWith({isErrorSizeImage: true, bankAccountImagePath: ''}));
    this.add(LinkedBankAccountEvent.validateForm());
  }
}
