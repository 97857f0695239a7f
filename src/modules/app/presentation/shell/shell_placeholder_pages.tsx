import {Mail} from 'lucide-react';
import {type ReactNode} from 'react';

import {useBloc, useBlocState} from '@/common/bloc';
import {AppConfig} from '@/common/config';
import {DimensionConstant} from '@/common/constants/dimension_constant';
import {useBuildContextX} from '@/common/extensions/build_context_x';
import {MessageRoute, OutletSalesRoute, useRouter} from '@/common/router';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, OVOutlinedButton, OVSize, OVTypo, h, w} from '@/orvane';
import {ListOutletBloc, ListOutletPage, ListOutletStatus} from '@/modules/outlet';

import {HomeProfileHeader} from './home_profile_header';

/** What a tab shows until its feature arrives. */
export const TAB_PLACEHOLDER_TEXT = 'Halaman ini belum tersedia.';

export const HomePlaceholderTexts = {
  outlet: 'Outlet',
  allOutlets: 'Semua Outlet',
  loading: 'Memuat outlet…',
  failed: 'Daftar outlet gagal dimuat.',
  noOutlet: 'Belum ada outlet.',
  choose: 'Pilih Outlet',
  messages: 'Pesan',
  outletSales: 'Penjualan Outlet',
} as const;

function TabPlaceholder({
  title,
  header,
  action,
  children,
}: {
  readonly title: string;
  /** Drawn in the bar above the title, with the action beside it. */
  readonly header?: ReactNode;
  /** Drawn at the end of the header's first row. */
  readonly action?: ReactNode;
  readonly children?: ReactNode;
}) {
  const heading = (
    <h1 style={{...OVTypo.body1.bold.copyWith({color: OVColors.base.white}).css, margin: 0}}>
      {title}
    </h1>
  );
  return (
    <section
      aria-label={title}
      style={{minHeight: '100%', display: 'flex', flexDirection: 'column'}}
    >
      <header
        style={{
          background: OVColors.teal[500],
          padding: `calc(env(safe-area-inset-top, 0px) + ${h(16)}) ${w(16)} ${h(16)}`,
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: w(12),
          }}
        >
          {header ?? heading}
          {action}
        </div>
        {header ? <div style={{marginTop: h(12)}}>{heading}</div> : null}
      </header>
      <div
        style={{
          padding: DimensionConstant.padding16,
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
        }}
      >
        {children}
        <p style={{...AppTextStyle.f14TextW400.css, margin: 0}}>{TAB_PLACEHOLDER_TEXT}</p>
      </div>
    </section>
  );
}

/** The home header's envelope until the header lands: the inbox; none under custom access. */
function MessagesButton() {
  const router = useRouter();
  if (AppConfig.instance.cachedPrefs.isCustomAccessOrFalse) return null;
  return (
    <button
      type="button"
      aria-label={HomePlaceholderTexts.messages}
      title={HomePlaceholderTexts.messages}
      onClick={() => void router.push(new MessageRoute())}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 40,
        height: 40,
        margin: -8,
        padding: 0,
        border: 'none',
        background: 'transparent',
        color: OVColors.base.white,
        cursor: 'pointer',
      }}
    >
      <Mail width={w(24)} height={w(24)} strokeWidth={2} aria-hidden="true" />
    </button>
  );
}

/**
 * The dashboard until the sales feature lands: the chosen outlet of the shell's outlet list, the
 * outlet chooser (choice kept on the phone), and the rows other features give it (`shortcuts`).
 */
export function HomePlaceholderPage({shortcuts}: {readonly shortcuts?: ReactNode}) {
  const bloc = useBloc(ListOutletBloc);
  const state = useBlocState(bloc);
  const {showBottomSheetModal} = useBuildContextX();
  const router = useRouter();
  const T = HomePlaceholderTexts;

  let outlet: string;
  if (state.status === ListOutletStatus.failure) outlet = T.failed;
  else if (state.listMerchant !== null) {
    outlet = state.outletSelected?.outletName ?? T.allOutlets;
  } else if (state.status === ListOutletStatus.loaded) outlet = T.noOutlet;
  else outlet = T.loading;

  return (
    <TabPlaceholder title="Dashboard" header={<HomeProfileHeader />} action={<MessagesButton />}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: w(12),
        }}
      >
        <dl style={{margin: 0, minWidth: 0}}>
          <dt style={AppTextStyle.f12SecondaryW400.css}>{T.outlet}</dt>
          <dd
            data-testid="chosen-outlet"
            style={{...AppTextStyle.f15TextW600Spacing_03.css, margin: 0}}
          >
            {outlet}
          </dd>
        </dl>
        <OVOutlinedButton
          label={T.choose}
          size={OVSize.small}
          onPressed={
            state.listMerchant === null
              ? undefined
              : () =>
                  showBottomSheetModal(
                    <ListOutletPage outletBloc={bloc} isShowAllOutlet isSaveData />,
                  )
          }
        />
      </div>
      {/* Until the dashboard lands, the way to every outlet's sales. */}
      <OVOutlinedButton
        label={T.outletSales}
        size={OVSize.small}
        onPressed={() => void router.push(new OutletSalesRoute())}
      />
      {shortcuts}
    </TabPlaceholder>
  );
}

export function ZelvoCarePlaceholderPage() {
  return <TabPlaceholder title="Zelvo Care" />;
}

export function NotificationPlaceholderPage() {
  return <TabPlaceholder title="Notifikasi" />;
}
