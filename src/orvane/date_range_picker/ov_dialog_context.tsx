import {type ReactNode} from 'react';
import {createRoot} from 'react-dom/client';

/** How a dialog may be closed other than by its own buttons. */
export interface OVDialogOptions {
  /** A tap outside closes it. */
  readonly barrierDismissible?: boolean;
  /** The back action closes it. */
  readonly backDismissible?: boolean;
  /** Colour of the dimmed area behind it. */
  readonly barrierColor?: string;
}

/**
 * What a design-system dialog needs of the place it is opened from. The app's navigator fits as
 * it is (dialogs are entries of its stack, so the back button closes them); without one the
 * dialog is laid over the document by itself.
 */
export interface OVDialogNavigator {
  /** Shows `content` over the current page; completes with the value it is popped with. */
  showDialog<T>(content: ReactNode, options?: OVDialogOptions): Promise<T | undefined>;
  /** Closes the top entry (the dialog) with an optional value. */
  pop<T>(value?: T): boolean;
}

export interface OVDialogContext {
  readonly navigator: OVDialogNavigator;
}

interface StandaloneEntry {
  readonly close: (value?: unknown) => void;
  readonly backDismissible: boolean;
}

/** Black at 50 %. */
export const DIALOG_BARRIER_COLOR = 'rgba(0, 0, 0, 0.5)';

const standaloneStack: StandaloneEntry[] = [];

/** Escape is the web's back action for the topmost stand-alone dialog. */
function onKeyDown(event: KeyboardEvent) {
  const top = standaloneStack[standaloneStack.length - 1];
  if (event.key === 'Escape' && top?.backDismissible) {
    event.preventDefault();
    top.close(undefined);
  }
}

/**
 * Dialogs without the app's navigator (the component gallery, tests): each is its own root on the
 * document's body, above the page.
 */
export const standaloneDialogNavigator: OVDialogNavigator = {
  showDialog<T>(content: ReactNode, options: OVDialogOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const host = document.createElement('div');
      host.dataset.ovDialog = '';
      Object.assign(host.style, {position: 'fixed', inset: '0', zIndex: '1000'});
      document.body.appendChild(host);
      const root = createRoot(host);
      const entry: StandaloneEntry = {
        backDismissible: options.backDismissible ?? true,
        close: (value) => {
          const index = standaloneStack.indexOf(entry);
          if (index < 0) return;
          standaloneStack.splice(index, 1);
          if (standaloneStack.length === 0) window.removeEventListener('keydown', onKeyDown);
          host.remove();
          // After the current task: the close may come from inside this root's own event handler.
          queueMicrotask(() => root.unmount());
          resolve(value as T | undefined);
        },
      };
      if (standaloneStack.length === 0) window.addEventListener('keydown', onKeyDown);
      standaloneStack.push(entry);
      root.render(
        <>
          <div
            data-backdrop=""
            aria-hidden="true"
            style={{position: 'absolute', inset: 0, background: DIALOG_BARRIER_COLOR}}
            onClick={() => {
              if (options.barrierDismissible) entry.close(undefined);
            }}
          />
          <div
            role="dialog"
            aria-modal="true"
            style={{position: 'absolute', inset: 0, pointerEvents: 'none'}}
          >
            {content}
          </div>
        </>,
      );
    });
  },
  pop<T>(value?: T): boolean {
    const top = standaloneStack[standaloneStack.length - 1];
    if (!top) return false;
    top.close(value);
    return true;
  },
};

export const standaloneDialogContext: OVDialogContext = {navigator: standaloneDialogNavigator};
