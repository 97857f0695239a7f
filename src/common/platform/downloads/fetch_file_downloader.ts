import {type Observable, Subject} from 'rxjs';

import {type LocalNotifications} from '../local_notifications/types';
import {
  type DownloadFailure,
  type DownloadOutcome,
  type DownloadRegistry,
  type DownloadTask,
  type DownloadedFile,
  type FileDownloader,
} from './types';

class DownloadError extends Error {
  constructor(
    readonly failure: DownloadFailure,
    readonly status?: number,
  ) {
    super(failure);
  }
}

function startsWith(bytes: Uint8Array, signature: string): boolean {
  if (bytes.length < signature.length) return false;
  for (let i = 0; i < signature.length; i += 1) {
    if (bytes[i] !== signature.charCodeAt(i)) return false;
  }
  return true;
}

/**
 * The shared part of both downloaders: one fetch per task (the token stays in memory, nothing is
 * queued on disk), a time-out, cancel-all, the checks before anything is saved, then the record and
 * the notification that opens the file. The platform only says where a file is kept. Do not use
 * directly.
 */
export abstract class FetchFileDownloader implements FileDownloader {
  private readonly running = new Map<string, AbortController>();
  private readonly ended = new Subject<DownloadOutcome>();
  private nextId = 1;
  readonly outcomes: Observable<DownloadOutcome> = this.ended.asObservable();

  constructor(
    private readonly registry: DownloadRegistry,
    private readonly notifications: LocalNotifications,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  abstract initialize(): Promise<void>;
  abstract readFile(location: string): Promise<Uint8Array>;
  /** Keeps the checked bytes; returns where they are. */
  protected abstract save(task: DownloadTask, bytes: Uint8Array): Promise<DownloadedFile>;

  async enqueue(task: DownloadTask): Promise<string> {
    const taskId = `download-${this.nextId++}`;
    const controller = new AbortController();
    this.running.set(taskId, controller);
    void this.run(taskId, task, controller);
    return taskId;
  }

  cancelAll(): void {
    for (const controller of this.running.values()) controller.abort();
    this.running.clear();
  }

  private async run(taskId: string, task: DownloadTask, controller: AbortController) {
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, task.timeoutMs);
    let outcome: DownloadOutcome;
    try {
      const bytes = await this.fetchChecked(task, controller.signal);
      const file = await this.save(task, bytes).catch(() => {
        throw new DownloadError('storage');
      });
      outcome = {taskId, kind: 'saved', file};
    } catch (error) {
      if (controller.signal.aborted && !timedOut) return; // cancelled: nothing to report
      const failure =
        error instanceof DownloadError
          ? error
          : new DownloadError(timedOut ? 'timeout' : 'network');
      outcome = {taskId, kind: 'failed', failure: failure.failure, status: failure.status};
    } finally {
      clearTimeout(timer);
    }
    if (this.running.get(taskId) !== controller) return; // cancelled while saving
    this.running.delete(taskId);
    if (outcome.kind === 'saved') {
      this.registry.record(taskId, outcome.file);
      if (task.notification) {
        this.notifications.show({...task.notification, payload: taskId}).catch(() => undefined); // the file is there either way
      }
    }
    this.ended.next(outcome);
  }

  private async fetchChecked(task: DownloadTask, signal: AbortSignal): Promise<Uint8Array> {
    const response = await this.fetcher(task.url, {headers: {...task.headers}, signal});
    if (!response.ok) throw new DownloadError('http', response.status);
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (!startsWith(bytes, task.signature)) throw new DownloadError('notExpectedFile');
    return bytes;
  }
}
