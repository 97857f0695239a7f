import {type ReactNode, lazy} from 'react';

import {BlocProvider} from '@/common/bloc';
import {loadHomePage} from '@/modules/home';
import {ListOutletBloc} from '@/modules/outlet';
import {loadPromosPage} from '@/modules/promo';
import {loadReportMenuPage} from '@/modules/reports/report_menu';

import {NotificationPlaceholderPage, ZelvoCarePlaceholderPage} from './shell_placeholder_pages';

// Tab pages load on first use, each as its own chunk.
const HomePage = lazy(async () => ({default: await loadHomePage()}));
const PromosPage = lazy(async () => ({default: await loadPromosPage()}));
const ReportMenuPage = lazy(async () => ({default: await loadReportMenuPage()}));

/** The blocs the shell owns and hands to the tabs that read them. */
export interface ShellBlocs {
  readonly listOutletBloc: ListOutletBloc;
}

// Each feature replaces its placeholder here when it lands (the report menu, the support tab, the
// notification list).
function tabPage(index: number): ReactNode {
  switch (index) {
    case 0:
      return <HomePage />;
    case 1:
      return <ReportMenuPage />;
    case 2:
      return <PromosPage />;
    case 3:
      return <ZelvoCarePlaceholderPage />;
    case 4:
      return <NotificationPlaceholderPage />;
    default:
      return null;
  }
}

/** Tabs whose page reads the shell's outlet list: the notifications (the dashboard has its own filter). */
const TABS_WITH_SHELL_BLOCS = new Set([4]);

/** The page of tab `index`; any other index shows nothing. */
export function ShellTabBody({index, blocs}: {readonly index: number; readonly blocs: ShellBlocs}) {
  const page = tabPage(index);
  if (page === null || !TABS_WITH_SHELL_BLOCS.has(index)) return page;
  return (
    <BlocProvider type={ListOutletBloc} value={blocs.listOutletBloc}>
      {page}
    </BlocProvider>
  );
}
