import {token} from '@/common/di';
import {pickImageFile} from '@/orvane';

/** The widest photo kept; wider ones are scaled down. */
export const PHOTO_MAX_WIDTH = 2300;
/** JPEG quality of the kept photo. */
export const PHOTO_JPEG_QUALITY = 0.85;

/** Raised when the chosen file cannot be read as a picture. */
export class UnreadablePhotoError extends Error {
  constructor() {
    super('The chosen file cannot be read as a picture');
    this.name = 'UnreadablePhotoError';
  }
}

/** Takes the savings-book photo with the camera or from the gallery. */
export interface BankBookPhotoPicker {
  /** Nothing when the owner cancels; raises {@link UnreadablePhotoError} for a file it cannot read. */
  pick(isCamera: boolean): Promise<File | undefined>;
}

export const BankBookPhotoPicker = token<BankBookPhotoPicker>('BankBookPhotoPicker');

/**
 * The browser's file chooser (the phone shells offer camera and gallery there). The picture is
 * drawn again as a JPEG no wider than {@link PHOTO_MAX_WIDTH}: that keeps uploads small and drops
 * the camera's metadata, location included, which the server has no need of.
 */
export class BrowserBankBookPhotoPicker implements BankBookPhotoPicker {
  async pick(isCamera: boolean): Promise<File | undefined> {
    const file = await pickImageFile(isCamera ? {capture: 'environment'} : {});
    return file && reencodePhoto(file);
  }
}

async function reencodePhoto(file: File): Promise<File> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    throw new UnreadablePhotoError();
  }
  const scale = Math.min(1, PHOTO_MAX_WIDTH / bitmap.width);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new UnreadablePhotoError();
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', PHOTO_JPEG_QUALITY),
  );
  if (!blob) throw new UnreadablePhotoError();
  return new File([blob], `${file.name.replace(/\.[^.]*$/, '') || 'foto'}.jpg`, {
    type: 'image/jpeg',
  });
}
