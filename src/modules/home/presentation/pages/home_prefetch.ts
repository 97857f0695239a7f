import {isLeft, isRight} from 'fp-ts/Either';

import {type Registry} from '@/common/di';
import {CheckPinAppActiveUseCase} from '@/modules/auth';
import {GetSalesSummaryUseCase, initialMainSalesState, salesSummaryParams} from '@/modules/sales';
import {GetAllOutletUseCase, filterOutletList} from '@/modules/reports/report_filter';

import {outletScope} from '../outlet_scope';
import {loadHomePage} from './home_page_loader';

/**
 * Starts what the dashboard needs before it can show its figures: its code, the outlets its filter
 * loads first (the filter and the profile take this answer instead of asking again), then the
 * summary the card asks for once the filter has chosen its first entry, for the period a start
 * begins with (the card takes this answer instead of asking again). Behind the app lock nothing is
 * asked for until the PIN is accepted, so then only the code loads.
 */
export function prefetchHome(registry: Registry): void {
  // A failure is the page's to show: its filter asks again, as a failure is not kept.
  loadHomePage().catch(() => undefined);
  const outlets = registry.get(GetAllOutletUseCase);
  const summary = registry.get(GetSalesSummaryUseCase);
  registry
    .get(CheckPinAppActiveUseCase)
    .call()
    .then(async (locked) => {
      if (!isRight(locked) || locked.right === true) return;
      const listed = await outlets.call();
      if (isLeft(listed)) return;
      const listOutlet = filterOutletList(listed.right);
      const [first] = listOutlet;
      // No outlet the user may see: the dashboard asks for nothing either.
      if (!first) return;
      const {outletId, outletIds} = outletScope(first, listOutlet);
      await summary.call(
        salesSummaryParams(initialMainSalesState.periodeType, outletId, outletIds),
      );
    })
    .catch(() => undefined);
}
