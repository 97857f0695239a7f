import {type Registry} from '@/common/di';
import {GetAllOutletUseCase} from '@/modules/reports/report_filter';

import {loadHomePage} from './home_page_loader';

/**
 * Starts what the dashboard needs before it can ask for its figures: its code, and the outlets its
 * filter loads first (the filter and the profile take this answer instead of asking again).
 */
export function prefetchHome(registry: Registry): void {
  // A failure is the page's to show: its filter asks again, as a failure is not kept.
  loadHomePage().catch(() => undefined);
  registry
    .get(GetAllOutletUseCase)
    .call()
    .catch(() => undefined);
}
