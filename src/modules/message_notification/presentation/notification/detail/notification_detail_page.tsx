import {useEffect, useRef} from 'react';

import {BlocProvider, useBloc, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {useRouteEntry} from '@/common/router';
import {SafeHtmlView} from '@/common/widgets/html';
import {CircularProgress} from '@/common/widgets/states';
import {OVAppBar, OVColors, OVOutlinedButton, OVSeparator, OVSize, OVTypo, h, w} from '@/orvane';

import {type NotificationEntity} from '../../../domain/entities/notification_entity';
import {SenderRecipientPanel} from './components/sender_recipient_panel';
import {DETAIL_TEXTS} from './detail_texts';
import {NotificationDetailBloc} from './notification_detail_bloc';
import {NotificationDetailEvent} from './notification_detail_event';
import {NotificationDetailStatus} from './notification_detail_state';

export interface NotificationDetailPageProps {
  /** The notification's id; empty for a row without one. */
  readonly notificationId: string;
  /** The row as the list held it: everything shown comes from it. */
  readonly data: NotificationEntity;
}

const centred = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: w(16),
} as const;

function Body({data, notificationId}: NotificationDetailPageProps) {
  const bloc = useBloc(NotificationDetailBloc);
  const state = useBlocState(bloc);
  // Sent once the page is shown, not while React draws it: a draw it throws away and starts
  // again must not load and mark a second time.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(NotificationDetailEvent.getNotificationDetailEvent(notificationId));
  }, [bloc, notificationId]);
  switch (state.status) {
    case NotificationDetailStatus.initial:
      return null;
    case NotificationDetailStatus.loading:
      return (
        <div style={centred}>
          <CircularProgress label={DETAIL_TEXTS.loading} />
        </div>
      );
    case NotificationDetailStatus.failure:
      return (
        <div style={centred}>
          <p
            role="alert"
            style={{...OVTypo.caption.copyWith({color: OVColors.neutral[600]}).css, margin: 0}}
          >
            {DETAIL_TEXTS.failure}
          </p>
        </div>
      );
  }
  const gap = {padding: `${h(12)} 0`};
  return (
    <div style={{flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)}`}}>
      <h2 style={{...OVTypo.body1.bold.css, margin: 0, ...gap}}>{data.title ?? ''}</h2>
      <OVSeparator />
      <SenderRecipientPanel data={data} employees={state.employees} />
      <OVSeparator />
      <section aria-label={DETAIL_TEXTS.content} style={gap}>
        <p style={{...OVTypo.body2.bold.css, margin: `0 0 ${h(8)}`}}>{DETAIL_TEXTS.content}</p>
        <SafeHtmlView html={data.content ?? ''} />
      </section>
      <OVSeparator />
    </div>
  );
}

/**
 * "Detail Notifikasi": one notification of the list with its sender and recipients named from the
 * stored outlet's staff. Opening it marks it read by its id.
 */
export function NotificationDetailPage({notificationId, data}: NotificationDetailPageProps) {
  const entry = useRouteEntry();
  return (
    <div style={{height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF'}}>
      <OVAppBar.modal title={DETAIL_TEXTS.title} />
      <BlocProvider type={NotificationDetailBloc} create={() => getIt.get(NotificationDetailBloc)}>
        <main style={{flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column'}}>
          <Body data={data} notificationId={notificationId} />
        </main>
      </BlocProvider>
      <footer
        style={{
          display: 'grid',
          padding: `${h(12)} ${w(16)} calc(${h(12)} + env(safe-area-inset-bottom, 0px))`,
          boxShadow: '0 -1px 4px rgba(39, 42, 42, 0.08)',
        }}
      >
        <OVOutlinedButton
          label={DETAIL_TEXTS.close}
          size={OVSize.medium}
          onPressed={() => entry.close()}
        />
      </footer>
    </div>
  );
}
