import {type ReactNode, createContext, useContext, useRef} from 'react';

import {BlocProvider} from '@/common/bloc';
import {type AppNavigator} from '@/common/router';

import {WithdrawalBloc} from '../../withdrawal/withdrawal_bloc';

/** What the form hands to the pages it opens. */
export interface WithdrawalFlow {
  /** The form's stack entry: a finished withdrawal closes it with {@link WITHDRAWAL_DONE}. */
  readonly formEntryId: number;
}

/** The value the form's opener gets once a withdrawal went through. */
export const WITHDRAWAL_DONE = true;

const WithdrawalFlowContext = createContext<WithdrawalFlow | null>(null);

export const WithdrawalFlowProvider = WithdrawalFlowContext.Provider;

export function useWithdrawalFlow(): WithdrawalFlow {
  const flow = useContext(WithdrawalFlowContext);
  if (flow === null) throw new Error('useWithdrawalFlow outside a withdrawal');
  return flow;
}

/**
 * Opens a page of the withdrawal on a plain page route with the form's bloc and flow; a second
 * tap while the page is open does nothing. Resolves when the page closes.
 */
export function useOpenWithdrawalPage(
  navigator: AppNavigator,
  bloc: WithdrawalBloc,
  flow: WithdrawalFlow,
): (name: string, page: ReactNode) => Promise<void> | undefined {
  const open = useRef(false);
  return (name, page) => {
    if (open.current) return undefined;
    open.current = true;
    return navigator
      .pushPage(
        name,
        <BlocProvider type={WithdrawalBloc} value={bloc}>
          <WithdrawalFlowProvider value={flow}>{page}</WithdrawalFlowProvider>
        </BlocProvider>,
      )
      .then(() => {
        open.current = false;
      });
  };
}
