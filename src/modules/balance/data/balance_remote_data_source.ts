import {isAxiosError} from 'axios';
import {type Either, left, right} from 'fp-ts/Either';

import {token} from '@/common/di';
import {AppError, clientErrorText} from '@/common/errors';
import {logger} from '@/common/loggers';
import {type HttpClient} from '@/common/network';
import {type UseCaseResult} from '@/common/usecases';
import {SimpleResponse} from '@/common/network/models/simple_response';

import {type BalanceHistoryResponse} from '../domain/entities/balance_history_response';
import {type RequestWithdrawalEntity} from '../domain/entities/request_withdrawal_entity';
import {WithdrawalOutcomeUnknown} from '../domain/entities/withdrawal_outcome_unknown';
import {
  type BalanceHistoryParams,
  type GetBalanceParams,
  type RequestOtpParams,
  type VerifyOtpParams,
  type WithdrawalSettlementParams,
} from '../domain/entities/balance_params';
import {
  BALANCE_HISTORY_PATH,
  BALANCE_PATH,
  SEND_OTP_PATH,
  SETTLEMENT_PATH,
  VERIFY_OTP_PATH,
} from './balance_api_paths';
import {
  GetBalanceResponse,
  RequestWithdrawalResponse,
  decodeBalanceHistoryResponse,
} from './models/balance_answer_models';

/** What the balance calls say for an answer they cannot read. */
export const BALANCE_ERROR_MESSAGE = 'Terjadi Kesalahan';

/**
 * The five balance calls. None throws: a failed call carries the HTTP client's text ("Http status
 * error [500]"), an answer that cannot be read "Terjadi Kesalahan". Nothing goes to crash
 * reporting.
 */
export interface BalanceRemoteDataSource {
  getBalance(params: GetBalanceParams): Promise<UseCaseResult<GetBalanceResponse>>;
  getBalanceHistory(params: BalanceHistoryParams): Promise<UseCaseResult<BalanceHistoryResponse>>;
  /** "status" false is the failure side, with the server's message. */
  requestOtp(params: RequestOtpParams): Promise<UseCaseResult<SimpleResponse>>;
  /** Only the server's explicit "status" true is the success side. */
  verifyOtp(params: VerifyOtpParams): Promise<UseCaseResult<SimpleResponse>>;
  /**
   * Sends the withdrawal id as the "Idempotency-Key" header. A refusal carries the server's own
   * "msg" when it gives one; no answer, a 5xx or a 2xx that is no JSON object is a
   * {@link WithdrawalOutcomeUnknown}. Any other 2xx answer is an accepted withdrawal: what its body
   * leaves out comes from the request.
   */
  settlementWithdrawal(
    params: WithdrawalSettlementParams,
  ): Promise<UseCaseResult<RequestWithdrawalEntity>>;
}

export const BalanceRemoteDataSource = token<BalanceRemoteDataSource>('BalanceRemoteDataSource');

const failure = (message: string): Either<AppError, never> => left(new AppError({message}));

/** Runs a call and reads its answer; every failure becomes an {@link AppError}. */
async function call<T>(
  send: () => Promise<{data: unknown}>,
  read: (body: unknown) => UseCaseResult<T>,
  refusal?: (error: unknown) => AppError | undefined,
): Promise<UseCaseResult<T>> {
  let body: unknown;
  try {
    body = (await send()).data;
  } catch (error) {
    const refused = refusal?.(error);
    if (refused) return left(refused);
    if (isAxiosError(error)) return failure(clientErrorText(error));
    return failure(BALANCE_ERROR_MESSAGE);
  }
  try {
    return read(body);
  } catch {
    return failure(BALANCE_ERROR_MESSAGE);
  }
}

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The money has moved once the server said 2xx, so a JSON answer that does not fit is no failure
 * (a failure would invite a second withdrawal); one that is no JSON object at all says nothing
 * readable, so the withdrawal is looked up.
 */
function acceptedWithdrawal(
  body: unknown,
  params: WithdrawalSettlementParams,
): UseCaseResult<RequestWithdrawalEntity> {
  if (!isJsonObject(body)) {
    return left(new WithdrawalOutcomeUnknown({message: BALANCE_ERROR_MESSAGE}));
  }
  try {
    return right(RequestWithdrawalResponse.fromJson(body).data.toDomain());
  } catch (error) {
    logger.debug('Settlement accepted with an answer that does not fit', error);
    return right(RequestWithdrawalResponse.fromRequest(body, params));
  }
}

/**
 * A failed settlement: a refusal (4xx) with the server's own "msg" when it wrote one, else the
 * client's text; no answer, or a 5xx, leaves the outcome unknown.
 */
function settlementFailure(error: unknown): AppError | undefined {
  if (!isAxiosError(error)) return undefined;
  const status = error.response?.status;
  if (status === undefined || status >= 500) {
    logger.debug('Settlement outcome unknown', error.cause ?? error.message);
    return new WithdrawalOutcomeUnknown({message: clientErrorText(error)});
  }
  const body: unknown = error.response?.data;
  if (isJsonObject(body) && typeof body.msg === 'string') return new AppError({message: body.msg});
  logger.debug('Settlement failed without a server message', error.cause ?? error.message);
  return undefined;
}

/** The header that carries the withdrawal id. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

export class BalanceRemoteDataSourceImpl implements BalanceRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getBalance(params: GetBalanceParams): Promise<UseCaseResult<GetBalanceResponse>> {
    return call(
      () => this.client.get<unknown>(BALANCE_PATH, {params: params.toJson()}),
      (body) => right(GetBalanceResponse.fromJson(body)),
    );
  }

  getBalanceHistory(params: BalanceHistoryParams): Promise<UseCaseResult<BalanceHistoryResponse>> {
    return call(
      () => this.client.get<unknown>(BALANCE_HISTORY_PATH, {params: historyQuery(params)}),
      (body) => right(decodeBalanceHistoryResponse(body)),
    );
  }

  requestOtp(params: RequestOtpParams): Promise<UseCaseResult<SimpleResponse>> {
    return call(
      () => this.client.post<unknown>(SEND_OTP_PATH, params.toJson()),
      (body) => {
        const answer = SimpleResponse.fromJson(body);
        return answer.status ? right(answer) : failure(answer.message);
      },
    );
  }

  verifyOtp(params: VerifyOtpParams): Promise<UseCaseResult<SimpleResponse>> {
    return call(
      () => this.client.post<unknown>(VERIFY_OTP_PATH, params.toJson()),
      (body) => {
        const answer = SimpleResponse.fromJson(body);
        return answer.status ? right(answer) : failure(answer.message);
      },
    );
  }

  settlementWithdrawal(
    params: WithdrawalSettlementParams,
  ): Promise<UseCaseResult<RequestWithdrawalEntity>> {
    return call(
      () =>
        this.client.post<unknown>(SETTLEMENT_PATH, params.toJsonParams(), {
          headers: {[IDEMPOTENCY_KEY_HEADER]: params.withdrawalId},
        }),
      (body) => acceptedWithdrawal(body, params),
      settlementFailure,
    );
  }
}

/**
 * The history query in the server's key order. "status" and "transaction_type" go out only as
 * numbers (so `all` and `unknown` send no key); "outlet_id" goes out even when empty.
 */
export function historyQuery(params: BalanceHistoryParams): Record<string, string | number> {
  const json = params.toJson();
  const query: Record<string, string | number> = {...json};
  if (typeof json.status !== 'number') delete query.status;
  if (typeof json.transaction_type !== 'number') delete query.transaction_type;
  return query;
}
