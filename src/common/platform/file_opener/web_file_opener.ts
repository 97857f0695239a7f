import {type DownloadedFile} from '../downloads/types';
import {type FileOpener} from './types';

/** Browser: a downloaded file is an object URL; it opens in a new tab. */
export class WebFileOpener implements FileOpener {
  async open(file: DownloadedFile): Promise<void> {
    const opened = window.open(file.location, '_blank', 'noopener');
    if (opened === null) throw new Error(`could not open ${file.fileName}`);
  }
}
