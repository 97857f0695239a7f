import {type ReactNode, lazy} from 'react';

import {BlocProvider} from '@/common/bloc';
import {ListOutletBloc} from '@/modules/outlet';
import {loadPromosPage} from '@/modules/promo';
import {loadReportMenuPage} from '@/modules/reports/report_menu';

import {
  HomePlaceholderPage,
  NotificationPlaceholderPage,
  ZelvoCarePlaceholderPage,
} from './shell_placeholder_pages';

// Tab pages load on first use, each as its own chunk.
const PromosPage = lazy(async () => ({default: await loadPromosPage()}));
const ReportMenuPage = lazy(async () => ({default: await loadReportMenuPage()}));

/** The blocs the shell owns and hands to the tabs that read them. */
export interface ShellBlocs {
  readonly listOutletBloc: ListOutletBloc;
}

// Each feature replaces its placeholder here when it lands (the dashboard and promotions, the
// report menu, the support tab, the notification list).
function tabPage(index: number, homeShortcuts: ReactNode): ReactNode {
  switch (index) {
    case 0:
      return <HomePlaceholderPage shortcuts={homeShortcuts} />;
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

/** Tabs whose page reads the shell's outlet list (and, with the messages feature, its notifications). */
const TABS_WITH_SHELL_BLOCS = new Set([0, 4]);

/** The page of tab `index`; any other index shows nothing. */
export function ShellTabBody({
  index,
  blocs,
  homeShortcuts,
}: {
  readonly index: number;
  readonly blocs: ShellBlocs;
  readonly homeShortcuts?: ReactNode;
}) {
  const page = tabPage(index, homeShortcuts);
  if (page === null || !TABS_WITH_SHELL_BLOCS.has(index)) return page;
  return (
    <BlocProvider type={ListOutletBloc} value={blocs.listOutletBloc}>
      {page}
    </BlocProvider>
  );
}
