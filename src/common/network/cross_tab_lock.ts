/** Runs work under an exclusive lock; the next holder starts when the work has settled. */
export type ExclusiveLock = <T>(work: () => Promise<T>) => Promise<T>;

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function lockManager(): LockManagerLike | undefined {
  const locks = (globalThis.navigator as {locks?: LockManagerLike} | undefined)?.locks;
  return typeof locks?.request === 'function' ? locks : undefined;
}

/**
 * An exclusive lock named `name` shared by every tab of the origin (Web Locks), so two tabs of the
 * web build never spend the same rotating refresh token. Where the browser has no Web Locks it is
 * a lock of this tab alone, and other tabs are told apart afterwards by the stored pair.
 */
export function crossTabLock(name: string): ExclusiveLock {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(work: () => Promise<T>): Promise<T> => {
    const locks = lockManager();
    if (locks) return locks.request(name, work);
    const run = tail.then(work, work);
    tail = run.catch(() => undefined);
    return run;
  };
}
