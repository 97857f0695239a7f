import './snackbar.css';

import {type CSSProperties, type ReactNode, useEffect, useState, useSyncExternalStore} from 'react';

import {SNACK_BAR_TRANSITION_MS} from './snackbar_constants';
import {type SnackBarMessengerKey, SnackBarMessengerState} from './snack_bar_messenger_state';

export interface SnackBarMessengerProps {
  /** The key through which code outside React reaches this messenger (`Alert.snackbarKey`). */
  readonly messengerKey: SnackBarMessengerKey;
  readonly children?: ReactNode;
}

/**
 * The app's snack-bar host. Mount it once at the root, around or beside the routed pages: snack
 * bars then float at the bottom over whatever page is on top. A shell with a bottom bar sets
 * `--snack-bar-bottom-inset` to its height so bars float above it.
 */
export function SnackBarMessenger({messengerKey, children}: SnackBarMessengerProps) {
  const [state] = useState(() => new SnackBarMessengerState());

  useEffect(() => {
    messengerKey.attach(state);
    return () => {
      messengerKey.detach(state);
      state.reset();
    };
  }, [messengerKey, state]);

  const {current} = useSyncExternalStore(state.subscribe, state.getSnapshot);

  return (
    <>
      {children}
      <div className="snack-bar-host" role="status" aria-live="polite" data-testid="snack-bar-host">
        {current ? (
          <div
            key={current.id}
            className={`snack-bar snack-bar--${current.phase}`}
            data-testid="snack-bar"
            data-phase={current.phase}
            style={
              {
                background: current.bar.background,
                '--snack-bar-transition': `${SNACK_BAR_TRANSITION_MS}ms`,
              } as CSSProperties
            }
          >
            <div
              className={
                current.bar.padding ? 'snack-bar__body' : 'snack-bar__body snack-bar__body--default'
              }
              style={current.bar.padding ? {padding: current.bar.padding} : undefined}
            >
              {current.bar.content}
            </div>
          </div>
        ) : null}
      </div>
    </>
  );
}
