import {CustomOVRadioBottomSheet} from '@/common/widgets/sheets';

import {type BranchDataEntity} from '../../domain/entities/branch_data_entity';
import {REPORT_FILTER_TEXTS as T} from '../report_filter_texts';
import {type ReportFilterContext} from './report_filter_context';

/** An outlet's name, "-" when it has none. */
export function outletLabel(outlet: BranchDataEntity): string {
  return outlet.cabangName ?? T.noOutletName;
}

/**
 * "Outlet": the filter's outlets with the current choice marked. A tap marks a row and "Pilih"
 * applies it to the filter; "Batal" changes nothing.
 */
export function showOutletSheet(
  context: ReportFilterContext,
): Promise<BranchDataEntity | undefined> {
  const {listOutlet, selectedOutlet} = context.filter.state;
  const marked = listOutlet.findIndex((outlet) => outlet.equals(selectedOutlet));
  return CustomOVRadioBottomSheet.show<BranchDataEntity>(context, {
    title: T.outletTitle,
    items: listOutlet,
    itemAsString: outletLabel,
    selectedIndex: marked < 0 ? null : marked,
    showBottomBar: true,
    emptyText: T.emptyOutlets,
    onChanged: (outlet) => context.filter.branchChanged(outlet),
  });
}
