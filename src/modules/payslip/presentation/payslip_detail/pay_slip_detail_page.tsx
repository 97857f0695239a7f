/*
 * Shows one payslip and lets the user download its file. The page creates the bloc in a provider,
 * and the inner view loads the detail on mount, then draws skeletons, an error with retry, or the
 * sections, depending on the state. A download's result is not drawn here: a listener reacts to
 * the change of statusDownload by opening the file page or showing a snackbar. The list row passed
 * in supplies the id and stands in for values the detail lacks.
 */
import {useEffect} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {type PayslipEntity as PayslipRow, PayslipDetailFileRoute, useRouter} from '@/common/router';
import {Skeleton} from '@/common/widgets/skeleton';
import {Alert} from '@/common/widgets/snackbar';
import {RetryLoad} from '@/common/widgets/states';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {PageColumn} from '@/common/widgets/views';
import {OVAppBar, OVColors, OVContainedButton, OVSize, h, w} from '@/orvane';

import {PayslipTexts as T} from '../payslip_texts';
import {PaySlipDetailBloc} from './pay_slip_detail_bloc';
import {PaySlipDetailEvent} from './pay_slip_detail_event';
import {PayslipDetailStatus} from './pay_slip_detail_state';
import {PayslipDetailSections} from './payslip_detail_sections';

/** The name the file is saved under (made safe by the data layer). */
export function payslipFileName(payslip: {
  readonly userName: string | null;
  readonly period: string | null;
}): string {
  // Null and empty parts drop out before joining, so no double space or "null" appears: without a
  // user name, the period "November 2026" gives "Slip Gaji November 2026", and with neither part
  // the name is "Slip Gaji".
  return ['Slip Gaji', payslip.userName, payslip.period].filter(Boolean).join(' ');
}

/** One payslip in full, with its download. */
export function PaySlipDetailPage({payslip}: {readonly payslip: PayslipRow}) {
  return (
    <BlocProvider type={PaySlipDetailBloc} create={() => getIt.get(PaySlipDetailBloc)}>
      <PaySlipDetailView payslip={payslip} />
    </BlocProvider>
  );
}

function PaySlipDetailView({payslip}: {readonly payslip: PayslipRow}) {
  const router = useRouter();
  const bloc = useBloc(PaySlipDetailBloc);
  const state = useBlocState(bloc);
  // The retry path: unlike the effect below it does not look at the status, since after a failure
  // the status is no longer initial.
  const load = () => {
    if (payslip.id !== null) bloc.add(PaySlipDetailEvent.getDetailPayslip(payslip.id));
  };

  useEffect(() => {
    // Reads the status from the bloc itself, so an effect that runs again once loading has begun
    // does not ask a second time.
    if (bloc.state.status === PayslipDetailStatus.initial && payslip.id !== null) {
      bloc.add(PaySlipDetailEvent.getDetailPayslip(payslip.id));
    }
  }, [bloc, payslip.id]);

  useBlocListener(bloc, (next, previous) => {
    // Other state changes, such as the detail finishing its load, must not open the file page or
    // show the message again. A repeated download still counts, because it passes through loading
    // first.
    if (next.statusDownload === previous.statusDownload) return;
    if (next.statusDownload === PayslipDetailStatus.loaded && next.fileDownloadedPath) {
      // The title falls back from the detail's period to the row's, and then to an empty text.
      void router.push(
        new PayslipDetailFileRoute({
          filePath: next.fileDownloadedPath,
          title: next.detailEntity?.period ?? payslip.period ?? '',
        }),
      );
    } else if (next.statusDownload === PayslipDetailStatus.failure && next.message) {
      Alert.showSnackBar(next.message);
    }
  });

  // The detail decides what is drawn before the status does: once it is there, it stays visible
  // during a download and after a failed one.
  const detail = state.detailEntity;
  const downloading = state.statusDownload === PayslipDetailStatus.loading;
  // Falls back to the row only on null or undefined, so a user id of 0 would be kept.
  const userId = detail?.userId ?? payslip.userId;
  // Undefined while the detail is missing, a download is running or an id is null, which leaves
  // the button without an action. The id check above is what makes the non-null assertion inside
  // the callback hold.
  const download =
    detail && !downloading && userId !== null && payslip.id !== null
      ? () =>
          bloc.add(PaySlipDetailEvent.downloadPayslip(userId, payslip.id!, payslipFileName(detail)))
      : undefined;

  return (
    <PageColumn>
      <OVAppBar title={T.detailTitle} />
      <main
        tabIndex={0}
        aria-label={T.detailTitle}
        style={{flex: 1, minHeight: 0, overflowY: 'auto'}}
      >
        {detail ? <PayslipDetailSections detail={detail} /> : null}
        {!detail && state.status !== PayslipDetailStatus.failure ? (
          <div
            aria-busy="true"
            style={{display: 'flex', flexDirection: 'column', gap: h(12), padding: w(16)}}
          >
            <Skeleton height={h(72)} radius={8} />
            <Skeleton height={h(120)} radius={8} />
            <Skeleton height={h(160)} radius={8} />
          </div>
        ) : null}
        {!detail && state.status === PayslipDetailStatus.failure ? (
          <div role="alert" style={{padding: `${h(24)} ${w(16)} 0`, textAlign: 'center'}}>
            <p style={{...AppTextStyle.f14TextW400.css, margin: 0}}>{state.message}</p>
            <RetryLoad onRetry={load} />
          </div>
        ) : null}
      </main>
      {detail ? (
        <footer
          style={{
            padding: `${h(12)} ${w(16)} calc(${h(12)} + env(safe-area-inset-bottom, 0px))`,
            borderTop: `1px solid ${OVColors.base.separator}`,
          }}
        >
          <OVContainedButton
            label={downloading ? T.downloading : T.download}
            onPressed={download}
            size={OVSize.medium}
          />
        </footer>
      ) : null}
    </PageColumn>
  );
}
