import {type ComponentType, type ReactNode, lazy, useState} from 'react';

import {BlocProvider} from '@/common/bloc';
import {loadHomePage, loadedHomePage} from '@/modules/home';
import {NotificationListBloc, loadNotificationPage} from '@/modules/message_notification';
import {ListOutletBloc} from '@/modules/outlet';
import {loadPromosPage} from '@/modules/promo';
import {loadReportMenuPage} from '@/modules/reports/report_menu';
import {loadZelvoCarePage} from '@/modules/zelvo_care';

// Tab pages load on first use, each as its own chunk.
const HomePage = lazy(async () => ({default: await loadHomePage()}));
const PromosPage = lazy(async () => ({default: await loadPromosPage()}));
const ReportMenuPage = lazy(async () => ({default: await loadReportMenuPage()}));
const NotificationPage = lazy(async () => ({default: await loadNotificationPage()}));
const ZelvoCarePage = lazy(async () => ({default: await loadZelvoCarePage()}));

/**
 * The dashboard, drawn with the shell when its code is already in (a signed-in start loads it while
 * the splash waits); otherwise it loads first. Chosen once, so the page is never built twice.
 */
function HomeTab() {
  const [Page] = useState<ComponentType>(() => loadedHomePage() ?? HomePage);
  return <Page />;
}

/** The blocs the shell owns and hands to the tabs that read them. */
export interface ShellBlocs {
  readonly listOutletBloc: ListOutletBloc;
  readonly notificationListBloc: NotificationListBloc;
}

function tabPage(index: number): ReactNode {
  switch (index) {
    case 0:
      return <HomeTab />;
    case 1:
      return <ReportMenuPage />;
    case 2:
      return <PromosPage />;
    case 3:
      return <ZelvoCarePage />;
    case 4:
      return <NotificationPage />;
    default:
      return null;
  }
}

/** Tabs that read the shell's notifications; tab 4 also its outlet list (the dashboard has its own filter). */
const TABS_WITH_SHELL_BLOCS = new Set([0, 4]);

/** The page of tab `index`; any other index shows nothing. */
export function ShellTabBody({index, blocs}: {readonly index: number; readonly blocs: ShellBlocs}) {
  const page = tabPage(index);
  if (page === null || !TABS_WITH_SHELL_BLOCS.has(index)) return page;
  return (
    <BlocProvider type={NotificationListBloc} value={blocs.notificationListBloc}>
      {index === 4 ? (
        <BlocProvider type={ListOutletBloc} value={blocs.listOutletBloc}>
          {page}
        </BlocProvider>
      ) : (
        page
      )}
    </BlocProvider>
  );
}
