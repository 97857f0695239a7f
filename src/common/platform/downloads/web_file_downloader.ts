import {FetchFileDownloader} from './fetch_file_downloader';
import {type DownloadTask, type DownloadedFile} from './types';

/** Browser: a saved file is an object URL of this page; nothing to prepare. */
export class WebFileDownloader extends FetchFileDownloader {
  async initialize(): Promise<void> {}

  protected async save(task: DownloadTask, bytes: Uint8Array): Promise<DownloadedFile> {
    const blob = new Blob([bytes.slice().buffer], {type: task.mimeType});
    return {location: URL.createObjectURL(blob), fileName: task.fileName, mimeType: task.mimeType};
  }

  async readFile(location: string): Promise<Uint8Array> {
    // Only this page's own object URLs: a saved file is never read from elsewhere.
    if (!location.startsWith('blob:')) throw new Error('not a downloaded file');
    const response = await fetch(location);
    return new Uint8Array(await response.arrayBuffer());
  }
}
