import {type FileDownloader} from './types';

/** Browser build: downloads are plain fetches; nothing to prepare. */
export class WebFileDownloader implements FileDownloader {
  async initialize(): Promise<void> {}
}
