import {type AppNavigator} from '@/common/router';

import {APP_LOCK_ROUTE_NAME} from './app_lock_constants';
import {AppLockPage} from './app_lock_page';

/**
 * Keeps the lock page the topmost page while the shell is locked. Other flows go on under the lock
 * (an answer that arrives, a web view's back that returns to the shell): a page they push above it,
 * or a navigation that pops it away, brings it back on top. Nothing is kept once the shell has left
 * the stack (a logout).
 */
export class LockPageKeeper {
  private locked = false;
  private pushing = false;
  private readonly lockPages = new Set<number>();

  constructor(
    private readonly navigator: AppNavigator,
    private readonly shellEntryId: number,
    private readonly onAccepted: () => void,
  ) {}

  /** Follows the stack; returns the function that stops. */
  watch(): () => void {
    // A microtask later, so that the entry's result (an accepted PIN) is known first.
    return this.navigator.subscribe(() => queueMicrotask(() => this.keepOnTop()));
  }

  lock(): void {
    this.locked = true;
    this.keepOnTop();
  }

  private keepOnTop(): void {
    if (!this.locked || this.pushing) return;
    const stack = this.navigator.stack;
    if (!stack.some((entry) => entry.id === this.shellEntryId)) return;
    const topPage = stack.findLast((entry) => entry.kind === 'page');
    if (topPage && this.lockPages.has(topPage.id)) return;

    this.pushing = true;
    const accepted = this.navigator.pushPage(APP_LOCK_ROUTE_NAME, <AppLockPage />);
    this.pushing = false;
    const id = this.navigator.top.id;
    this.lockPages.add(id);
    void accepted.then((value) => {
      this.lockPages.delete(id);
      if (value !== true || !this.locked) return;
      this.locked = false;
      // Lock pages left below a page that was pushed over an earlier one.
      for (const other of this.lockPages) this.navigator.close(other);
      this.onAccepted();
    });
  }
}
