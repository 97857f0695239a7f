import {type ReactNode, useEffect, useState} from 'react';

import {type BlocBase, type BlocType, BlocProvider} from '@/common/bloc';
import {getIt} from '@/common/di';
import {logger} from '@/common/loggers';
import {StatusBar} from '@/common/platform';
import {PullToRefresh} from '@/common/widgets/pull_to_refresh';
import {VSpace} from '@/common/widgets/spacing';
import {OVColors, h, r} from '@/orvane';
import {ProfileBlocProvider} from '@/modules/account';
import {
  BestSellerProductBloc,
  SalesByOrderTypeBloc,
  SalesByPaymentMethodBloc,
  SalesSummaryBloc,
  StockMinimumProductBloc,
} from '@/modules/sales';
import {ReportFilterCubit} from '@/modules/reports/report_filter';

import {BalanceContent} from '../components/balance_content';
import {BodySections} from '../components/body_sections';
import {HomeAppBar} from '../components/home_app_bar';
import {BALANCE_FADE_MS, BALANCE_VISIBLE_BELOW_OFFSET} from '../home_constants';
import {HOME_TEXTS as T} from '../home_texts';
import {useHomeReloads} from './home_reloads';

const BAND = `linear-gradient(to right, ${OVColors.green[500]}, ${OVColors.teal[500]}, ${OVColors.blue[500]})`;

/** The header over the band, then the list that pulls to refresh: the balance card and the sheet. */
function HomeView() {
  const onRefresh = useHomeReloads();
  const [atTop, setAtTop] = useState(true);
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: OVColors.base.white,
      }}
    >
      <div
        aria-hidden="true"
        style={{position: 'absolute', top: 0, left: 0, right: 0, height: '50%', background: BAND}}
      />
      <HomeAppBar />
      <PullToRefresh
        label={T.pageLabel}
        indicatorColor={OVColors.base.white}
        onRefresh={onRefresh}
        onScroll={(offset) => setAtTop(offset < BALANCE_VISIBLE_BELOW_OFFSET)}
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          borderRadius: `${r(16)} ${r(16)} 0 0`,
        }}
      >
        <VSpace height={h(8)} />
        <div
          data-testid="home-balance-card"
          style={{opacity: atTop ? 1 : 0, transition: `opacity ${BALANCE_FADE_MS}ms`}}
        >
          <BalanceContent />
        </div>
        <VSpace height={h(16)} />
        <BodySections onRetry={onRefresh} />
      </PullToRefresh>
    </div>
  );
}

/** A bloc of the page's own, made from the registry at its first lookup. */
function Own<S>({
  type,
  children,
}: {
  readonly type: BlocType<BlocBase<S>>;
  readonly children: ReactNode;
}) {
  return (
    <BlocProvider type={type} create={() => getIt.get(type)}>
      {children}
    </BlocProvider>
  );
}

/** The filter of this page: made once, started once when the page shows, closed with it. */
function FilterProvider({children}: {readonly children: ReactNode}) {
  return (
    <BlocProvider
      type={ReportFilterCubit}
      create={() => getIt.get(ReportFilterCubit)}
      start={(filter) => void filter.initialFilter()}
    >
      {children}
    </BlocProvider>
  );
}

/**
 * The dashboard, tab 0 of the shell. Its summary, section and profile state holders and its
 * filter are its own and close with it; the period and the outlet sales are the app's.
 */
export function HomePage() {
  useEffect(() => {
    getIt
      .get(StatusBar)
      .setTransparentWithLightIcons()
      .catch((error: unknown) => logger.log(`status bar: ${String(error)}`, {name: 'HomePage'}));
  }, []);
  return (
    <Own type={SalesSummaryBloc}>
      <Own type={BestSellerProductBloc}>
        <Own type={StockMinimumProductBloc}>
          <Own type={SalesByOrderTypeBloc}>
            <Own type={SalesByPaymentMethodBloc}>
              <ProfileBlocProvider>
                <FilterProvider>
                  <HomeView />
                </FilterProvider>
              </ProfileBlocProvider>
            </Own>
          </Own>
        </Own>
      </Own>
    </Own>
  );
}
