/*
 * Draws the sheet in which the user picks one outlet or, when offered, all of them. The merchants
 * and the current choice come in as props; a pick goes out as an event to the bloc found in the
 * context, after which the route entry is closed. The component keeps no choice of its own, so the
 * marked row follows the props. The column and the list area are exported so that the loading
 * placeholder has the same layout.
 */
import {type CSSProperties, type ReactNode, useId} from 'react';

import {useBloc} from '@/common/bloc';
import {DimensionConstant} from '@/common/constants/dimension_constant';
import {useRouteEntry} from '@/common/router';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {h, sh} from '@/orvane';

import {type MerchantEntity} from '../../domain/entities/merchant_entity';
import {type OutletEntity} from '../../domain/entities/outlet_entity';
import {ListOutletBloc} from '../list_outlet_bloc';
import {ListOutletEvent} from '../list_outlet_event';
import {ChooseOutletTexts, OUTLET_SHEET_HEIGHT_RATIO} from './choose_outlet_constants';
import {OutletRadioRow} from './outlet_radio_row';
import {OutletSheetHeader} from './outlet_sheet_header';

export interface ChooseOutletProps {
  readonly listMerchant: MerchantEntity;
  /** Null: all outlets. */
  readonly outletSelected: OutletEntity | null;
  /**
   * Offers the extra row that stands for all outlets; with no merchants in the list the row is
   * left out even when this is true.
   */
  readonly isShowAllOutlet: boolean;
  /**
   * Whether a picked outlet is also to be stored as the chosen one; it has no effect on the row
   * for all outlets.
   */
  readonly isSaveData: boolean;
}

const sheetStyle: CSSProperties = {
  height: sh(OUTLET_SHEET_HEIGHT_RATIO),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
};

/** The scrollable part below the title, shared with the loading placeholder. */
export function OutletListArea({
  labelledBy,
  children,
}: {
  /**
   * Id of the element that names the radio group; it must match the id given to the sheet's
   * heading.
   */
  readonly labelledBy: string;
  readonly children: ReactNode;
}) {
  // A minHeight of 0 lets this flex child become smaller than its rows, so they scroll here
  // instead of pushing past the fixed height of the sheet.
  return (
    <div
      role="radiogroup"
      aria-labelledby={labelledBy}
      style={{flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(16)}}
    >
      {children}
    </div>
  );
}

export function ChooseOutletSheetColumn({children}: {readonly children: ReactNode}) {
  return <div style={sheetStyle}>{children}</div>;
}

/**
 * The outlets of every merchant as radio rows, with "Semua Outlet" when offered. A tap on a row
 * that is not chosen tells the provided `ListOutletBloc` and closes the sheet.
 */
export function ChooseOutlet({
  listMerchant,
  outletSelected,
  isShowAllOutlet,
  isSaveData,
}: ChooseOutletProps) {
  const bloc = useBloc(ListOutletBloc);
  const entry = useRouteEntry();
  const titleId = useId();
  const merchants = listMerchant.data;
  // One merchant needs no heading: its rows are semi-bold and stand alone. With two or more, the
  // merchant names are semi-bold and the rows regular.
  const single = merchants.length === 1;

  // Null stands for all outlets. The event is added before the sheet closes, so the choice is on
  // its way to the bloc while this component is still mounted.
  const choose = (outlet: OutletEntity | null) => {
    // All outlets is never kept on the phone.
    bloc.add(ListOutletEvent.selectedOutlet(outlet, outlet === null ? false : isSaveData));
    entry.close();
  };

  const semiBold = AppTextStyle.f15TextW600Spacing_03.css;
  const regular = AppTextStyle.f15TextW400Spacing_03.css;
  const allOutletsRow = (style: CSSProperties) => (
    <OutletRadioRow
      label={ChooseOutletTexts.allOutlets}
      titleStyle={style}
      selected={outletSelected === null}
      onSelect={() => choose(null)}
    />
  );
  // Rows are compared by outletId, not by object, so a choice read back from the store still marks
  // its row. With a null choice the left side is undefined and no outlet row is marked.
  const outletRow = (outlet: OutletEntity, style: CSSProperties) => (
    <OutletRadioRow
      key={outlet.outletId}
      label={outlet.outletName}
      titleStyle={style}
      selected={outletSelected?.outletId === outlet.outletId}
      onSelect={() => choose(outlet)}
    />
  );

  // The row for all outlets appears at most once: above the groups for two or more merchants, or
  // inside the only merchant's block. For example, three merchants give one such row and three
  // labelled groups.
  return (
    <ChooseOutletSheetColumn>
      <OutletSheetHeader titleId={titleId} />
      <OutletListArea labelledBy={titleId}>
        {isShowAllOutlet && merchants.length > 1 ? allOutletsRow(regular) : null}
        {merchants.map((merchant) =>
          single ? (
            <div key={merchant.merchantId}>
              {isShowAllOutlet ? allOutletsRow(semiBold) : null}
              {merchant.outlets.map((outlet) => outletRow(outlet, semiBold))}
            </div>
          ) : (
            <div key={merchant.merchantId} role="group" aria-label={merchant.merchantName}>
              <p style={{...semiBold, margin: 0, padding: DimensionConstant.paddingNormal}}>
                {merchant.merchantName}
              </p>
              {merchant.outlets.map((outlet) => outletRow(outlet, regular))}
            </div>
          ),
        )}
      </OutletListArea>
    </ChooseOutletSheetColumn>
  );
}
