// Test support: a root view for the pages under test, with the shared blocs they read.
import {render} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {type ReactNode, StrictMode} from 'react';

import {BlocProvider, type BlocBase, type BlocType} from '@/common/bloc';
import {appLocale} from '@/common/l10n/l10n';
import {Localizations} from '@/common/l10n/localizations';
import {type AppNavigator, type ModalSheetObserver, RouterView} from '@/common/router';
import {APP_LOCALE} from '@/common/utils/formatting_locale';
import {Alert, SnackBarMessenger} from '@/common/widgets/snackbar';

/** One bloc the root view provides: its class and how it is built at the first lookup. */
export interface RootBloc {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly type: BlocType<BlocBase<any>>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly create: () => BlocBase<any>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const rootBloc = <B extends BlocBase<any>>(
  type: BlocType<B>,
  create: () => B,
): RootBloc => ({
  type,
  create,
});

export interface TestRootProps {
  readonly navigator: AppNavigator;
  /** Provided around everything, the first outermost. */
  readonly blocs?: readonly RootBloc[];
  readonly modalSheetObserver?: ModalSheetObserver;
}

/** The root view's frame as the app draws it: shared blocs, the app's locale, the snack-bar host, the stack. */
export function TestRoot({navigator, blocs = [], modalSheetObserver}: TestRootProps) {
  const content: ReactNode = (
    <Localizations locale={appLocale(APP_LOCALE)}>
      <SnackBarMessenger messengerKey={Alert.snackbarKey}>
        <RouterView navigator={navigator} modalSheetObserver={modalSheetObserver} />
      </SnackBarMessenger>
    </Localizations>
  );
  return blocs.reduceRight<ReactNode>(
    (child, {type, create}) => (
      <BlocProvider type={type} create={create}>
        {child}
      </BlocProvider>
    ),
    content,
  );
}

/** Draws {@link TestRoot} in StrictMode, as the app runs: views are mounted twice and must cope. */
export function renderTestRoot(
  props: TestRootProps,
  userOptions?: Parameters<typeof userEvent.setup>[0],
) {
  const user = userEvent.setup(userOptions);
  const view = render(
    <StrictMode>
      <TestRoot {...props} />
    </StrictMode>,
  );
  return {user, view};
}

/** The route names on the stack, bottom first. */
export const stackNames = (navigator: AppNavigator) => navigator.stack.map((entry) => entry.name);

/** The snack bar's text, or null while none shows. */
export function snackBarText(): string | null {
  return document.querySelector('[data-testid="snack-bar"]')?.textContent ?? null;
}
