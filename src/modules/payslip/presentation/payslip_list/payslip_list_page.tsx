/*
 * Shows the payslips of the chosen outlet with a search box and loads more as the list is
 * scrolled. Data comes in a chain: the signed-in email starts the outlet bloc, the loaded outlet
 * gives an id, and that id with the settled search text starts the payslip bloc. Changing the
 * outlet or the search restarts from the first page, while scrolling near the end or a page too
 * short to scroll asks for the next one. The body is drawn from the payslip status, with a failure
 * of either bloc shown in the same alert.
 */
import {useCallback, useEffect, useRef, useState} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {PaySlipDetailRoute, useRouter} from '@/common/router';
import {
  CircularProgress,
  EmptyStateWidget,
  RetryLoad,
  STATES_IMAGES,
} from '@/common/widgets/states';
import {Skeleton} from '@/common/widgets/skeleton';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {PageColumn} from '@/common/widgets/views';
import {OVAppBar, OVColors, h, w} from '@/orvane';
import {AuthBloc} from '@/modules/auth';
import {
  ListOutletBloc,
  ListOutletEvent,
  type ListOutletState,
  ListOutletStatus,
} from '@/modules/outlet';

import {type PayslipEntity} from '../../domain/entities/payslip_entity';
import {PayslipTexts as T} from '../payslip_texts';
import {PayslipListBloc} from './payslip_list_bloc';
import {PayslipListEvent} from './payslip_list_event';
import {PayslipListStatus} from './payslip_list_state';
import {PayslipOutletRow, payslipOutletOf} from './payslip_outlet_row';
import {PayslipRow} from './payslip_row';

/** The search goes out this long after the last key. */
export const SEARCH_DEBOUNCE_MS = 350;
/** A next page loads when the list is scrolled this close to its end. */
const END_THRESHOLD_PX = 120;
const SKELETON_ROWS = 6;

/** "Slip Gaji": an outlet's payslips, searched and paged as the owner scrolls. */
export function PayslipListPage() {
  // The app-wide sign-in, read before the page's own outlet bloc is provided.
  const email = useBlocState(useBloc(AuthBloc), (s) => s.email);
  return (
    <BlocProvider type={PayslipListBloc} create={() => getIt.get(PayslipListBloc)}>
      <BlocProvider type={ListOutletBloc} create={() => getIt.get(ListOutletBloc)}>
        <PayslipListView email={email ?? null} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Null until the outlets are loaded, and also when no outlet or id is found. The load effects
 * below wait on this null, so no payslip request goes out without an outlet.
 */
const outletIdOf = (state: ListOutletState) =>
  state.status === ListOutletStatus.loaded ? (payslipOutletOf(state)?.outletId ?? null) : null;

function PayslipListView({email}: {readonly email: string | null}) {
  const router = useRouter();
  const bloc = useBloc(PayslipListBloc);
  const outletBloc = useBloc(ListOutletBloc);
  const state = useBlocState(bloc);
  const outletId = useBlocState(outletBloc, outletIdOf);
  const outletStatus = useBlocState(outletBloc, (s) => s.status);
  // query is the raw text of the input and changes with typing; search is the trimmed, delayed
  // copy that goes into the events.
  const [query, setQuery] = useState('');
  const [search, setSearch] = useState('');
  // A ref, so that setting it causes no render. It lets the outlets be started once for this view,
  // even if the email changes later.
  const started = useRef(false);

  useEffect(() => {
    // The email can still be null on the first render; the effect then runs again when it arrives.
    if (started.current || !email) return;
    started.current = true;
    outletBloc.add(ListOutletEvent.initData(email, false));
  }, [email, outletBloc]);

  useEffect(() => {
    // Another key within the delay clears the timer, so typing "rina" quickly sets search once. If
    // trimming gives the same text as before, as with an added space, the state does not change
    // and no new load starts.
    const timer = setTimeout(() => setSearch(query.trim()), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [query]);

  // A new outlet or a new search starts again from the first page.
  useEffect(() => {
    if (outletId !== null) bloc.add(PayslipListEvent.getPayslipListEvent(true, outletId, search));
  }, [bloc, outletId, search]);

  const loadNext = useCallback(() => {
    if (outletId === null) return;
    bloc.add(PayslipListEvent.getPayslipListEvent(false, outletId, search));
  }, [bloc, outletId, search]);

  const retry = () => {
    // The outlets come first: if they failed there is no outlet id, and a payslip load could not
    // be sent.
    if (outletStatus === ListOutletStatus.failure && email) {
      outletBloc.add(ListOutletEvent.initData(email, true));
    } else if (outletId !== null) {
      // With no rows it is the first page that has to be asked again, so isFirst is true. With
      // rows on screen the load continues from the page that failed and keeps them.
      bloc.add(
        PayslipListEvent.getPayslipListEvent(state.listPayslip.length === 0, outletId, search),
      );
    }
  };

  const list = useRef<HTMLDivElement>(null);
  const checkEnd = useCallback(() => {
    const el = list.current;
    // A height of 0 means the list has no layout yet, and the comparison below would wrongly count
    // as the end.
    if (!el || el.scrollHeight === 0) return;
    // With a content height of 1000 and a visible height of 600, the limit is 880: a scroll
    // position of 270 gives 870 and stops here, while 280 gives 880 and goes on.
    if (el.scrollTop + el.clientHeight < el.scrollHeight - END_THRESHOLD_PX) return;
    // Read from the bloc and not from the last render, so scroll events between renders see the
    // current status. Requiring loaded means that scrolling neither repeats a running load nor
    // retries a failed one; a retry is left to the button.
    const {status, hasReachedMax} = bloc.state;
    if (status === PayslipListStatus.loaded && !hasReachedMax) loadNext();
  }, [bloc, loadNext]);
  // A page too short to scroll asks for the next one as soon as it shows.
  useBlocListener(bloc, (next, previous) => {
    // Only the change into loaded counts. Marking a payslip as viewed also emits a loaded state,
    // but must not trigger a check. The animation frame gives the new rows time to be rendered
    // before the heights are measured.
    if (next.status === PayslipListStatus.loaded && previous.status !== next.status) {
      requestAnimationFrame(checkEnd);
    }
  });

  const open = (payslip: PayslipEntity) => {
    // A payslip without an id cannot be found in the list to be marked, but it still opens.
    if (payslip.id !== null) bloc.add(PayslipListEvent.updateStatusViewPayslip(payslip.id));
    void router.push(new PaySlipDetailRoute({payslip}));
  };

  // The empty status means cleared and waiting for the first page, so it shows the skeleton. A
  // search that found nothing is instead loaded with no rows.
  const firstLoading =
    state.listPayslip.length === 0 &&
    (state.status === PayslipListStatus.initial || state.status === PayslipListStatus.empty);
  // Either failure ends the skeleton, since without outlets the payslip status would stay initial
  // and the skeleton would never go away.
  const failed =
    state.status === PayslipListStatus.failure || outletStatus === ListOutletStatus.failure;

  return (
    <PageColumn>
      <OVAppBar title={T.listTitle} />
      <PayslipOutletRow />
      <div
        style={{padding: `${h(12)} ${w(16)}`, borderBottom: `1px solid ${OVColors.base.separator}`}}
      >
        <input
          type="search"
          aria-label={T.searchLabel}
          placeholder={T.searchLabel}
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          className="ov-focusable"
          style={{
            ...AppTextStyle.f14TextW400.css,
            width: '100%',
            boxSizing: 'border-box',
            height: h(40),
            padding: `0 ${w(12)}`,
            border: `1px solid ${OVColors.neutral[300]}`,
            borderRadius: 8,
            background: OVColors.base.white,
          }}
        />
      </div>
      <div
        ref={list}
        onScroll={checkEnd}
        data-testid="payslip-list"
        tabIndex={0}
        aria-label={T.listTitle}
        style={{flex: 1, minHeight: 0, overflowY: 'auto'}}
      >
        {firstLoading && !failed ? (
          <div
            aria-busy="true"
            style={{display: 'flex', flexDirection: 'column', gap: h(12), padding: w(16)}}
          >
            {Array.from({length: SKELETON_ROWS}, (_, i) => (
              <Skeleton key={i} height={h(56)} radius={8} />
            ))}
          </div>
        ) : null}
        {state.listPayslip.length > 0 ? (
          <ul style={{margin: 0, padding: 0}}>
            {state.listPayslip.map((payslip, index) => (
              <PayslipRow
                key={payslip.id ?? `row-${index}`}
                payslip={payslip}
                onOpen={() => open(payslip)}
              />
            ))}
          </ul>
        ) : null}
        {state.status === PayslipListStatus.loaded && state.listPayslip.length === 0 ? (
          <EmptyStateWidget
            image={STATES_IMAGES.emptyReport}
            title={T.emptyTitle}
            description={state.search ? T.emptySearchDescription : T.emptyDescription}
          />
        ) : null}
        {state.status === PayslipListStatus.loading ? (
          <div style={{display: 'flex', justifyContent: 'center', padding: w(16)}}>
            <CircularProgress size={w(24)} label={T.loadingMore} />
          </div>
        ) : null}
        {failed ? (
          <div role="alert" style={{padding: `${h(16)} ${w(16)} 0`, textAlign: 'center'}}>
            <p style={{...AppTextStyle.f14TextW400.css, margin: 0}}>
              {state.message ?? OUTLETS_FAILED}
            </p>
            <RetryLoad onRetry={retry} />
          </div>
        ) : null}
      </div>
    </PageColumn>
  );
}

/**
 * Used when the payslip state has no message, as when the outlets fail before any payslip load. It
 * can stand below the component because it is read at render time, after the module has run.
 */
const OUTLETS_FAILED = 'Daftar outlet gagal dimuat.';
