import {type UrlLauncher} from './types';

/**
 * Browser launcher: every address opens in a new tab, whatever the mode (a browser has no in-app
 * view; for "tel:" and "mailto:" it hands the tab to the app that handles them). False when the
 * browser blocked the tab.
 */
export class WebUrlLauncher implements UrlLauncher {
  readonly platform = 'web' as const;

  async launchUrl(url: string): Promise<boolean> {
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    // The opened page must not reach back into the app.
    opened.opener = null;
    return true;
  }
}
