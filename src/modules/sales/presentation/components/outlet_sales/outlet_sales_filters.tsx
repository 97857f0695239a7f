/*
 * Lays out the controls above the outlet list: search, sort and period. None of them touches the
 * list directly. Typing sends an event to MainSalesBloc, while the sort and period buttons open
 * sheets that send theirs, and the list follows the bloc's state. The controls and the list must
 * therefore sit under the same bloc provider.
 */
import {Search} from 'lucide-react';
import {type CSSProperties, useState} from 'react';

import {useBloc, useBlocState} from '@/common/bloc';
import {DimensionConstant} from '@/common/constants/dimension_constant';
import {useBuildContext} from '@/common/router';
import {appAssetUrl} from '@/common/widgets/images';
import {AppTextStyle} from '@/common/widgets/theme';
import {SeparatorWidget} from '@/common/widgets/views';
import {OVColors, h, w} from '@/orvane';

import {PeriodeTypeX} from '../../../domain/entities/periode_type';
import {MainSalesBloc} from '../../main_sales/main_sales_bloc';
import {MainSalesEvent} from '../../main_sales/main_sales_event';
import {showOutletSortSheet, showPeriodeTypeSheet} from './main_sales_sheets';
import {OUTLET_SALES_TEXTS} from './outlet_sales_texts';

/**
 * Read once at module load; the texts are constants, so the components can share the alias.
 */
const T = OUTLET_SALES_TEXTS;

/**
 * Fixed at 48 by 48 and not scaled with w and h, so the tap area stays the same size around the
 * icon. With flex none, a narrow row shrinks the search input and not the button.
 */
const iconButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 48,
  height: 48,
  padding: 0,
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
  flex: 'none',
};

/** The search field and the sort button. */
export function OutletSalesSearchRow() {
  const bloc = useBloc(MainSalesBloc);
  // Taken during render because hooks cannot run in the click handler, which needs the context to
  // open the sheet.
  const context = useBuildContext();
  // Starts empty on every visit; the search the bloc keeps is not written back.
  const [text, setText] = useState('');
  return (
    <div style={{display: 'flex', alignItems: 'center', paddingLeft: w(16), paddingRight: w(4)}}>
      <Search aria-hidden="true" size={20} color={OVColors.neutral[600]} style={{flex: 'none'}} />
      <input
        type="search"
        value={text}
        placeholder={T.searchHint}
        aria-label={T.searchLabel}
        onChange={(event) => {
          // The input is controlled, so the local text must change for the typed character to stay
          // visible. The bloc gets the same raw string on each change, with no trimming or delay
          // at this point; clearing the field sends an empty string.
          setText(event.target.value);
          bloc.add(MainSalesEvent.changeSearch(event.target.value));
        }}
        style={{
          ...AppTextStyle.f14TextW400.css,
          flex: 1,
          minWidth: 0,
          height: h(48),
          padding: `0 ${w(8)}`,
          border: 0,
          outline: 'none',
          background: 'transparent',
        }}
      />
      <button
        type="button"
        className="ov-focusable"
        aria-label={T.sortTitle}
        aria-haspopup="dialog"
        style={iconButton}
        onClick={() => void showOutletSortSheet(context, bloc)}
      >
        <img src={appAssetUrl(T.sortIcon)} alt="" data-asset={T.sortIcon} />
      </button>
    </div>
  );
}

/** The period in force; a tap offers the other one. */
export function OutletSalesPeriodRow() {
  const bloc = useBloc(MainSalesBloc);
  // Selects the period alone, the one part of the state this row shows. After a choice in the
  // sheet, the new label arrives through this subscription and not from the sheet's promise.
  const periodeType = useBlocState(bloc, (state) => state.periodeType);
  const context = useBuildContext();
  // The visible text is only the period's label, so the accessible name puts the title in front of
  // it, in the form "Jangka Waktu: label".
  return (
    <button
      type="button"
      className="ov-focusable"
      aria-haspopup="dialog"
      aria-label={`${T.periodTitle}: ${PeriodeTypeX.label(periodeType)}`}
      onClick={() => void showPeriodeTypeSheet(context, bloc)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        padding: DimensionConstant.padding16,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <span style={AppTextStyle.f14TextW700.css}>{PeriodeTypeX.label(periodeType)}</span>
      <img src={appAssetUrl(T.calendarIcon)} alt="" data-asset={T.calendarIcon} />
    </button>
  );
}

/** Search and sort, then the period, each under a separator. */
export function OutletSalesFilters() {
  // With flex none, the controls keep their full height in a flex column and leave any shrinking
  // to their neighbours.
  return (
    <div style={{flex: 'none'}}>
      <OutletSalesSearchRow />
      <SeparatorWidget />
      <OutletSalesPeriodRow />
      <SeparatorWidget />
    </div>
  );
}
