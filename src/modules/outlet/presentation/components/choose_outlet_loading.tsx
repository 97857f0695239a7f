/*
 * Shows the outlet sheet before there is a list to show. It reuses the real sheet's column,
 * header, list area and rows, so the layout stays close when the outlets arrive. The rows get no
 * onSelect, which makes them inert, and nothing here reads the bloc.
 */
import {useId} from 'react';

import {DimensionConstant} from '@/common/constants/dimension_constant';
import {Skeleton} from '@/common/widgets/skeleton';
import {w} from '@/orvane';

import {ChooseOutletSheetColumn, OutletListArea} from './choose_outlet';
import {SKELETON_TITLE_WIDTH} from './choose_outlet_constants';
import {OutletRadioRow} from './outlet_radio_row';
import {OutletSheetHeader} from './outlet_sheet_header';

/**
 * Names both the busy region and the rows, whose visible title is a bar without text.
 */
const LOADING_LABEL = 'Memuat outlet';

function Bar() {
  return <Skeleton width={w(SKELETON_TITLE_WIDTH)} />;
}

/** The chooser while the outlets load: handle and title, a shimmering bar and two empty rows. */
export function ChooseOutletLoading() {
  // Links the heading to the radio group, as in the loaded sheet.
  const titleId = useId();
  return (
    <ChooseOutletSheetColumn>
      <OutletSheetHeader titleId={titleId} />
      <OutletListArea labelledBy={titleId}>
        <div aria-busy="true" aria-label={LOADING_LABEL}>
          <div style={{padding: DimensionConstant.paddingNormal}}>
            <Bar />
          </div>
          <OutletRadioRow label={LOADING_LABEL} title={<Bar />} selected={false} />
          <OutletRadioRow label={LOADING_LABEL} title={<Bar />} selected={false} />
        </div>
      </OutletListArea>
    </ChooseOutletSheetColumn>
  );
}
