import {Capacitor} from '@capacitor/core';
import {Directory, Filesystem} from '@capacitor/filesystem';

import {FetchFileDownloader} from './fetch_file_downloader';
import {type DownloadTask, type DownloadedFile} from './types';

/** Android's public download folder, below the external storage root. */
const ANDROID_DOWNLOAD_FOLDER = 'Download';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

function fromBase64(data: string): Uint8Array {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * Phone downloader over `@capacitor/filesystem` (the fetch checks the server's TLS certificate as
 * every request of the app does). iOS keeps files in the app's documents folder; Android in the
 * public Download folder when the plugin may write there (older Android, with the storage
 * permission), else in the documents folder.
 */
export class CapacitorFileDownloader extends FetchFileDownloader {
  async initialize(): Promise<void> {
    // Asking once here surfaces a missing storage permission at start-up, where it is logged,
    // instead of at the first payslip.
    await Filesystem.checkPermissions();
  }

  protected async save(task: DownloadTask, bytes: Uint8Array): Promise<DownloadedFile> {
    const data = toBase64(bytes);
    const write = (directory: Directory, path: string) =>
      Filesystem.writeFile({directory, path, data, recursive: true});
    let written;
    if (Capacitor.getPlatform() === 'android') {
      written = await write(
        Directory.ExternalStorage,
        `${ANDROID_DOWNLOAD_FOLDER}/${task.fileName}`,
      ).catch(() => write(Directory.Documents, task.fileName));
    } else {
      written = await write(Directory.Documents, task.fileName);
    }
    return {location: written.uri, fileName: task.fileName, mimeType: task.mimeType};
  }

  async readFile(location: string): Promise<Uint8Array> {
    const {data} = await Filesystem.readFile({path: location});
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }
}
