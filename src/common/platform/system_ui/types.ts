/**
 * The phone's own window around and before the app: the web view's text zoom, the status bar and
 * the launch splash. The app draws its own splash (index.html), so the phone's is hidden once that
 * has painted, and the app's layout assumes a text scale of 1.0 whatever the phone's font setting.
 */
export interface SystemUi {
  /** Pins the text zoom at 100 % and gives the status bar the app bar's teal with light icons. */
  prepare(): Promise<void>;
  /** Hides the phone's launch splash. */
  hideLaunchSplash(): Promise<void>;
}
