/*
 * Drives the detail bloc with stubbed use cases and compares the states it emits, in order, as
 * short strings. A Subject stands for the stream of download ends, so each test decides when, and
 * whether, a download finishes. The download tests flush pending promises between steps, because
 * the bloc subscribes to that stream inside its event handler and an end sent earlier would find
 * no listener.
 */
import {type Either, left, right} from 'fp-ts/Either';
import {Subject} from 'rxjs';

import {expectStates, flushPromises} from '@/common/bloc/testing/expect_states';
import {AppError, TokenError} from '@/common/errors';
import {type DevicePlatform} from '@/common/platform';
import {type AddStreamLogoutUseCase} from '@/modules/auth';

import {
  type PaySlipDownloadParams,
  PayslipDownloadDone,
} from '../../domain/entities/payslip_params';
import {type DownloadPayslipUseCase} from '../../domain/usecases/download_payslip_use_case';
import {type GetPaySlipDetailUseCase} from '../../domain/usecases/get_pay_slip_detail_use_case';
import {type WatchPayslipDownloadUseCase} from '../../domain/usecases/watch_payslip_download_use_case';
import {givenPayslipDetail} from '../../testing/payslip_fixtures';
import {
  ANDROID_DOWNLOAD_DIRECTORY,
  DOWNLOAD_FAILED_TEXT,
  PaySlipDetailBloc,
} from './pay_slip_detail_bloc';
import {PaySlipDetailEvent} from './pay_slip_detail_event';
import {type PaySlipDetailState} from './pay_slip_detail_state';

const DETAIL = givenPayslipDetail();

/**
 * Builds a bloc whose use cases answer at once with the given results; by default the detail
 * loads, the download starts and the platform is Android. The returned handles let a test send
 * download ends and read what the bloc asked for.
 */
function givenBloc({
  detail = right(DETAIL) as Either<AppError, typeof DETAIL>,
  download = right(true) as Either<AppError, boolean>,
  platform = 'android' as DevicePlatform,
} = {}) {
  // A plain Subject does not replay, so an end sent without a subscriber is lost. The tests of
  // ignored ends rely on this.
  const done = new Subject<PayslipDownloadDone>();
  const downloads: PaySlipDownloadParams[] = [];
  const logout = {call: vi.fn(async () => undefined)};
  const bloc = new PaySlipDetailBloc(
    {call: async () => detail} as unknown as GetPaySlipDetailUseCase,
    {
      call: async (params: PaySlipDownloadParams) => {
        downloads.push(params);
        return download;
      },
    } as unknown as DownloadPayslipUseCase,
    logout as unknown as AddStreamLogoutUseCase,
    {call: () => done.asObservable()} as unknown as WatchPayslipDownloadUseCase,
    () => platform,
  );
  return {bloc, done, downloads, logout};
}

/**
 * Writes a state as "status/statusDownload", then the parts that are set: a loaded detail with no
 * download becomes "loaded/initial detail", and a failed download "initial/failure" with its
 * message in quotes.
 */
const short = (s: PaySlipDetailState) =>
  `${s.status.name}/${s.statusDownload.name}${s.detailEntity ? ' detail' : ''}${s.fileDownloadedPath ? ` ${s.fileDownloadedPath}` : ''}${s.message ? ` "${s.message}"` : ''}`;

const downloadEvent = PaySlipDetailEvent.downloadPayslip(
  5101,
  'slip-1',
  'Slip Gaji Rina November 2026',
);

describe('PaySlipDetailBloc detail', () => {
  // The third row shows that a technical message is replaced by a general text before it reaches
  // the state, while the second row's readable message passes through unchanged.
  it.each<[string, Either<AppError, typeof DETAIL>, readonly string[]]>([
    ['loaded', right(DETAIL), ['loading/initial', 'loaded/initial detail']],
    [
      'failed',
      left(new AppError({message: 'Slip gaji tidak ditemukan'})),
      ['loading/initial', 'failure/initial "Slip gaji tidak ditemukan"'],
    ],
    [
      'failed technically',
      left(new AppError({message: 'Error ZodError'})),
      ['loading/initial', 'failure/initial "Terjadi kesalahan, mohon coba kembali."'],
    ],
  ])('%s', async (_, detail, states) => {
    await expectStates(
      givenBloc({detail}).bloc,
      [PaySlipDetailEvent.getDetailPayslip('slip-1')],
      states,
      {as: short},
    );
  });

  it('asks for logout on an expired sign-in', async () => {
    const {bloc, logout} = givenBloc({detail: left(TokenError.instance)});
    // Loading is the last state here: the bloc leaves the screen to the forced logout and emits no
    // failure.
    await expectStates(bloc, [PaySlipDetailEvent.getDetailPayslip('slip-1')], ['loading/initial'], {
      as: short,
    });
    expect(logout.call).toHaveBeenCalledWith(true);
  });
});

describe('PaySlipDetailBloc download', () => {
  // Only Android names a target directory; the other two platforms send an empty path.
  it.each<[DevicePlatform, string]>([
    ['android', ANDROID_DOWNLOAD_DIRECTORY],
    ['ios', ''],
    ['web', ''],
  ])('on %s asks for the file in %j and waits for its end', async (platform, path) => {
    const {bloc, done, downloads} = givenBloc({platform});
    await expectStates(
      bloc,
      async () => {
        bloc.add(downloadEvent);
        // Lets the handler run up to its subscription and start the download; only then can the
        // end below be heard.
        await flushPromises();
        done.next(new PayslipDownloadDone({isSuccess: true, filePath: 'blob:zelvo/1'}));
      },
      ['initial/loading', 'initial/loaded blob:zelvo/1'],
      {as: short},
    );
    // The event carries the user id as the number 5101, and the params must hold it as the text
    // "5101".
    expect(downloads.map((d) => d.toFields())).toEqual([
      {idPayslip: 'slip-1', userId: '5101', path, fileName: 'Slip Gaji Rina November 2026'},
    ]);
  });

  it('ends in failure, clearing the path, when the download reports no file', async () => {
    const {bloc, done} = givenBloc();
    // Seeds a path left by an earlier download, to show that it survives the loading state and is
    // cleared only by the failed end.
    (bloc as unknown as {emit(state: PaySlipDetailState): void}).emit(
      bloc.state.copyWith({fileDownloadedPath: 'blob:zelvo/old'}),
    );
    await expectStates(
      bloc,
      async () => {
        bloc.add(downloadEvent);
        await flushPromises();
        done.next(new PayslipDownloadDone({isSuccess: false, filePath: null}));
      },
      ['initial/loading blob:zelvo/old', `initial/failure "${DOWNLOAD_FAILED_TEXT}"`],
      {as: short},
    );
  });

  it('fails at once when the download cannot start, and a later end changes nothing', async () => {
    // The start itself fails here, so the bloc has to drop its watch on the stream.
    const {bloc, done} = givenBloc({download: left(new AppError({message: 'Koneksi Terputus'}))});
    await expectStates(
      bloc,
      async () => {
        bloc.add(downloadEvent);
        await flushPromises();
        // Would add a third state, "initial/loaded blob:zelvo/9", if the watch were still
        // subscribed.
        done.next(new PayslipDownloadDone({isSuccess: true, filePath: 'blob:zelvo/9'}));
      },
      ['initial/loading', 'initial/failure "Koneksi Terputus"'],
      {as: short},
    );
  });

  it('asks for logout without a stored sign-in and stays as it is', async () => {
    const {bloc, logout} = givenBloc({download: left(TokenError.instance)});
    // As with the detail, a token error leaves the state at loading, with no failure text.
    await expectStates(bloc, [downloadEvent], ['initial/loading'], {as: short});
    expect(logout.call).toHaveBeenCalledWith(true);
  });

  it('takes only the end of the latest download', async () => {
    const {bloc, done} = givenBloc();
    await expectStates(
      bloc,
      async () => {
        bloc.add(downloadEvent);
        await flushPromises();
        // The second request replaces the first one's watch. Its loading state equals the current
        // one, so the expected list holds loading once.
        bloc.add(downloadEvent);
        await flushPromises();
        // One end must give one loaded state; with both watches alive it would be turned into two
        // events.
        done.next(new PayslipDownloadDone({isSuccess: true, filePath: 'blob:zelvo/2'}));
        await flushPromises();
      },
      ['initial/loading', 'initial/loaded blob:zelvo/2'],
      {as: short},
    );
  });
});
