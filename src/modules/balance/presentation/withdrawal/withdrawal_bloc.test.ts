/*
 * Drives the withdrawal bloc through its events and checks the states it emits, the requests it
 * sends and the sums its state derives. In the first bloc group each use case is a fake whose
 * answer the test releases by hand, so a test can act while a fee, code check, settlement or
 * lookup is still open. The usual path is confirm, check the code, settle, and then a history
 * lookup if the settlement's answer was lost. The countdown group instead answers code requests at
 * once and moves a fake clock.
 */
import {type Either, left, right} from 'fp-ts/Either';

import {expectStates, settled} from '@/common/bloc/testing/expect_states';
import {AppError} from '@/common/errors';
import {BankAccountEntity, type GetBankFeeUseCase} from '@/modules/bank_account';

import {
  type RequestOtpParams,
  type VerifyOtpParams,
  type WithdrawalSettlementParams,
} from '../../domain/entities/balance_params';
import {BalanceHistoryEntity} from '../../domain/entities/balance_history_entity';
import {TransactionStatus, TransactionType} from '../../domain/entities/balance_wire_enums';
import {RequestWithdrawalEntity} from '../../domain/entities/request_withdrawal_entity';
import {WithdrawalOutcomeUnknown} from '../../domain/entities/withdrawal_outcome_unknown';
import {
  type FindWithdrawalParams,
  type FindWithdrawalUseCase,
} from '../../domain/usecases/find_withdrawal_use_case';
import {type RequestWithdrawUseCase} from '../../domain/usecases/request_withdraw_use_case';
import {type RequestWithdrawalOtpUseCase} from '../../domain/usecases/request_withdrawal_otp_use_case';
import {type VerifyWithdrawalOtpUseCase} from '../../domain/usecases/verify_withdrawal_otp_use_case';
import {FakeUseCase} from '../../testing/fake_use_case';
import {INVALID_FEE_MESSAGE, WithdrawalBloc} from './withdrawal_bloc';
import {WithdrawalEvent} from './withdrawal_event';
import {BankFeeStatus, type WithdrawalState, initialWithdrawalState} from './withdrawal_state';

/**
 * Its `bankId` of 3 is what the fee request has to carry; the settlement gets the entity whole.
 */
const bni = new BankAccountEntity({
  bankName: 'BNI',
  bankId: 3,
  accountNumber: '0912345678',
  accountNumberHolder: 'Budi Santoso',
});

/**
 * The bank's answer to a settlement. A null `serviceFee` is an answer that left the fee out; the
 * default 5000 equals the fee `givenReady` loads.
 */
const accepted = (amount: number, serviceFee: number | null = 5000) =>
  new RequestWithdrawalEntity({
    amount,
    bankId: 3,
    bankName: 'BNI',
    accountNumber: '0912345678',
    accountHolder: 'Budi Santoso',
    serviceFee,
    outletId: 9101,
  });

/**
 * A fresh bloc with its five fakes, nothing added yet. The casts go through `unknown`, so the
 * compiler does not compare a fake's parameter and answer types with those of the use case it
 * replaces.
 */
function given() {
  const settle = new FakeUseCase<WithdrawalSettlementParams, RequestWithdrawalEntity>();
  const sendOtp = new FakeUseCase<RequestOtpParams, string>();
  const verify = new FakeUseCase<VerifyOtpParams, string>();
  const fee = new FakeUseCase<number, number>();
  const find = new FakeUseCase<FindWithdrawalParams, BalanceHistoryEntity | null>();
  const bloc = new WithdrawalBloc(
    settle as unknown as RequestWithdrawUseCase,
    sendOtp as unknown as RequestWithdrawalOtpUseCase,
    verify as unknown as VerifyWithdrawalOtpUseCase,
    fee as unknown as GetBankFeeUseCase,
    find as unknown as FindWithdrawalUseCase,
  );
  return {bloc, settle, sendOtp, verify, fee, find};
}

/** A bloc whose state is already past the form: outlet, account, fee, amount, confirmation, code. */
async function givenReady(amount = 150_000, totalBalance = 3_475_500) {
  // The order matters. The fee request is recorded as soon as `add` returns, so it can be answered
  // on the next line, and the code is typed after the confirmation because confirming empties it.
  // With the defaults 150,000 + 5,000 fits into 3,475,500, so the amount is not lowered.
  const ctx = given();
  ctx.bloc.add(WithdrawalEvent.initial(totalBalance, 9101, bni));
  await ctx.fee.calls[0]!.succeed(5000);
  ctx.bloc.add(WithdrawalEvent.onChangedAmount(amount));
  ctx.bloc.add(WithdrawalEvent.confirmWithdrawal());
  ctx.bloc.add(WithdrawalEvent.onChangedOtp('1234'));
  await settled(ctx.bloc);
  return ctx;
}

/**
 * Reduces a state to the name of its stage, so expected sequences can be written as plain strings.
 */
const stage = (s: WithdrawalState) => s.state.name;

// In every row the total is the shown amount plus the fee. For 100,000 typed, a fee of 5,000 and a
// balance of 100,000, the amount drops to 95,000 and the total stays at 100,000. A fee above the
// balance makes the amount negative: 4,000 - 5,000 = -1,000.
describe('WithdrawalState sums', () => {
  // showAmount reaches the bank; showTotal leaves the balance.
  it.each([
    ['amount within balance and fee', 50_000, 5000, 100_000, 50_000, 55_000],
    ['amount plus fee over the balance', 100_000, 5000, 100_000, 95_000, 100_000],
    ['fee above the balance', 3000, 5000, 4000, -1000, 4000],
    ['a fractional balance, rounded down', 12_500.75, 0, 12_500.75, 12_500, 12_500],
    ['a fractional balance minus the fee', 15_000.3, 5000, 15_000.3, 10_000, 15_000],
    [
      'a fractional fee and balance meeting on a whole rupiah',
      15_000.3,
      5000.3,
      15_000.3,
      10_000,
      15_000.3,
    ],
    ['nothing typed', 0, 5000, 100_000, 0, 5000],
  ])('%s', (_case, amount, bankFee, totalBalance, showAmount, showTotal) => {
    const state = initialWithdrawalState.copyWith({amount, bankFee, totalBalance});
    expect(state.showAmount).toBe(showAmount);
    // Compared with a tolerance, since a sum such as 10,000 + 5,000.3 need not be exact in binary
    // floating point.
    expect(state.showTotal).toBeCloseTo(showTotal, 6);
  });

  // Both the state and the event carry the code as a field, so both string forms are checked;
  // either could end up in a log line.
  it('never prints the code', () => {
    const state = initialWithdrawalState.copyWith({otp: '1234'});
    expect(String(state)).not.toContain('1234');
    expect(String(WithdrawalEvent.onChangedOtp('1234'))).not.toContain('1234');
  });
});

describe('WithdrawalBloc', () => {
  it('takes the outlet and account, then the fee', async () => {
    const {bloc, fee} = given();
    // Compares whole states, so a handler that also touched the amount, the code or the stage
    // would fail here.
    await expectStates(bloc, async () => {
      bloc.add(WithdrawalEvent.initial(100_000, 9101, bni));
      await fee.calls[0]!.succeed(5000);
    }, [
      initialWithdrawalState.copyWith({
        totalBalance: 100_000,
        outletId: 9101,
        bank: bni,
        bankFeeStatus: BankFeeStatus.loading,
      }),
      initialWithdrawalState.copyWith({
        totalBalance: 100_000,
        outletId: 9101,
        bank: bni,
        bankFee: 5000,
        bankFeeStatus: BankFeeStatus.loaded,
      }),
    ]);
    expect(fee.params).toEqual([3]);
  });

  it('keeps a failed fee at 0 with its message, and loads it again on the next initial', async () => {
    const {bloc, fee} = given();
    bloc.add(WithdrawalEvent.initial(100_000, 9101, bni));
    await fee.calls[0]!.fail('Terjadi Kesalahan');
    // The failure branch does not write `bankFee`, so the 0 is the initial value left in place.
    expect([bloc.state.bankFee, bloc.state.bankFeeStatus, bloc.state.bankFeeError]).toEqual([
      0,
      BankFeeStatus.failure,
      'Terjadi Kesalahan',
    ]);
    // The second `initial` raises the request counter, and from then on just the answer to
    // `calls[1]` is taken. The old message is already cleared by the loading state, before that
    // answer comes.
    bloc.add(WithdrawalEvent.initial(100_000, 9101, bni));
    expect(bloc.state.bankFeeStatus).toBe(BankFeeStatus.loading);
    await fee.calls[1]!.succeed(5000);
    expect([bloc.state.bankFee, bloc.state.bankFeeError]).toEqual([5000, null]);
  });

  // A fee has to be a whole number from 0 up to the balance, both ends included. With a balance of
  // 100,000, the last row is one rupiah too high.
  it.each([
    ['below 0', -5000],
    ['a fraction of a rupiah', 2500.5],
    ['above the balance', 100_001],
  ])('takes a fee %s as a failed load', async (_case, answer) => {
    const {bloc, fee} = given();
    bloc.add(WithdrawalEvent.initial(100_000, 9101, bni));
    await fee.calls[0]!.succeed(answer);
    expect([bloc.state.bankFee, bloc.state.bankFeeStatus, bloc.state.bankFeeError]).toEqual([
      0,
      BankFeeStatus.failure,
      INVALID_FEE_MESSAGE,
    ]);
  });

  // Lowered means the amount alone fits the balance but not together with the fee. 100,000 + 5,000
  // exceeds 100,000, so it is lowered; 95,000 + 5,000 meets it exactly, so it is not; 100,001 is
  // over the balance by itself and does not count as lowered.
  it.each([
    ['lowered to fit the fee', 100_000, true],
    ['that fits with the fee', 95_000, false],
    ['over the balance', 100_001, false],
  ])('says whether an amount %s is lowered', async (_case, amount, lowered) => {
    const {bloc, fee} = given();
    bloc.add(WithdrawalEvent.initial(100_000, 9101, bni));
    await fee.calls[0]!.succeed(5000);
    bloc.add(WithdrawalEvent.onChangedAmount(amount));
    await settled(bloc);
    expect(bloc.state.isAmountLowered).toBe(lowered);
  });

  // The balance comes from the event, as no `initial` was added. The 500 set first shows that
  // switching off replaces the amount too, instead of bringing back what was typed.
  it.each([
    [true, 12_000.9, 12_000],
    [false, 12_000.9, 12_000],
  ])('withdraw-all %s sets the balance rounded down as the amount', async (on, total, amount) => {
    const {bloc} = given();
    bloc.add(WithdrawalEvent.onChangedAmount(500));
    bloc.add(WithdrawalEvent.onChangedWithdrawAll(on, total));
    await settled(bloc);
    expect([bloc.state.isWithdrawAll, bloc.state.amount]).toEqual([on, amount]);
  });

  // With 100,000 typed, a balance of 100,000 and a fee of 5,000, the figure sent is 95,000. One
  // `verifyOtp` leads to both requests, because a confirmed code makes the bloc add the settlement
  // itself. The settlement's own loading emit changes nothing and so has no entry in the list; the
  // in-flight flag going up and down gives the two middle ones.
  it('confirms the code, then settles the figure that reaches the bank', async () => {
    const {bloc, verify, settle} = await givenReady(100_000, 100_000);
    await expectStates(
      bloc,
      async () => {
        bloc.add(WithdrawalEvent.verifyOtp());
        await verify.calls[0]!.succeed('OTP valid');
        await settle.calls[0]!.succeed(accepted(95_000));
      },
      [
        ['loading', false],
        ['loading', true],
        ['loading', false],
        ['settlementSuccess', false],
      ],
      {as: (s) => [stage(s), s.settlementInFlight]},
    );
    expect(verify.params.map((p) => [p.otp, p.outletId])).toEqual([['1234', 9101]]);
    // The id made at the confirmation goes with it.
    expect(bloc.state.withdrawalId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(settle.params.map((p) => [p.amount, p.entity, p.outletId, p.withdrawalId])).toEqual([
      [95_000, bni, 9101, bloc.state.withdrawalId],
    ]);
    expect(bloc.state.withdrawalEntity).toEqual(accepted(95_000));
  });

  // The bloc fills a null fee with the 5,000 loaded at the start, so the success page has a figure
  // to show.
  it('takes the fee it showed when the accepted answer left it out', async () => {
    const {bloc, verify, settle} = await givenReady();
    bloc.add(WithdrawalEvent.verifyOtp());
    await verify.calls[0]!.succeed('OTP valid');
    await settle.calls[0]!.succeed(accepted(150_000, null));
    expect(bloc.state.withdrawalEntity).toEqual(accepted(150_000, 5000));
  });

  // Editing after a failure gives two states: first the new code under the old failure, then the
  // stage back to `initial`. That is why '123' appears twice.
  it('never settles on a code the server did not confirm, and clears the failure on editing', async () => {
    const {bloc, verify, settle} = await givenReady();
    await expectStates(
      bloc,
      async () => {
        bloc.add(WithdrawalEvent.verifyOtp());
        await verify.calls[0]!.fail('Kode OTP salah');
        bloc.add(WithdrawalEvent.onChangedOtp('123'));
      },
      [
        ['loading', '1234'],
        ['otpVerifyFailure', '1234'],
        ['otpVerifyFailure', '123'],
        ['initial', '123'],
      ],
      {as: (s) => [stage(s), s.otp]},
    );
    expect(settle.calls).toEqual([]);
  });

  it.each([
    ['the server\'s "msg"', 'Saldo tidak mencukupi'],
    ['the transport text', 'Http status error [500]'],
  ])('keeps %s of a refused settlement and lets the owner try again', async (_case, message) => {
    const {bloc, verify, settle} = await givenReady();
    bloc.add(WithdrawalEvent.verifyOtp());
    await verify.calls[0]!.succeed('OTP valid');
    await settle.calls[0]!.fail(message);
    expect([stage(bloc.state), bloc.state.errorMessage]).toEqual(['settlementFailure', message]);
    // A refusal does not mark the code as spent and releases the settling flag, so the same code
    // is checked again and leads to a second settlement.
    bloc.add(WithdrawalEvent.verifyOtp());
    await verify.calls[1]!.succeed('OTP valid');
    expect(settle.calls).toHaveLength(2);
  });

  // The id is made by the confirmation and stays in the state through a refusal, so both tries
  // send the same one. A refused settlement is not pending, which is why the later confirmation is
  // accepted and replaces the id.
  it('retries a refused settlement under the same id, and a new confirmation gets a new one', async () => {
    const {bloc, verify, settle} = await givenReady();
    const id = bloc.state.withdrawalId;
    bloc.add(WithdrawalEvent.verifyOtp());
    await verify.calls[0]!.succeed('OTP valid');
    await settle.calls[0]!.fail('Saldo tidak mencukupi');
    bloc.add(WithdrawalEvent.verifyOtp());
    await verify.calls[1]!.succeed('OTP valid');
    await settle.calls[1]!.fail('Saldo tidak mencukupi');
    bloc.add(WithdrawalEvent.confirmWithdrawal());
    await settled(bloc);
    expect(settle.params.map((p) => p.withdrawalId)).toEqual([id, id]);
    expect(bloc.state.withdrawalId).not.toBe(id);
  });

  // A row still in process: the bloc takes whatever row the lookup finds as proof that the
  // withdrawal was made and does not look at its status.
  const historyRow = (amount: number) =>
    new BalanceHistoryEntity({
      outletId: '9101',
      transactionDate: '14 Mar 2025 09:31',
      transactionType: TransactionType.credit,
      transactionNo: 'WD-250314-001',
      description: 'Penarikan saldo ke BNI 0912345678',
      amount,
      mdrAmount: 5000,
      total: amount + 5000,
      status: TransactionStatus.onProcess,
    });
  // Released through `answer` instead of `fail`, because the bloc goes by the error's class: a
  // `WithdrawalOutcomeUnknown` starts the lookup, while another error counts as a refusal.
  const lost = (message = 'Waktu permintaan habis, silahkan coba lagi') =>
    left(new WithdrawalOutcomeUnknown({message}));

  it('looks a settlement whose answer was lost up, shows its row, and never settles again', async () => {
    const {bloc, verify, settle, find} = await givenReady();
    const id = bloc.state.withdrawalId;
    bloc.add(WithdrawalEvent.verifyOtp());
    await verify.calls[0]!.succeed('OTP valid');
    await settle.calls[0]!.answer(lost());
    expect([stage(bloc.state), bloc.state.settlementPending, bloc.state.otpSpent]).toEqual([
      'settlementChecking',
      true,
      true,
    ]);
    // `sentAt` is read from the clock just before the request, so the test can fix its type but
    // not its value.
    expect(find.params).toEqual([{outletId: 9101, amount: 150_000, sentAt: expect.any(Number)}]);
    // Nothing of the owner's starts a second settlement while the outcome is not known.
    bloc.add(WithdrawalEvent.verifyOtp());
    // A confirmation let through here would replace the id and reset the stage, and the settlement
    // already sent could no longer be followed.
    bloc.add(WithdrawalEvent.confirmWithdrawal());
    bloc.add(WithdrawalEvent.settlement());
    await find.calls[0]!.succeed(historyRow(150_000));
    // Success still counts as pending, so a late tap or confirmation leaves the row and the id as
    // they are.
    bloc.add(WithdrawalEvent.verifyOtp());
    bloc.add(WithdrawalEvent.confirmWithdrawal());
    await settled(bloc);
    expect([stage(bloc.state), bloc.state.settledRow, bloc.state.withdrawalId]).toEqual([
      'settlementSuccess',
      historyRow(150_000),
      id,
    ]);
    expect([verify.calls.length, settle.calls.length]).toEqual([1, 1]);
  });

  it('looks again after a failed lookup; a withdrawal the history lacks starts over with a new id', async () => {
    const {bloc, verify, settle, find} = await givenReady();
    const id = bloc.state.withdrawalId;
    bloc.add(WithdrawalEvent.verifyOtp());
    await verify.calls[0]!.succeed('OTP valid');
    await settle.calls[0]!.answer(lost('Http status error [503]'));
    await find.calls[0]!.fail('Koneksi Terputus');
    expect([stage(bloc.state), bloc.state.settlementPending]).toEqual([
      'settlementCheckFailed',
      true,
    ]);
    // The bloc keeps the lost settlement's data after a failed lookup, so this event can repeat
    // the search. An answer of null ends it: the data and the id are dropped and nothing is
    // pending any more.
    bloc.add(WithdrawalEvent.checkSettlement());
    await find.calls[1]!.succeed(null);
    expect([stage(bloc.state), bloc.state.settlementPending, bloc.state.withdrawalId]).toEqual([
      'settlementAbsent',
      false,
      null,
    ]);
    // The used code is not checked again; a new confirmation brings a new id.
    bloc.add(WithdrawalEvent.verifyOtp());
    bloc.add(WithdrawalEvent.confirmWithdrawal());
    await settled(bloc);
    expect(verify.calls).toHaveLength(1);
    expect([stage(bloc.state), bloc.state.otpSpent]).toEqual(['initial', false]);
    expect(bloc.state.withdrawalId).not.toBeNull();
    expect(bloc.state.withdrawalId).not.toBe(id);
    // The confirmation took away the spent mark and the absent stage, so this check goes out.
    bloc.add(WithdrawalEvent.verifyOtp());
    await verify.calls[1]!.succeed('OTP valid');
    expect(settle.params.map((p) => p.withdrawalId)).toEqual([id, bloc.state.withdrawalId]);
  });

  it('stops checking after 5 wrong codes until a new code is sent', async () => {
    // Replaces just the interval functions, before `sendOtp` starts a countdown; promises and
    // `setTimeout` stay real.
    vi.useFakeTimers({toFake: ['setInterval', 'clearInterval']});
    // Registered as a hook so that real timers return even when an assertion fails.
    onTestFinished(() => void vi.useRealTimers());
    const {bloc, verify, sendOtp} = await givenReady();
    for (let i = 0; i < 5; i++) {
      bloc.add(WithdrawalEvent.verifyOtp());
      await verify.calls[i]!.fail('Kode OTP salah');
    }
    // The sixth tap: five failures have set `needsNewOtp`, so it returns before any request and
    // the call count stays at 5.
    bloc.add(WithdrawalEvent.verifyOtp());
    await settled(bloc);
    expect([verify.calls.length, bloc.state.needsNewOtp]).toEqual([5, true]);
    bloc.add(WithdrawalEvent.sendOtp());
    await sendOtp.calls[0]!.succeed('Kode terkirim');
    expect([bloc.state.wrongOtpCount, bloc.state.needsNewOtp]).toEqual([0, false]);
    // Goes out as the sixth request, index 5, and its failure counts as the first wrong one for
    // the new code.
    bloc.add(WithdrawalEvent.verifyOtp());
    await verify.calls[5]!.fail('Kode OTP salah');
    expect(bloc.state.wrongOtpCount).toBe(1);
    await bloc.close();
  });

  // Without `initial` the state has no bank. The handler leaves before it sets the in-flight flag
  // or makes an id, so the stages go straight from loading to failure.
  it('refuses a settlement without an account, sending nothing', async () => {
    const {bloc, settle} = given();
    await expectStates(bloc, [WithdrawalEvent.settlement()], ['loading', 'settlementFailure'], {
      as: stage,
    });
    expect(settle.calls).toEqual([]);
  });

  // Different guards stop the extra taps: the second meets a check under way, the next two a
  // settlement under way, and the last one a finished settlement.
  it('sends one check and one settlement however often the button is tapped', async () => {
    const {bloc, verify, settle} = await givenReady();
    bloc.add(WithdrawalEvent.verifyOtp());
    bloc.add(WithdrawalEvent.verifyOtp());
    await verify.calls[0]!.succeed('OTP valid');
    bloc.add(WithdrawalEvent.verifyOtp());
    bloc.add(WithdrawalEvent.settlement());
    await settle.calls[0]!.succeed(accepted(150_000));
    bloc.add(WithdrawalEvent.verifyOtp());
    await settled(bloc);
    expect([verify.calls.length, settle.calls.length]).toEqual([1, 1]);
    expect(stage(bloc.state)).toBe('settlementSuccess');
  });
});

describe('WithdrawalBloc countdown', () => {
  // Time now moves only when a test advances it, while native promises still resolve by
  // themselves.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  type OtpAnswer = Either<AppError, string>;
  /** A bloc whose code requests answer at once with the given results, in turn. */
  function givenOtp(...answers: OtpAnswer[]) {
    const requests: RequestOtpParams[] = [];
    const sendOtp = {
      call: (params: RequestOtpParams) => {
        requests.push(params);
        // Once the given answers are used up, further requests succeed, so `givenOtp()` without
        // arguments accepts every request.
        return Promise.resolve(answers.shift() ?? right('Kode OTP telah dikirim'));
      },
    };
    // Its promise never settles. These tests add just `sendOtp`, so the use cases it fills in for
    // are not called.
    const never = {call: () => new Promise(() => undefined)};
    const bloc = new WithdrawalBloc(
      never as unknown as RequestWithdrawUseCase,
      sendOtp as unknown as RequestWithdrawalOtpUseCase,
      never as unknown as VerifyWithdrawalOtpUseCase,
      never as unknown as GetBankFeeUseCase,
      never as unknown as FindWithdrawalUseCase,
    );
    return {bloc, requests};
  }

  // Lets pending promise steps run without moving the fake clock, so a code request can finish
  // while the countdown still shows 60. Ten turns leave room for the handler's chain of awaits.
  const flush = async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };

  it('counts down from 60 once a second and sends again only anew, from 60', async () => {
    const {bloc, requests} = givenOtp();
    bloc.add(WithdrawalEvent.sendOtp());
    await flush();
    expect([stage(bloc.state), bloc.state.timerVal, bloc.state.otpRequestError]).toEqual([
      'otpSent',
      '60',
      null,
    ]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state.timerVal).toBe('59');
    // 1 + 59 seconds reach 0; the five more below show that the countdown ends there, neither
    // going negative nor starting over.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(bloc.state.timerVal).toBe('0');
    await vi.advanceTimersByTimeAsync(5000);
    expect(bloc.state.timerVal).toBe('0');
    // A send builds a new countdown with all its attempts, so the wait is 60 seconds again and not
    // the 3,600 of a used-up one.
    bloc.add(WithdrawalEvent.sendOtp());
    await flush();
    expect(bloc.state.timerVal).toBe('60');
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state.timerVal).toBe('59');
    // The outlet is 0 because no `initial` set one.
    expect(requests.map((p) => [p.method.name, p.outletId])).toEqual([
      ['email', 0],
      ['email', 0],
    ]);
    await bloc.close();
  });

  it('stops the running countdown when a new code is asked for', async () => {
    const {bloc} = givenOtp();
    bloc.add(WithdrawalEvent.sendOtp());
    // The first countdown is now at 50. If it kept running and still reported, its next tick would
    // put 49 beside the new one's 59.
    await vi.advanceTimersByTimeAsync(10_000);
    bloc.add(WithdrawalEvent.sendOtp());
    await vi.advanceTimersByTimeAsync(1000);
    // One countdown: a leftover one would make the seconds jump.
    expect(bloc.state.timerVal).toBe('59');
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state.timerVal).toBe('58');
    await bloc.close();
  });

  // The countdown starts before the request goes out, so a refusal does not hold it back, and the
  // stage becomes `otpSent` all the same. The next send takes the default success, which clears
  // the message.
  it('keeps the message of a refused code request, and the countdown runs', async () => {
    const {bloc} = givenOtp(left(new AppError({message: 'Gagal mengirim kode'})));
    bloc.add(WithdrawalEvent.sendOtp());
    await flush();
    expect([stage(bloc.state), bloc.state.otpRequestError]).toEqual([
      'otpSent',
      'Gagal mengirim kode',
    ]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(bloc.state.timerVal).toBe('0');
    bloc.add(WithdrawalEvent.sendOtp());
    await flush();
    expect(bloc.state.otpRequestError).toBeNull();
    await bloc.close();
  });

  it('goes quiet once closed or stopped', async () => {
    const {bloc} = givenOtp();
    bloc.add(WithdrawalEvent.sendOtp());
    await vi.advanceTimersByTimeAsync(1000);
    // Stopping freezes the shown value at 59 without closing the bloc, so a later send can start
    // again from 60.
    bloc.stopTimer();
    await vi.advanceTimersByTimeAsync(5000);
    expect(bloc.state.timerVal).toBe('59');
    bloc.add(WithdrawalEvent.sendOtp());
    await flush();
    await bloc.close();
    await vi.advanceTimersByTimeAsync(5000);
    expect(bloc.state.timerVal).toBe('60');
    // Closing has to leave no timer behind, or it would go on ticking for a bloc whose page is
    // gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
