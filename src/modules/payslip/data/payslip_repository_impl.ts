import {isAxiosError} from 'axios';
import {left, right} from 'fp-ts/Either';
import {type Observable, filter, map} from 'rxjs';
import * as z from 'zod/mini';

import {ApiPathConstants} from '@/common/constants/api_path_constants';
import {
  AppError,
  ConnectionError,
  type ErrorHandler,
  TokenError,
  runCatching,
  technicalError,
} from '@/common/errors';
import {type FileDownloader} from '@/common/platform';
import {type UseCaseResult} from '@/common/usecases';
import {type AuthLocalDataSource} from '@/modules/auth';

import {type PayslipDetailEntity} from '../domain/entities/payslip_detail_entity';
import {type PayslipListPage} from '../domain/entities/payslip_entity';
import {
  type GetPayslipListParams,
  type PaySlipDetailParams,
  type PaySlipDownloadParams,
  PayslipDownloadDone,
} from '../domain/entities/payslip_params';
import {type PayslipRepository, RESPONSE_ERROR_MESSAGE} from '../domain/payslip_repository';
import {PayslipDetailResponseModelX} from './payslip_detail_response_model';
import {safePdfFileName} from './payslip_file_name';
import {PayslipListResponseModelX} from './payslip_list_response_model';
import {type PayslipRemoteDataSource} from './payslip_remote_data_source';

export const PAYSLIP_DOWNLOAD_TIMEOUT_MS = 15_000;
export const PAYSLIP_SAVED_TITLE = 'Slip gaji tersimpan';

// The main API's error body.
const errorBodySchema = z.object({code: z.int(), message: z.string(), error: z.object({})});

export class PayslipRepositoryImpl implements PayslipRepository {
  private lastTask: string | null = null;

  constructor(
    private readonly remoteDataSource: PayslipRemoteDataSource,
    private readonly authLocalDataSource: AuthLocalDataSource,
    private readonly errorHandler: ErrorHandler,
    private readonly downloader: FileDownloader,
    /** The main API client's base URL, read when a download starts. */
    private readonly baseUrl: () => string,
  ) {}

  /**
   * An error body of the main API gives "Response Error" with its message and code; a lost
   * connection and an expired sign-in keep their own failures; every other failure is reported and
   * becomes "Error …".
   */
  async getPayslipList(params: GetPayslipListParams): Promise<UseCaseResult<PayslipListPage>> {
    try {
      return right(
        PayslipListResponseModelX.toDomain(await this.remoteDataSource.getPaySlips(params)),
      );
    } catch (error) {
      if (isAxiosError(error)) {
        const body = errorBodySchema.safeParse(error.response?.data);
        if (body.success) {
          return left(
            new AppError({
              message: RESPONSE_ERROR_MESSAGE,
              statusMessage: body.data.message,
              statusCode: body.data.code,
            }),
          );
        }
      }
      const stack = error instanceof Error ? error.stack : undefined;
      // The handler reports what it is given, so only a transport failure goes through it.
      const handled = isAxiosError(error) ? this.errorHandler.handle(error, stack) : null;
      if (handled instanceof ConnectionError || handled instanceof TokenError) return left(handled);
      if (handled === null) this.errorHandler.report(error, stack);
      return left(technicalError(error));
    }
  }

  getDetailPaySlip(params: PaySlipDetailParams): Promise<UseCaseResult<PayslipDetailEntity>> {
    return runCatching(this.errorHandler, async () =>
      PayslipDetailResponseModelX.toDomain(await this.remoteDataSource.getDetailPaySlip(params)),
    );
  }

  /**
   * Without a stored token no request goes out. The token goes only into the request's headers in
   * memory; the downloader keeps no tasks on disk.
   */
  downloadPaySlip(params: PaySlipDownloadParams): Promise<UseCaseResult<boolean>> {
    return runCatching(this.errorHandler, async () => {
      const token = await this.authLocalDataSource.getToken();
      if (token === null) throw TokenError.instance;
      this.downloader.cancelAll();
      const path = ApiPathConstants.downloadDetailPayslip(params.idPayslip, params.userId);
      const fileName = safePdfFileName(params.fileName);
      this.lastTask = await this.downloader.enqueue({
        url: new URL(path, this.baseUrl()).href,
        headers: {
          'content-type': 'application/pdf; charset=utf-8',
          Accept: 'application/json',
          Authorization: `Bearer ${token.accessToken}`,
        },
        fileName,
        mimeType: 'application/pdf',
        signature: '%PDF-',
        timeoutMs: PAYSLIP_DOWNLOAD_TIMEOUT_MS,
        notification: {title: PAYSLIP_SAVED_TITLE, body: fileName},
      });
      return true;
    });
  }

  /** Only the latest download reports: an earlier one was cancelled when it started. */
  downloadDone(): Observable<PayslipDownloadDone> {
    return this.downloader.outcomes.pipe(
      filter((outcome) => outcome.taskId === this.lastTask),
      map((outcome) =>
        outcome.kind === 'saved'
          ? new PayslipDownloadDone({isSuccess: true, filePath: outcome.file.location})
          : new PayslipDownloadDone({isSuccess: false, filePath: null}),
      ),
    );
  }
}
