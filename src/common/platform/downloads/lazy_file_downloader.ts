import {type Observable, Subject} from 'rxjs';

import {type DownloadOutcome, type DownloadTask, type FileDownloader} from './types';

/**
 * The downloader of this platform, loaded on first use: start-up only asks it to prepare after the
 * first screen, so its code stays out of that screen's JavaScript.
 */
export class LazyFileDownloader implements FileDownloader {
  private readonly ended = new Subject<DownloadOutcome>();
  private loaded: Promise<FileDownloader> | null = null;
  private current: FileDownloader | null = null;
  readonly outcomes: Observable<DownloadOutcome> = this.ended.asObservable();

  constructor(private readonly load: () => Promise<FileDownloader>) {}

  private adapter(): Promise<FileDownloader> {
    this.loaded ??= this.load().then((downloader) => {
      downloader.outcomes.subscribe(this.ended);
      this.current = downloader;
      return downloader;
    });
    return this.loaded;
  }

  async initialize(): Promise<void> {
    await (await this.adapter()).initialize();
  }

  async enqueue(task: DownloadTask): Promise<string> {
    return (await this.adapter()).enqueue(task);
  }

  /** Nothing can run before the adapter is loaded. */
  cancelAll(): void {
    this.current?.cancelAll();
  }

  async readFile(location: string): Promise<Uint8Array> {
    return (await this.adapter()).readFile(location);
  }
}
