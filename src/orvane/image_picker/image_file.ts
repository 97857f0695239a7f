import {useMemo, useSyncExternalStore} from 'react';

export interface PickImageFileOptions {
  /** Asks for the camera facing this way instead of the gallery (phones; desktops ignore it). */
  readonly capture?: 'environment' | 'user';
}

/**
 * Asks the user for one picture through the browser's file chooser (in the phone shells the web
 * view offers the gallery and the camera). Call it from a tap handler: browsers open the chooser
 * only during a user gesture. Completes with nothing when the chooser is closed without a choice,
 * or when the chosen file is not an image.
 */
export function pickImageFile({capture}: PickImageFileOptions = {}): Promise<File | undefined> {
  return new Promise<File | undefined>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file && file.type.startsWith('image/') ? file : undefined);
    });
    input.addEventListener('cancel', () => finish(undefined));
    // Attached, so the choice also arrives in web views that ignore detached inputs.
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * An object URL for a picked file, revoked when the file changes or the view goes away, so a
 * picture shown for a while does not keep its memory after it is replaced.
 */
export function useObjectUrl(file: Blob | undefined): string | undefined {
  const source = useMemo(() => objectUrlOf(file), [file]);
  return useSyncExternalStore(source.subscribe, source.get, source.get);
}

/** The address exists while someone is subscribed: made on subscribe, revoked on unsubscribe. */
function objectUrlOf(file: Blob | undefined) {
  let url: string | undefined;
  return {
    subscribe(onChange: () => void): () => void {
      if (!file) return () => undefined;
      const made = URL.createObjectURL(file);
      url = made;
      onChange();
      return () => {
        URL.revokeObjectURL(made);
        if (url === made) url = undefined;
      };
    },
    get: (): string | undefined => url,
  };
}
