/*
 * A map from task id to saved file: recording an id again replaces its entry, and an unknown or
 * cleared id gives undefined.
 */
import {type DownloadRegistry, type DownloadedFile} from './types';

/** Finished downloads of this process, in memory. */
export class InMemoryDownloadRegistry implements DownloadRegistry {
  private readonly files = new Map<string, DownloadedFile>();

  record(taskId: string, file: DownloadedFile): void {
    this.files.set(taskId, file);
  }

  lookup(taskId: string): DownloadedFile | undefined {
    return this.files.get(taskId);
  }

  clear(): void {
    this.files.clear();
  }
}
