/*
 * Turns the events of the detail screen into states for two independent processes: loading the
 * payslip (status) and downloading its file (statusDownload). A download has two stages: the use
 * case only reports whether it started, and its end comes later through a stream that the bloc
 * feeds back to itself as a downloadPayslipDone event. Both processes share the message field, and
 * both hand an expired sign-in to the logout use case instead of showing a failure.
 */
import {isLeft} from 'fp-ts/Either';
import {type Subscription, take} from 'rxjs';

import {Bloc} from '@/common/bloc';
import {appErrorText} from '@/common/errors';
import {type DevicePlatform} from '@/common/platform';
import {type AddStreamLogoutUseCase} from '@/modules/auth';

import {loggedOutOn} from '../logout_on_token_error';

import {PaySlipDetailParams, PaySlipDownloadParams} from '../../domain/entities/payslip_params';
import {type DownloadPayslipUseCase} from '../../domain/usecases/download_payslip_use_case';
import {type GetPaySlipDetailUseCase} from '../../domain/usecases/get_pay_slip_detail_use_case';
import {type WatchPayslipDownloadUseCase} from '../../domain/usecases/watch_payslip_download_use_case';
import {PaySlipDetailEvent} from './pay_slip_detail_event';
import {
  type PaySlipDetailState,
  PayslipDetailStatus,
  initialPaySlipDetailState,
} from './pay_slip_detail_state';

/** Android's public download folder; elsewhere the data layer picks the folder. */
export const ANDROID_DOWNLOAD_DIRECTORY = '/storage/emulated/0/Download/';
export const DOWNLOAD_FAILED_TEXT = 'Slip gaji gagal diunduh, silahkan coba lagi';

/** One payslip in full, and the download of its file. */
export class PaySlipDetailBloc extends Bloc<PaySlipDetailEvent, PaySlipDetailState> {
  /**
   * The watch of the latest download, at most one at a time; null until the first download.
   */
  private downloadWatch: Subscription | null = null;

  constructor(
    private readonly getPaySlipDetailUseCase: GetPaySlipDetailUseCase,
    private readonly downloadPayslipUseCase: DownloadPayslipUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
    private readonly watchPayslipDownloadUseCase: WatchPayslipDownloadUseCase,
    private readonly platform: () => DevicePlatform,
  ) {
    super(initialPaySlipDetailState);

    this.on('getDetailPayslip', async (event, emit) => {
      emit(this.state.copyWith({status: PayslipDetailStatus.loading}));
      const result = await this.getPaySlipDetailUseCase.call(
        new PaySlipDetailParams({id: event.id}),
      );
      // The handler may have been ended while the request ran; the answer is then dropped, with
      // neither a state nor a logout.
      if (emit.isDone) return;
      if (isLeft(result)) {
        if (await loggedOutOn(result.left, this.addStreamLogoutUseCase)) return;
        emit(
          this.state.copyWith({
            status: PayslipDetailStatus.failure,
            message: appErrorText(result.left),
          }),
        );
        return;
      }
      emit(this.state.copyWith({detailEntity: result.right, status: PayslipDetailStatus.loaded}));
    });

    this.on('downloadPayslip', async (event, emit) => {
      // Clears the text of an earlier failure but keeps the old file path, which the end of this
      // download overwrites.
      emit(this.state.copyWith({statusDownload: PayslipDetailStatus.loading, message: null}));
      // Watched before the download starts, so its end cannot slip past.
      this.downloadWatch?.unsubscribe();
      // One watch takes one end and then completes. It adds an event instead of emitting, because
      // this handler has usually returned by the time the file is there.
      const watch = this.watchPayslipDownloadUseCase
        .call()
        .pipe(take(1))
        .subscribe((done) =>
          this.add(PaySlipDetailEvent.downloadPayslipDone(done.isSuccess, done.filePath)),
        );
      this.downloadWatch = watch;
      const result = await this.downloadPayslipUseCase.call(
        new PaySlipDownloadParams({
          idPayslip: event.idPayslip,
          userId: String(event.userId),
          path: this.platform() === 'android' ? ANDROID_DOWNLOAD_DIRECTORY : '',
          fileName: event.fileName,
        }),
      );
      // A successful start changes no state: statusDownload stays at loading until the end
      // arrives.
      if (!isLeft(result)) return; // the end arrives as its own event
      // Uses the local watch, not the field: a newer download may have replaced the field during
      // the await, and its watch must stay alive.
      watch.unsubscribe();
      if (await loggedOutOn(result.left, this.addStreamLogoutUseCase)) return;
      emit(
        this.state.copyWith({
          statusDownload: PayslipDetailStatus.failure,
          message: appErrorText(result.left),
        }),
      );
    });

    // Takes the path from the event even when it is null, so a failed download also removes the
    // path of an earlier one.
    this.on('downloadPayslipDone', (event, emit) => {
      emit(
        this.state.copyWith({
          statusDownload: event.isSuccess
            ? PayslipDetailStatus.loaded
            : PayslipDetailStatus.failure,
          fileDownloadedPath: event.filePath,
          message: event.isSuccess ? null : DOWNLOAD_FAILED_TEXT,
        }),
      );
    });
  }

  override async close(): Promise<void> {
    // Unsubscribed before the bloc closes, so a late download end cannot add an event to a closed
    // bloc.
    this.downloadWatch?.unsubscribe();
    await super.close();
  }
}
