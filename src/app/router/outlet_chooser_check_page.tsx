/*
 * Shows the signed-in owner's chosen outlet and a button that opens the outlet chooser as a sheet.
 * The page provides a `ListOutletBloc` from the registry; the inner component asks it for the
 * outlets once the email is known and draws its state. The sheet is handed that same bloc, so a
 * choice made there shows up here.
 */
import {useEffect, useRef} from 'react';

import {BlocProvider, useBloc, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {useBuildContextX} from '@/common/extensions/build_context_x';
import {AppTextStyle} from '@/common/widgets/theme';
import {OVAppBar, OVOutlinedButton, OVSize, h, w} from '@/orvane';
import {AuthBloc} from '@/modules/auth';
import {ListOutletBloc, ListOutletEvent, ListOutletPage, ListOutletStatus} from '@/modules/outlet';

export const OutletChooserCheckTexts = {
  title: 'Uji Pilih Outlet',
  outlet: 'Outlet',
  allOutlets: 'Semua Outlet',
  loading: 'Memuat outlet…',
  failed: 'Daftar outlet gagal dimuat.',
  noOutlet: 'Belum ada outlet.',
  choose: 'Pilih Outlet',
} as const;

/**
 * Separate from the page because `useBloc` has to run below the `BlocProvider` that the page
 * renders.
 */
function ChooserCheck() {
  const bloc = useBloc(ListOutletBloc);
  const state = useBlocState(bloc);
  const email = useBlocState(useBloc(AuthBloc), (s) => s.email);
  const {showBottomSheetModal} = useBuildContextX();
  // A ref, since setting it should not cause another render.
  const asked = useRef(false);
  const T = OutletChooserCheckTexts;

  // As the shell does: the signed-in owner's outlets, once the sign-in is known.
  useEffect(() => {
    // While the email is null the effect does nothing and runs again when it changes. After the
    // first request, a later email does not trigger another.
    if (asked.current || email === null) return;
    asked.current = true;
    bloc.add(ListOutletEvent.initData(email, false));
  }, [email, bloc]);

  // Order matters: a failure wins over a list loaded earlier, and a list without a selection reads
  // as "Semua Outlet". "Belum ada outlet." needs a finished load with a null list.
  let outlet: string;
  if (state.status === ListOutletStatus.failure) outlet = T.failed;
  else if (state.listMerchant !== null) outlet = state.outletSelected?.outletName ?? T.allOutlets;
  else if (state.status === ListOutletStatus.loaded) outlet = T.noOutlet;
  else outlet = T.loading;

  return (
    <div style={{padding: w(16), display: 'flex', alignItems: 'center', gap: w(12)}}>
      <dl style={{margin: 0, flex: 1, minWidth: 0}}>
        <dt style={AppTextStyle.f12SecondaryW400.css}>{T.outlet}</dt>
        <dd
          data-testid="chosen-outlet"
          style={{...AppTextStyle.f15TextW600Spacing_03.css, margin: `${h(4)} 0 0`}}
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
  );
}

/**
 * Development page for checks of the outlet chooser, which no page of the app opens yet: the
 * signed-in owner's chosen outlet (kept on the phone) and the chooser with "Semua Outlet".
 */
export function OutletChooserCheckPage() {
  return (
    <div>
      <OVAppBar title={OutletChooserCheckTexts.title} />
      <BlocProvider type={ListOutletBloc} create={() => getIt.get(ListOutletBloc)}>
        <ChooserCheck />
      </BlocProvider>
    </div>
  );
}
