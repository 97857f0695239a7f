export {contrastSummary, expectAccessible} from './accessibility';
export {
  FIXED_NOW,
  PHONE_VIEWPORT,
  type OpenAppOptions,
  type OpenedApp,
  launchBrowser,
  openApp,
} from './browser';
export {
  type BrokerConnection,
  type SandboxControl,
  type SandboxFault,
  type SandboxRequest,
  sandboxControl,
} from './sandbox';
export {
  type OpenSignedInOptions,
  type SeededSession,
  logOutByProfile,
  openSignedIn,
  seedSession,
} from './session';
export {seriousAxeViolations} from './axe';
export {pullDown} from './gestures';
export {openMenu, openReport, pickOutlet, pickRange, pressBack, queriesOf} from './report_pages';
