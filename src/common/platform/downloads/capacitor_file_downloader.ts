import {Filesystem} from '@capacitor/filesystem';

import {type FileDownloader} from './types';

/** Phone downloader over `@capacitor/filesystem` (which checks the server's TLS certificate). */
export class CapacitorFileDownloader implements FileDownloader {
  async initialize(): Promise<void> {
    // Downloads go to the app's documents directory; asking once here surfaces a missing
    // storage permission at start-up, where it is logged, instead of at the first payslip.
    await Filesystem.checkPermissions();
  }
}
