import {token} from '@/common/di';

import {type DownloadedFile} from '../downloads/types';

/** Opens a downloaded file with the phone's viewer. */
export interface FileOpener {
  open(file: DownloadedFile): Promise<void>;
}

export const FileOpener = token<FileOpener>('FileOpener');
