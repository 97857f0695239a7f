import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {useRouteEntry} from '@/common/router';
import {assertNever} from '@/common/utils/assert_never';

import {ChooseOutlet} from '../components/choose_outlet';
import {ChooseOutletLoading} from '../components/choose_outlet_loading';
import {ListOutletBloc} from '../list_outlet_bloc';
import {ListOutletStatus} from '../list_outlet_state';

export interface ListOutletPageProps {
  /** The opening page's bloc: the choice is made on it. */
  readonly outletBloc: ListOutletBloc;
  /** Offer "Semua Outlet". */
  readonly isShowAllOutlet: boolean;
  /** Keep a chosen outlet on the phone. */
  readonly isSaveData: boolean;
}

/**
 * The content of the outlet sheet, opened with `BuildContextX.showBottomSheetModal`. Sheets are
 * drawn above every page, so the opener hands its bloc in and the page provides it here.
 */
export function ListOutletPage({outletBloc, isShowAllOutlet, isSaveData}: ListOutletPageProps) {
  return (
    <BlocProvider type={ListOutletBloc} value={outletBloc}>
      <ListOutletBody isShowAllOutlet={isShowAllOutlet} isSaveData={isSaveData} />
    </BlocProvider>
  );
}

function ListOutletBody({isShowAllOutlet, isSaveData}: Omit<ListOutletPageProps, 'outletBloc'>) {
  const bloc = useBloc(ListOutletBloc);
  const state = useBlocState(bloc);
  const entry = useRouteEntry();

  // A failed load closes the sheet without a message; the opener keeps what the bloc holds.
  useBlocListener(
    bloc,
    () => void entry.close(),
    (_previous, current) => current.status === ListOutletStatus.failure,
  );

  const status = state.status.name;
  switch (status) {
    case 'loading':
      return <ChooseOutletLoading />;
    case 'loaded':
      return state.listMerchant === null ? null : (
        <ChooseOutlet
          listMerchant={state.listMerchant}
          outletSelected={state.outletSelected}
          isShowAllOutlet={isShowAllOutlet}
          isSaveData={isSaveData}
        />
      );
    case 'initial':
    case 'failure':
      return null;
    default:
      return assertNever(status, 'outlet list status');
  }
}
