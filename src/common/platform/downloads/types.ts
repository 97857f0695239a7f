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
}

export const DownloadRegistry = token<DownloadRegistry>('DownloadRegistry');

/** The file downloader. */
export interface FileDownloader {
  /** Prepares the downloader at start-up. */
  initialize(): Promise<void>;
}

export const FileDownloader = token<FileDownloader>('FileDownloader');
