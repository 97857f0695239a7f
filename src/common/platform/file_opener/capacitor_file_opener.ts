import {Browser} from '@capacitor/browser';
import {Capacitor} from '@capacitor/core';

import {type DownloadedFile} from '../downloads/types';
import {type FileOpener} from './types';

/**
 * Phone: no file-opener plugin is installed, so the file is handed to the in-app browser through
 * the web view's URL for it. A native "open with" plugin can replace this class alone.
 */
export class CapacitorFileOpener implements FileOpener {
  async open(file: DownloadedFile): Promise<void> {
    await Browser.open({url: Capacitor.convertFileSrc(file.location)});
  }
}
