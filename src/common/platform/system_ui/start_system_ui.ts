import {platformLog} from '../diagnostics';
import {CapacitorSystemUi} from './capacitor_system_ui';
import {type SystemUi} from './types';

const TAG = 'SystemUi';

/** Resolves once the frame that was being drawn when it was called is on screen. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
  });
}

/**
 * The phone's start-up steps: text zoom and status bar at once, and the launch splash hidden after
 * the app's own splash (drawn by index.html before any script) has painted, so the owner never sees
 * two splashes. A failed step is logged; the app runs on without it.
 */
export async function startPhoneSystemUi(
  ui: SystemUi = new CapacitorSystemUi(),
  painted: () => Promise<void> = afterNextPaint,
): Promise<void> {
  const [prepared, hidden] = await Promise.allSettled([
    ui.prepare(),
    painted().then(() => ui.hideLaunchSplash()),
  ]);
  if (prepared.status === 'rejected') {
    platformLog(TAG, 'could not set text zoom and status bar', prepared.reason);
  }
  if (hidden.status === 'rejected') {
    platformLog(TAG, 'could not hide the launch splash', hidden.reason);
  }
}
