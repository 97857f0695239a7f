import {type Observable} from 'rxjs';

import {token} from '@/common/di';

/** A file that the app itself downloaded. */
export interface DownloadedFile {
  /** Where the downloader put it: a file URI of the app's own storage (phone) or an object URL (web). */
  readonly location: string;
  readonly fileName: string;
  readonly mimeType: string;
}

/**
 * The app's own record of finished downloads, by downloader task id. A notification tap opens only
 * what is recorded here, never a path taken from the notification itself.
 */
export interface DownloadRegistry {
  record(taskId: string, file: DownloadedFile): void;
  lookup(taskId: string): DownloadedFile | undefined;
  /** Forgets every file (at a sign-out: the next owner opens none of them from a notification). */
  clear(): void;
}

export const DownloadRegistry = token<DownloadRegistry>('DownloadRegistry');

/** One file to fetch and keep. */
export interface DownloadTask {
  readonly url: string;
  /** Sent with the request only; never stored with the task. */
  readonly headers: Readonly<Record<string, string>>;
  /** A bare file name (no folders), already made safe by the caller. */
  readonly fileName: string;
  readonly mimeType: string;
  /** What the file must begin with ("%PDF-"); anything else is refused and not saved. */
  readonly signature: string;
  readonly timeoutMs: number;
  /** Shown when the file is saved; a tap opens it. None: no notification. */
  readonly notification: {readonly title: string; readonly body: string} | null;
}

/** Why a download did not give a file. */
export type DownloadFailure = 'http' | 'notExpectedFile' | 'timeout' | 'network' | 'storage';

/** The end of one task; a cancelled task has none. */
export type DownloadOutcome =
  | {readonly taskId: string; readonly kind: 'saved'; readonly file: DownloadedFile}
  | {
      readonly taskId: string;
      readonly kind: 'failed';
      readonly failure: DownloadFailure;
      /** The HTTP status of a refused answer. */
      readonly status?: number;
    };

/** The file downloader: fetches in memory, checks, then saves where the platform keeps downloads. */
export interface FileDownloader {
  /** Prepares the downloader at start-up. */
  initialize(): Promise<void>;
  /** Starts a download and gives its task id; its end comes through {@link outcomes}. */
  enqueue(task: DownloadTask): Promise<string>;
  /** Cancels every download still running; they report nothing. */
  cancelAll(): void;
  readonly outcomes: Observable<DownloadOutcome>;
  /** The bytes of a file this downloader saved. */
  readFile(location: string): Promise<Uint8Array>;
}

export const FileDownloader = token<FileDownloader>('FileDownloader');
