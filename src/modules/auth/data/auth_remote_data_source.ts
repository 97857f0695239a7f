/*
 * Sends the sign-in and password calls and turns their answers into typed models or failures.
 * Login, reset and password change go through the main client, while the owner login gets a new
 * client per call. The two long-lived clients carry interceptor lists that the setters replace as
 * a whole, so what a call sends depends on which setter ran last. Failures leave by two routes, as
 * a Left or as a raised error, and the caller has to handle both.
 */
import {isAxiosError} from 'axios';
import {left, right} from 'fp-ts/Either';
import * as z from 'zod/mini';

import {token} from '@/common/di';
import {AppError, type ErrorHandler, runCatching} from '@/common/errors';
import {type HttpClient, type Interceptor, interceptorsOf} from '@/common/network';
import {type UseCaseResult} from '@/common/usecases';
import {StringConverterJson} from '@/common/utils/string_converter_json';

import {
  ACCOUNT_NOT_VERIFIED_MESSAGE,
  EMAIL_NOT_REGISTERED_MESSAGE,
  LOGIN_FAILED_MESSAGE,
  LOGIN_RESPONSE_ERROR_MESSAGE,
  OWNER_LOGIN_DEFAULT_MESSAGE,
} from '../auth_constants';
import {type ChangePasswordResponseModel} from '../domain/entities/change_password_response_model';
import {type LoginEntity} from '../domain/entities/login_entity';
import {type LoginResponseModel} from '../domain/entities/login_response_model';
import {type ResetPasswordResponse} from '../domain/entities/reset_password_response';
import {AuthApiPaths} from './auth_api_paths';
import {ErrorLoginEntity} from './models/error_login_entity';
import {decodeLoginResponse} from './models/login_response_schema';
import {OwnerLoginResponseModel} from './models/owner_login_response_model';
import {
  decodeChangePasswordResponse,
  decodeResetPasswordResponse,
} from './models/password_answer_schemas';

/** The sign-in calls and the interceptor lists of the two signed-in clients. */
export interface AuthRemoteDataSource {
  /** The main API client: repeats after a token refresh go through it. */
  readonly mainClient: HttpClient;
  /** Both clients get [`interceptor`] (the HTTP inspector records below the interceptors). */
  setAuthInterceptor(interceptor: Interceptor): Promise<boolean>;
  /** Both clients back to no interceptor. */
  setDefaultInterceptor(): Promise<boolean>;
  /** The main client keeps only `interceptor` (after a token refresh). */
  replaceMainInterceptor(interceptor: Interceptor): void;
  /**
   * Gives a Left when the server refuses, but rejects when no response arrived or when a body does
   * not have the expected shape. A caller must therefore catch as well as look at the Either.
   */
  login(entity: LoginEntity): Promise<UseCaseResult<LoginResponseModel>>;
  /**
   * The whole call runs inside runCatching, so a refusal, a lost connection and an undecodable
   * body all take the same route through the error handler.
   */
  ownerLogin(entity: LoginEntity): Promise<UseCaseResult<OwnerLoginResponseModel>>;
  resetPassword(email: string): Promise<UseCaseResult<ResetPasswordResponse>>;
  /** Raises every failure; the repository converts them. */
  changePassword(oldPassword: string, newPassword: string): Promise<ChangePasswordResponseModel>;
}

/**
 * Shares its name with the interface. The interface vanishes at run time, so the registry needs
 * this value as its key, while type positions still refer to the interface.
 */
export const AuthRemoteDataSource = token<AuthRemoteDataSource>('AuthRemoteDataSource');

/**
 * Checks just the field that separates success from refusal. The full decoding waits until status
 * is true, so a refusal need not have the shape of a successful login.
 */
const loginAnswerHead = z.looseObject({status: z.boolean()});

/**
 * Gives undefined for anything but text, so a chain of ?? moves on to the next candidate. An empty
 * string is text and ends the chain.
 */
const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Null and arrays also have the typeof "object", so both are ruled out explicitly before the value
 * is read by key.
 */
const objectOrUndefined = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The owner-authentication failure: the first text among the answer's errors and message. */
function ownerLoginFailureMessage(body: unknown): string {
  // Each step tolerates a missing or differently shaped level. A body of undefined, as after a
  // lost connection, leaves both constants undefined and ends at the default message.
  const status = objectOrUndefined(objectOrUndefined(body)?.status);
  const errors = objectOrUndefined(status?.errors);
  // The order sets the priority. For errors {password: "A"} and message "B", the e-mail entry is
  // undefined and the result is "A"; without an errors object it is "B".
  return (
    textOrUndefined(errors?.email) ??
    textOrUndefined(errors?.password) ??
    textOrUndefined(status?.message) ??
    OWNER_LOGIN_DEFAULT_MESSAGE
  );
}

/** A new client on the owner-authentication API, without interceptors. */
export type OwnerAuthClientFactory = () => HttpClient;

/** The one way to reach the owner-authentication API; the one-time-code request uses it too. */
export const OwnerAuthClientFactory = token<OwnerAuthClientFactory>('OwnerAuthClientFactory');

export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  constructor(
    readonly mainClient: HttpClient,
    private readonly dataReportClient: HttpClient,
    private readonly errorHandler: ErrorHandler,
    private readonly newOwnerAuthClient: OwnerAuthClientFactory,
  ) {}

  async setAuthInterceptor(interceptor: Interceptor): Promise<boolean> {
    // Clearing first keeps repeated calls from stacking interceptors, which would process each
    // request more than once. No await lies between clear and add, so no other code can run while
    // a list is empty. Both clients share the one interceptor object.
    for (const client of [this.mainClient, this.dataReportClient]) {
      const list = interceptorsOf(client);
      list.clear();
      list.add(interceptor);
    }
    return true;
  }

  async setDefaultInterceptor(): Promise<boolean> {
    for (const client of [this.mainClient, this.dataReportClient]) {
      interceptorsOf(client).clear();
    }
    return true;
  }

  replaceMainInterceptor(interceptor: Interceptor): void {
    // The data-report client is left as it is and keeps whatever interceptor it had.
    const list = interceptorsOf(this.mainClient);
    list.clear();
    list.add(interceptor);
  }

  async login(entity: LoginEntity): Promise<UseCaseResult<LoginResponseModel>> {
    let body: unknown;
    // The try covers the request alone. The checks on the body stand after it, so an unexpected
    // body raises and is not reported as a plain failed login.
    try {
      body = (await this.mainClient.post<unknown>(AuthApiPaths.login, entity.toJson())).data;
    } catch (error) {
      // The server answered with an error status. With an answer of code 401 and message "X", the
      // failure has the fixed message "Response Error", statusMessage "X" and statusCode 401, so
      // the server's own text is found in statusMessage.
      if (isAxiosError(error) && error.response) {
        // A body that does not fit raises on to the repository's catch-all.
        const answer = ErrorLoginEntity.fromJson(error.response.data);
        return left(
          new AppError({
            message: LOGIN_RESPONSE_ERROR_MESSAGE,
            statusMessage: answer.message,
            statusCode: answer.code,
          }),
        );
      }
      // Reached when there was no response, for example on a timeout or a lost connection. The
      // original error goes on to the caller, and what is left for the next line are errors that
      // did not come from axios.
      if (isAxiosError(error)) throw error;
      return left(new AppError({message: LOGIN_FAILED_MESSAGE}));
    }
    // Read before the status is checked, so an unverified account is recognised even if the body
    // has no usable status.
    const msg = objectOrUndefined(body)?.msg;
    // Only the comparison is lower-cased; the failure carries the server's spelling. "Your account
    // not yet verified" matches and is passed on with its capital, so code that compares the
    // message again has to lower-case it too.
    if (typeof msg === 'string' && msg.toLowerCase() === ACCOUNT_NOT_VERIFIED_MESSAGE) {
      return left(new AppError({message: msg}));
    }
    // A status that is missing or not a boolean raises here. True leads to the full decoding,
    // which can raise as well, and false falls through to the failure built from msg.
    if (loginAnswerHead.parse(body).status) return right(decodeLoginResponse(body));
    return left(new AppError({message: StringConverterJson.fromJson(msg)}));
  }

  async ownerLogin(entity: LoginEntity): Promise<UseCaseResult<OwnerLoginResponseModel>> {
    return runCatching(this.errorHandler, async () => {
      const client = this.ownerAuthClient();
      let body: unknown;
      try {
        body = (await client.post<unknown>(AuthApiPaths.ownerLogin, entity.toJson())).data;
      } catch (error) {
        // Errors from elsewhere keep their identity for the error handler. An axios error is
        // replaced by one that carries the text found in the answer, or the default text when
        // there was no response.
        if (!isAxiosError(error)) throw error;
        throw new AppError({message: ownerLoginFailureMessage(error.response?.data)});
      }
      // Stands outside the inner try, so a decoding error reaches runCatching unchanged and is not
      // mistaken for a refusal by the server.
      return OwnerLoginResponseModel.fromJson(body);
    });
  }

  async resetPassword(email: string): Promise<UseCaseResult<ResetPasswordResponse>> {
    return runCatching(this.errorHandler, async () => {
      const {data} = await this.mainClient.post<unknown>(AuthApiPaths.resetPassword, {email});
      const answer = decodeResetPasswordResponse(data);
      // The request itself can succeed while the body says no. Throwing inside runCatching sends
      // this refusal the same way as a failed request.
      if (!answer.status) throw new AppError({message: EMAIL_NOT_REGISTERED_MESSAGE});
      return answer;
    });
  }

  async changePassword(
    oldPassword: string,
    newPassword: string,
  ): Promise<ChangePasswordResponseModel> {
    // There is no try here, so request and decoding errors both reject the promise. The keys are
    // the snake_case names that go into the request body.
    const {data} = await this.mainClient.put<unknown>(AuthApiPaths.changePassword, {
      old_password: oldPassword,
      new_password: newPassword,
    });
    return decodeChangePasswordResponse(data);
  }

  /** A fresh client for each call, without interceptors: no sign-in header reaches that API. */
  private ownerAuthClient(): HttpClient {
    const client = this.newOwnerAuthClient();
    // Clearing here keeps the client free of interceptors whatever the injected factory supplies.
    // The client is new, so this does not touch the lists of the signed-in clients.
    interceptorsOf(client).clear();
    return client;
  }
}
