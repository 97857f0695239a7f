import {type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {appErrorText} from '@/common/errors';
import {Alert} from '@/common/widgets/snackbar';
import {VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVAppBar, OVColors, OVSeparator, OVSeparatorHeight, h, w} from '@/orvane';
import {MainSalesBloc, type OutletSalesEntity} from '@/modules/sales';

import {TransactionType} from '../../../domain/entities/balance_wire_enums';
import {BalanceHistoryBloc} from '../../balance_history/balance_history_bloc';
import {BalanceHistoryEvent} from '../../balance_history/balance_history_event';
import {BalanceHistoryStateStatus} from '../../balance_history/balance_history_state';
import {BalancePageTexts as T} from './balance_page_texts';
import {BalanceHistoryContent} from './components/balance_history_content';
import {HeaderBalanceContent} from './components/header_balance_content';
import {OutletFilterContent} from './components/outlet_filter_content';
import {PULL_TO_REFRESH_THRESHOLD_PX, usePullToRefresh} from './components/pull_to_refresh';
import {SearchAndFilter} from './components/search_and_filter';
import {Spinner} from './components/spinner';

/** The list counts as scrolled to its end this close to the bottom (rounding of scaled sizes). */
const END_TOLERANCE_PX = 1;
/** Without the browser's scroll-end event, a pause this long after scrolling counts as its end. */
const SCROLL_END_PAUSE_MS = 150;
/** A failure's message stays long enough to be read. */
const FAILURE_SNACK_BAR_MS = 3000;

/** Today's history of the outlet, from the first one, once outlets are known. */
function startHistory(bloc: BalanceHistoryBloc, outlets: readonly OutletSalesEntity[]) {
  const first = outlets[0];
  if (first === undefined || bloc.state.outlet !== null) return;
  const now = new Date();
  bloc.add(BalanceHistoryEvent.initial({start: now, end: now}, first, TransactionType.all));
}

/**
 * The cashless balance ("Saldo Toko Online"): the total of all outlets, one outlet's balance and
 * its history by day, filtered and paged in as the owner scrolls. The history bloc lives as long
 * as the page; the total and the outlets come from the app-wide blocs.
 */
export function BalancePage() {
  return (
    <BlocProvider type={BalanceHistoryBloc} create={() => getIt.get(BalanceHistoryBloc)}>
      <BalanceView />
    </BlocProvider>
  );
}

/** Calls `onEnd` whenever a scroll of the element comes to rest. */
function useScrollEnd(scrollRef: RefObject<HTMLElement | null>, onEnd: () => void) {
  const latest = useRef(onEnd);
  useLayoutEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return undefined;
    const fire = () => latest.current();
    if ('onscrollend' in window) {
      scroller.addEventListener('scrollend', fire);
      return () => scroller.removeEventListener('scrollend', fire);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(fire, SCROLL_END_PAUSE_MS);
    };
    scroller.addEventListener('scroll', onScroll, {passive: true});
    return () => {
      clearTimeout(timer);
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scrollRef]);
}

function BalanceView() {
  const history = useBloc(BalanceHistoryBloc);
  const mainSales = useBloc(MainSalesBloc);
  const statusState = useBlocState(history, (s) => s.statusState);
  const scrollRef = useRef<HTMLDivElement>(null);
  /** Where the list was when a next page started loading; the rows come back there. */
  const restoreTo = useRef<number | null>(null);

  // Started once the page is on screen, not while it is drawn: a render React throws away (it may
  // start one over) must not leave a second history asking the server. Starting twice is a no-op.
  useLayoutEffect(
    () => startHistory(history, mainSales.state.outletSalesList),
    [history, mainSales],
  );
  // Outlets that arrive after the page opened start the history with the first of them.
  useBlocListener(mainSales, (state) => startHistory(history, state.outletSalesList));

  useBlocListener(history, (state, previous) => {
    if (state.statusState === previous.statusState) return;
    if (state.statusState === BalanceHistoryStateStatus.loading) {
      restoreTo.current = scrollRef.current?.scrollTop ?? null;
    }
    if (state.statusState === BalanceHistoryStateStatus.failure) {
      const text = state.failureMessage ? appErrorText(state.failureMessage) : T.loadFailed;
      Alert.showSnackBar(text, {duration: FAILURE_SNACK_BAR_MS});
    }
  });

  useLayoutEffect(() => {
    if (statusState === BalanceHistoryStateStatus.loading || restoreTo.current === null) return;
    if (scrollRef.current) scrollRef.current.scrollTop = restoreTo.current;
    restoreTo.current = null;
  }, [statusState]);

  useScrollEnd(scrollRef, () => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const left = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
    const state = history.state;
    if (left <= END_TOLERANCE_PX && state.data.length > 0 && !state.hasReachedMax) {
      history.add(BalanceHistoryEvent.loadBalanceHistoryData(false));
    }
  });

  const refresh = useCallback(
    () => history.add(BalanceHistoryEvent.loadBalanceHistoryData(true)),
    [history],
  );
  const {pull, handlers} = usePullToRefresh(scrollRef, refresh);
  const [atTop, setAtTop] = useState(true);

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: OVColors.base.white,
        overflow: 'hidden',
      }}
    >
      <OVAppBar title={T.title} />
      <div
        ref={scrollRef}
        data-testid="balance-scroll"
        {...handlers}
        onScroll={(event) => {
          // Once per change, not per scroll event: the page itself redraws only at the top.
          const top = event.currentTarget.scrollTop <= 0;
          if (top !== atTop) setAtTop(top);
        }}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          position: 'relative',
          overscrollBehaviorY: 'contain',
          // At the top a downward drag is the pull, not a scroll.
          touchAction: atTop ? 'pan-down' : 'pan-y',
        }}
      >
        <div
          aria-hidden={pull === 0}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: pull,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            opacity: Math.min(1, pull / PULL_TO_REFRESH_THRESHOLD_PX),
          }}
        >
          {pull > 0 ? <Spinner radius={12} label={T.refreshing} /> : null}
        </div>
        <main style={{transform: pull ? `translateY(${pull}px)` : undefined}}>
          <HeaderBalanceContent />
          <OutletFilterContent />
          <VSpace height={h(16)} />
          <h2 style={{margin: `0 ${w(16)}`, ...AppTextStyle.f14TextW700.css}}>{T.history}</h2>
          <VSpace height={h(12)} />
          <OVSeparator height={OVSeparatorHeight.extraSmall} indent={w(16)} endIndent={w(16)} />
          <VSpace height={h(12)} />
          <SearchAndFilter />
          <VSpace height={h(12)} />
          <OVSeparator height={OVSeparatorHeight.extraSmall} />
          <VSpace height={h(8)} />
          <BalanceHistoryContent scrollRef={scrollRef} />
        </main>
      </div>
    </div>
  );
}
