/*
 * Runs the three blocs of the bank-linking flow against stubbed use cases and compares the states
 * they emit. A `given` helper builds a fresh bloc whose answers a test can replace; expectStates
 * then feeds it events and checks the emitted states in order. Repeated expectStates calls on one
 * bloc build on each other, as every step starts from the state the one before left. The stubs
 * keep their parameters and the logout calls, so a test can also check what was sent, or that
 * nothing was.
 */
import {type Either, left, right} from 'fp-ts/Either';

import {expectStates} from '@/common/bloc/testing/expect_states';
import {AppError, TokenError} from '@/common/errors';
import {type AddStreamLogoutUseCase, type GetActualUserIdUseCase} from '@/modules/auth';

import {
  CreateBankAccountEntity,
  OtpRequestEntity,
  UploadImageEntity,
} from '../domain/entities/bank_account_link_entities';
import {
  type CreateBankAccountParamsEntity,
  type OtpRequestParams,
  type OtpVerifyParams,
} from '../domain/entities/bank_account_link_params';
import {BankEntity} from '../domain/entities/bank_entity';
import {DetailEmployeeEntity} from '../domain/entities/detail_employee_entity';
import {VerificationBankAccountArguments} from '../domain/entities/verification_bank_account_arguments';
import {type CreateBankAccountUseCase} from '../domain/usecases/create_bank_account_use_case';
import {type DetailEmployeeUseCase} from '../domain/usecases/detail_employee_use_case';
import {type GetBanksUseCase} from '../domain/usecases/get_banks_use_case';
import {type OtpRequestUseCase} from '../domain/usecases/otp_request_use_case';
import {type OtpVerifyUseCase} from '../domain/usecases/otp_verify_use_case';
import {type UploadImageUseCase} from '../domain/usecases/upload_image_use_case';
import {
  type BankBookPhotoPicker,
  UnreadablePhotoError,
} from './linked_bank_account/bank_book_photo_picker';
import {LinkedBankAccountBloc} from './linked_bank_account/linked_bank_account_bloc';
import {LinkedBankAccountEvent} from './linked_bank_account/linked_bank_account_event';
import {
  FormStatus,
  type LinkedBankAccountState,
} from './linked_bank_account/linked_bank_account_state';
import {RegisterBankAccountBloc} from './register_bank_account/register_bank_account_bloc';
import {RegisterBankAccountEvent} from './register_bank_account/register_bank_account_event';
import {
  RegisterBankAccountState,
  RegisterBankAccountStatus,
} from './register_bank_account/register_bank_account_state';
import {VerificationBankAccountBloc} from './verification_bank_account/verification_bank_account_bloc';
import {VerificationBankAccountEvent} from './verification_bank_account/verification_bank_account_event';
import {VerificationBankAccountState} from './verification_bank_account/verification_bank_account_state';

/**
 * The id is given as text so that tests can also build banks whose id is no integer, such as "x"
 * or "BNI-3".
 */
const bank = (idBank: string, bankName = `Bank ${idBank}`) =>
  new BankEntity({
    idBank,
    bankName,
    bankIsTransfer: '1',
    bankIsEdc: '0',
    bankIsWallet: '0',
    bankIsDigitalPayment: '0',
    bankImagePath: null,
    bankImagePathDisable: null,
    bankMdr: '0',
    mAkuntingIdAkunting: null,
    isPartner: '1',
    registrationUrl: null,
  });
const bni = bank('3', 'BNI');
const bca = bank('7', 'BCA');

/** A use case answering every call with `answer`, keeping the parameters. */
function answering<P, R>(answer: (params: P) => Either<AppError, R>) {
  const params: P[] = [];
  // The comma expression stores the parameters and then gives the answer. `answer` runs anew on
  // each call, so a test can change the outcome between two calls.
  return {params, useCase: {call: async (p: P) => (params.push(p), answer(p))}};
}

/**
 * Tests compare its calls with [[true]], which holds only for exactly one call with the argument
 * true.
 */
const logoutSpy = () => vi.fn(async (_value: boolean) => undefined);

describe('RegisterBankAccountBloc', () => {
  function given(answer: Either<AppError, readonly BankEntity[]>) {
    const logout = logoutSpy();
    // The casts through `unknown` switch off the compiler's check of these stubs, which have
    // nothing but `call`. A changed use-case signature has to be followed here by hand.
    const bloc = new RegisterBankAccountBloc(
      answering(() => answer).useCase as unknown as GetBanksUseCase,
      {call: logout} as unknown as AddStreamLogoutUseCase,
    );
    return {bloc, logout};
  }
  const initial = RegisterBankAccountState.initial();

  it('loads the banks and picks one by its id, ignoring an unknown id', async () => {
    // The bank "x" stays in the loaded list although its id reads as no integer. It is built a
    // second time for the expected state, which works because states are compared by value.
    const {bloc} = given(right([bank('x'), bni, bca]));
    const loaded = initial.copyWith({
      status: RegisterBankAccountStatus.loaded,
      listBank: [bank('x'), bni, bca],
    });
    await expectStates(
      bloc,
      [RegisterBankAccountEvent.getListBank()],
      [initial.copyWith({status: RegisterBankAccountStatus.loading}), loaded],
    );
    // Two events but one state: 7 is BCA, while 8 is not in the list and leaves the selection as
    // it was.
    await expectStates(
      bloc,
      [RegisterBankAccountEvent.selectBank(7), RegisterBankAccountEvent.selectBank(8)],
      [loaded.copyWith({selectedBank: bca})],
    );
  });

  it("keeps the failure's message, and only asks for logout when the sign-in is gone", async () => {
    await expectStates(
      given(left(new AppError({message: 'Bank sedang gangguan'}))).bloc,
      [RegisterBankAccountEvent.getListBank()],
      [
        initial.copyWith({status: RegisterBankAccountStatus.loading}),
        initial.copyWith({
          status: RegisterBankAccountStatus.failure,
          error: 'Bank sedang gangguan',
        }),
      ],
    );
    // With the sign-in gone, loading is the last state: no failure and no message follow, only the
    // logout request.
    const gone = given(left(TokenError.instance));
    await expectStates(
      gone.bloc,
      [RegisterBankAccountEvent.getListBank()],
      [initial.copyWith({status: RegisterBankAccountStatus.loading})],
    );
    expect(gone.logout.mock.calls).toEqual([[true]]);
  });
});

/**
 * Name, number and NIK all hold text, so each can be seen arriving in its form field. There is no
 * phone in a record, which keeps a form filled from it incomplete.
 */
const record = new DetailEmployeeEntity({
  employeeId: '77',
  bankId: 3,
  bankName: 'BNI',
  bankAccountNumber: '0123456789',
  bankAccountName: 'Budi Santoso',
  bankAccountImage: '',
  nik: '3174012345678901',
  isIntegrated: false,
});

/** A file of `size` bytes, without allocating them. */
const photoOf = (size: number) => {
  const file = new File(['x'], 'buku.jpg', {type: 'image/jpeg'});
  // `size` is a getter inherited from Blob, so plain assignment cannot change it; an own property
  // on this one file hides it.
  Object.defineProperty(file, 'size', {value: size});
  return file;
};

/**
 * The defaults make up a run in which everything succeeds, so a test names only the answer it
 * wants to differ. They are functions, not values, because the stubs ask for the answer at call
 * time. `userId` is widened so that null can be passed too.
 */
function givenForm({
  picked = (): Promise<File | undefined> => Promise.resolve(photoOf(1000)),
  upload = (): Either<AppError, UploadImageEntity> =>
    right(new UploadImageEntity({linkImageUpload: 'https://sandbox.test/uploads/1.jpg'})),
  create = (): Either<AppError, CreateBankAccountEntity> =>
    right(
      new CreateBankAccountEntity({
        phoneNumber: '+6281234567890',
        token: 'tok-1',
        registerId: 'REG-9',
      }),
    ),
  userId = '77' as string | null,
} = {}) {
  const logout = logoutSpy();
  const uploads = answering(upload);
  const creates = answering<CreateBankAccountParamsEntity, CreateBankAccountEntity>(create);
  // The arguments go by position and the casts hide a swapped pair from the compiler, so the order
  // has to follow the bloc's constructor.
  const bloc = new LinkedBankAccountBloc(
    answering(() => right([bni, bca])).useCase as unknown as GetBanksUseCase,
    uploads.useCase as unknown as UploadImageUseCase,
    answering(() => right(record)).useCase as unknown as DetailEmployeeUseCase,
    creates.useCase as unknown as CreateBankAccountUseCase,
    {call: logout} as unknown as AddStreamLogoutUseCase,
    {call: () => right(userId)} as unknown as GetActualUserIdUseCase,
    {pick: picked} as BankBookPhotoPicker,
  );
  return {bloc, logout, uploads, creates};
}

/** The parts of the form state a test looks at. */
const short = (s: LinkedBankAccountState) =>
  [s.status.name, s.formStatus.name, s.isErrorSizeImage, s.bankAccountImagePath].join(' ');

/** Fills every field of the form, as typing would. */
function fill(state: LinkedBankAccountState, text = 'x') {
  // Writes into the controllers the state already holds, so no state is emitted and `formStatus`
  // stays as it was until validateForm runs.
  for (const field of [
    state.bankAccountName,
    state.bankAccountNumber,
    state.nik,
    state.phoneNumber,
  ]) {
    field.text = text;
  }
}

/**
 * Has to remain the same text as the link in the default upload of givenForm, since the expected
 * states are built from it.
 */
const LINK = 'https://sandbox.test/uploads/1.jpg';

describe('LinkedBankAccountBloc', () => {
  it('starts with the outlet and bank, then fills only the empty fields from the record', async () => {
    const {bloc} = givenForm();
    // Typed before the record arrives, to show that the record's "Budi Santoso" does not replace
    // it.
    bloc.state.bankAccountName.text = 'Budi S.';
    // The bloc also runs validateForm at the end. With no phone and no photo the form is still
    // pure, so that state equals the one before it and no third state appears.
    const states = await expectStates(
      bloc,
      [LinkedBankAccountEvent.initData(9102, bni)],
      ['loading pure false ', 'loaded pure false '],
      {as: short},
    );
    const last = states.at(-1)!;
    expect([last.outletId, last.bankEntity, last.listBank, last.detailEmployeeEntity]).toEqual([
      '9102',
      bni,
      [bni, bca],
      record,
    ]);
    expect([
      last.bankAccountName.text,
      last.bankAccountNumber.text,
      last.nik.text,
      last.phoneNumber.text,
    ]).toEqual(['Budi S.', '0123456789', '3174012345678901', '']);
  });

  it('changes the bank to one of its list', async () => {
    const {bloc} = givenForm();
    await expectStates(
      bloc,
      [LinkedBankAccountEvent.initData(9102, bni)],
      ['loading pure false ', 'loaded pure false '],
      {as: short},
    );
    bloc.add(LinkedBankAccountEvent.selectBank(7));
    // No events go in and no further states are expected: the change was made while `add` ran, so
    // it is read from the bloc afterwards.
    await expectStates(bloc, [], []);
    // Checks for the very same object: the bloc takes the bank out of its list and does not build
    // a new one.
    expect(bloc.state.bankEntity).toBe(bca);
  });

  // Each row but the second lacks one kind of input. The space row pins down that texts are not
  // trimmed: " " is not "", so the form counts as valid.
  it.each([
    ['every field with no bank', false, 'x', true, 'pure'],
    ['a single space in every field', true, ' ', true, 'valid'],
    ['no photo', true, 'x', false, 'pure'],
    ['empty fields', true, '', true, 'pure'],
  ])('validates a form with %s', async (_c, withBank, text, withPhoto, expected) => {
    const {bloc} = givenForm();
    if (withBank)
      await expectStates(
        bloc,
        [LinkedBankAccountEvent.initData(9102, bni)],
        ['loading pure false ', 'loaded pure false '],
        {as: short},
      );
    // Uploading alone cannot make the form valid in any row: the phone is still empty here, so the
    // validation after the upload gives pure and adds no state.
    if (withPhoto)
      await expectStates(
        bloc,
        [LinkedBankAccountEvent.imagePicker(false)],
        ['loading pure false ', `loaded pure false ${LINK}`],
        {as: short},
      );
    // Has to come after initData, which would otherwise fill empty fields from the record. In the
    // row with "" this call clears the name, number and NIK that the record put there.
    fill(bloc.state, text);
    bloc.add(LinkedBankAccountEvent.validateForm());
    await expectStates(bloc, [], []);
    expect(bloc.state.formStatus).toBe(FormStatus[expected as 'pure' | 'valid']);
  });

  // The two sizes sit on either side of the limit, which is itself accepted. A refused photo never
  // reaches loading, so its single state still says initial, with the error flag set and no link.
  it.each([
    ['5,000,000 bytes', 5_000_000, ['loading pure false ', `loaded pure false ${LINK}`], 1],
    ['5,000,001 bytes', 5_000_001, ['initial pure true '], 0],
  ])('uploads a photo of %s, refusing anything larger', async (_c, size, expected, uploads) => {
    const form = givenForm({picked: () => Promise.resolve(photoOf(size))});
    await expectStates(form.bloc, [LinkedBankAccountEvent.imagePicker(true)], expected, {
      as: short,
    });
    expect(form.uploads.params).toHaveLength(uploads);
  });

  // Cancelling gives no state at all, not even an error, while an unreadable file gives the same
  // state as one that is too large. In neither case is loading emitted.
  it('does nothing when the owner cancels, and refuses a file that is no picture', async () => {
    await expectStates(
      givenForm({picked: () => Promise.resolve(undefined)}).bloc,
      [LinkedBankAccountEvent.imagePicker(false)],
      [],
      {as: short},
    );
    const unreadable = givenForm({picked: () => Promise.reject(new UnreadablePhotoError())});
    await expectStates(
      unreadable.bloc,
      [LinkedBankAccountEvent.imagePicker(false)],
      ['initial pure true '],
      {as: short},
    );
    expect(unreadable.uploads.params).toEqual([]);
  });

  it('keeps loading after a failed upload, with no link, until a later upload succeeds', async () => {
    let fails = true;
    // The stub reads `fails` at the moment of the call, so one bloc can meet a failure first and a
    // success later.
    const {bloc} = givenForm({
      upload: () =>
        fails
          ? left(new AppError({message: 'Gagal upload gambar'}))
          : right(new UploadImageEntity({linkImageUpload: LINK})),
    });
    await expectStates(
      bloc,
      [LinkedBankAccountEvent.imagePicker(false)],
      ['loading pure false ', 'loading pure true '],
      {as: short},
    );
    fails = false;
    // One state instead of two: the status is still loading from the failed upload, so emitting
    // loading again changes nothing and is dropped. The error flag goes only when the new link
    // arrives.
    await expectStates(
      bloc,
      [LinkedBankAccountEvent.imagePicker(false)],
      [`loaded pure false ${LINK}`],
      {as: short},
    );
  });

  // The error flag stays false here, unlike after an ordinary failed upload: a lost sign-in says
  // nothing about the photo.
  it('asks for logout when an upload finds the sign-in gone, and keeps loading', async () => {
    const {bloc, logout} = givenForm({upload: () => left(TokenError.instance)});
    await expectStates(bloc, [LinkedBankAccountEvent.imagePicker(false)], ['loading pure false '], {
      as: short,
    });
    expect(logout.mock.calls).toEqual([[true]]);
  });

  // Gives a form ready to register. Opening and photo are awaited one after the other because
  // handlers may overlap, and mixed loads would emit their states in another order. The fill
  // replaces the record's texts with "x", and the phone is set last so that it is a number the
  // formatter can convert.
  async function readyForm(options: Parameters<typeof givenForm>[0] = {}) {
    const form = givenForm(options);
    await expectStates(
      form.bloc,
      [LinkedBankAccountEvent.initData(9102, bni)],
      ['loading pure false ', 'loaded pure false '],
      {as: short},
    );
    await expectStates(
      form.bloc,
      [LinkedBankAccountEvent.imagePicker(false)],
      ['loading pure false ', `loaded pure false ${LINK}`],
      {as: short},
    );
    fill(form.bloc.state);
    form.bloc.state.phoneNumber.text = '081234567890';
    return form;
  }

  it('registers with the ids as numbers and the phone in "+62" form', async () => {
    const {bloc, creates} = await readyForm();
    const states = await expectStates(
      bloc,
      [LinkedBankAccountEvent.createBankAccount()],
      ['loading', 'success'],
      {as: (s) => s.status.name},
    );
    // Comparing the whole list also proves that a single request went out. The typed 081234567890
    // leaves as +6281234567890, and the outlet id, kept as the text "9102" in the state, is a
    // number again.
    expect(creates.params.map((p) => p.toJson())).toEqual([
      {
        outlet_id: 9102,
        bank_id: 3,
        bank_account_name: 'x',
        bank_account_number: 'x',
        bank_account_image_url: LINK,
        nik: 'x',
        phone_number: '+6281234567890',
      },
    ]);
    expect([states[1]!.tokenSuccessCreate, states[1]!.registerId]).toEqual(['tok-1', 'REG-9']);
  });

  // Gives back a function, since `create` is called once per registration and not read as a value.
  const failure = (fields: {message: string; code?: string}) => () => left(new AppError(fields));
  // The first row carries both the conflict code and the continue text, so it fails if the bloc
  // looks at the message first. The second shows that the text may be part of a longer sentence,
  // the third that letter case counts. The fourth shows that `statusCode` is not read, only
  // `code`.
  it.each([
    [
      'code "409", whatever the message',
      failure({code: '409', message: 'Silahkan Lanjutkan prosess Otp'}),
      'registerConflict',
    ],
    [
      'the continue-with-the-code message in a sentence',
      failure({code: '400', message: 'Rekening sudah terdaftar. Silahkan Lanjutkan prosess Otp.'}),
      'success',
    ],
    [
      'the message in other letters',
      failure({message: 'silahkan lanjutkan prosess otp'}),
      'registerFailed',
    ],
    [
      'HTTP 409 without that code',
      () => left(new AppError({message: 'Konflik', statusCode: 409})),
      'registerFailed',
    ],
    ['a lost connection', failure({message: 'Koneksi Terputus'}), 'registerFailed'],
  ])('ends a refused registration with %s', async (_c, create, expected) => {
    const {bloc} = await readyForm({create});
    const states = await expectStates(
      bloc,
      [LinkedBankAccountEvent.createBankAccount()],
      ['loading', expected],
      {as: (s) => s.status.name},
    );
    // The earlier registration's values, "" on a fresh form, are kept.
    expect([states[1]!.tokenSuccessCreate, states[1]!.registerId]).toEqual(['', '']);
  });

  it('asks for one logout when a registration finds the sign-in gone, and keeps loading', async () => {
    // The logout request takes the place of a result state, so the list below ends at loading and
    // not at registerFailed.
    const {bloc, logout} = await readyForm({create: () => left(TokenError.instance)});
    await expectStates(bloc, [LinkedBankAccountEvent.createBankAccount()], ['loading'], {
      as: (s) => s.status.name,
    });
    expect(logout.mock.calls).toEqual([[true]]);
  });

  // Both rows leave the bank id null: without a bank there is nothing to read, and "BNI-3" is not
  // decimal text. The bloc therefore stops before the use case, and its list of parameters stays
  // empty.
  it.each([
    ['no bank', null],
    ['a bank whose id is no number', bank('BNI-3')],
  ])('sends nothing with %s and ends in registerFailed', async (_c, chosen) => {
    const {bloc, creates} = givenForm();
    await expectStates(
      bloc,
      [LinkedBankAccountEvent.initData(9102, chosen)],
      ['loading', 'loaded'],
      {
        as: (s) => s.status.name,
      },
    );
    await expectStates(
      bloc,
      [LinkedBankAccountEvent.createBankAccount()],
      ['loading', 'registerFailed'],
      {as: (s) => s.status.name},
    );
    expect(creates.params).toEqual([]);
  });

  it("never prints the NIK, the phone or the registration's values", async () => {
    const {bloc} = await readyForm();
    // Set to a full NIK because readyForm leaves "x" there, a text too short to search for in the
    // printed state.
    bloc.state.nik.text = '3174012345678901';
    // The registration has to run first: until it succeeds the token and register id are empty,
    // and the search below would prove nothing about them.
    await expectStates(bloc, [LinkedBankAccountEvent.createBankAccount()], ['loading', 'success'], {
      as: (s) => s.status.name,
    });
    const text = String(bloc.state);
    for (const secret of ['3174012345678901', '081234567890', 'tok-1', 'REG-9'])
      expect(text).not.toContain(secret);
  });
});

describe('VerificationBankAccountBloc', () => {
  const args = new VerificationBankAccountArguments({
    outletId: 9102,
    bankId: 3,
    phoneNumber: '081234567890',
    tokenRequest: 'tok-1',
    registerId: 'REG-9',
  });
  beforeEach(() => {
    // Only Date is replaced. Real timers keep running, so awaiting the bloc still works while the
    // clock stands still at the chosen moment.
    vi.useFakeTimers({toFake: ['Date']});
    vi.setSystemTime(new Date('2026-12-26T10:00:00Z'));
  });
  // Gives the real clock back, so the fixed date does not reach tests outside this group.
  afterEach(() => vi.useRealTimers());

  function given({
    request = (): Either<AppError, OtpRequestEntity> =>
      right(new OtpRequestEntity({token: 'tok-2'})),
    verify = (): Either<AppError, true> => right(true),
  } = {}) {
    const logout = logoutSpy();
    const requests = answering<OtpRequestParams, OtpRequestEntity>(request);
    const verifies = answering<OtpVerifyParams, true>(verify);
    const bloc = new VerificationBankAccountBloc(
      requests.useCase as unknown as OtpRequestUseCase,
      verifies.useCase as unknown as OtpVerifyUseCase,
      {call: logout} as unknown as AddStreamLogoutUseCase,
    );
    // Opens the page as part of the setup, so the resend window of each test starts from the time
    // set in beforeEach.
    bloc.add(VerificationBankAccountEvent.initData(args));
    return {bloc, logout, requests, verifies};
  }
  // The same moment as the faked clock. `short` subtracts it, which turns the end of the window
  // into plain milliseconds since opening.
  const opened = Date.parse('2026-12-26T10:00:00Z');
  const short = (s: VerificationBankAccountState) =>
    `${s.status.name} ${s.tokenRequest} ${s.endTime - opened}`;

  it("takes the registration's values and a resend window of 60 s from the moment it opens", () => {
    // Nothing is awaited: initData has already changed the state when `add` returns.
    const {bloc} = given();
    expect(bloc.state).toEqual(
      VerificationBankAccountState.initial().copyWith({
        outletId: 9102,
        bankId: 3,
        phoneNumber: '081234567890',
        tokenRequest: 'tok-1',
        registerId: 'REG-9',
        endTime: opened + 60_000,
      }),
    );
  });

  it('asks for a new code and restarts the window from the answer', async () => {
    const {bloc, requests} = given();
    // Moves the clock to 75 s after opening, past the first window. The new one counts from here:
    // 75,000 + 60,000 = 135,000. The loading state still shows the old token and the old 60,000,
    // as both change only with the answer.
    vi.setSystemTime(opened + 75_000);
    await expectStates(
      bloc,
      [VerificationBankAccountEvent.otpAgainEvent()],
      ['loading tok-1 60000', 'initial tok-2 135000'],
      {as: short},
    );
    expect(requests.params.map((p) => p.toJson())).toEqual([
      {outlet_id: 9102, bank_id: 3, phone_number: '+6281234567890'},
    ]);
  });

  // A failed resend goes back to initial and not to failure, so the code sent earlier can still be
  // checked with tok-1. A lost sign-in stops at loading.
  it('keeps the token and window after a failed resend, and asks for logout when the sign-in is gone', async () => {
    await expectStates(
      given({request: () => left(new AppError({message: 'Gagal'}))}).bloc,
      [VerificationBankAccountEvent.otpAgainEvent()],
      ['loading tok-1 60000', 'initial tok-1 60000'],
      {as: short},
    );
    const gone = given({request: () => left(TokenError.instance)});
    await expectStates(
      gone.bloc,
      [VerificationBankAccountEvent.otpAgainEvent()],
      ['loading tok-1 60000'],
      {as: short},
    );
    expect(gone.logout.mock.calls).toEqual([[true]]);
  });

  it('checks the code with the ids as numbers and the rest as text', async () => {
    const {bloc, verifies} = given();
    await expectStates(
      bloc,
      [VerificationBankAccountEvent.otpEvent('123456')],
      ['loading', 'success'],
      {as: (s) => s.status.name},
    );
    // The token is the one from the registration, as no resend came in between. The phone was
    // handed over as 081234567890 and is converted for this request too.
    expect(verifies.params.map((p) => p.toJson())).toEqual([
      {
        outlet_id: 9102,
        bank_id: 3,
        phone_number: '+6281234567890',
        token: 'tok-1',
        otp: '123456',
        register_id: 'REG-9',
      },
    ]);
    // After the accepted check the state's `otp` is empty, although the request carried 123456.
    expect(bloc.state.otp).toBe('');
  });

  it('fails a refused code, and a change of the code starts over', async () => {
    const {bloc} = given({verify: () => left(new AppError({message: 'OTP tidak valid'}))});
    await expectStates(
      bloc,
      [VerificationBankAccountEvent.otpEvent('111111')],
      ['loading', 'failure'],
      {as: (s) => s.status.name},
    );
    // A step of its own, so that the refusal has settled first: the change then has to lead from
    // failure to initial in a single state.
    await expectStates(bloc, [VerificationBankAccountEvent.pinChangeEvent()], ['initial'], {
      as: (s) => s.status.name,
    });
  });
});
