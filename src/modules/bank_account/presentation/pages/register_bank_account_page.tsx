/*
 * Lets the owner pick the bank of the account to link, then opens the next route with the outlet
 * and that bank. The page creates the bloc; the view asks for the list on mount and redraws from
 * the bloc's state. The picked bank lives in that state, while the search text is local to the
 * view and filters the loaded list without a new request. Picks and retries go back to the bloc as
 * events.
 */
import {useLayoutEffect, useMemo, useState} from 'react';

import {BlocProvider, useBloc, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {appErrorText} from '@/common/errors';
import {LinkedBankAccountRoute, type OutletSalesEntity, useRouter} from '@/common/router';
import {Skeleton} from '@/common/widgets/skeleton';
import {RetryLoad} from '@/common/widgets/states';
import {AppTextField} from '@/common/widgets/text_fields/app_text_field';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {h} from '@/orvane';

import {type BankEntity} from '../../domain/entities/bank_entity';
import {bankIdOf} from '../bank_id';
import {RegisterBankAccountBloc} from '../register_bank_account/register_bank_account_bloc';
import {RegisterBankAccountEvent} from '../register_bank_account/register_bank_account_event';
import {RegisterBankAccountStatus} from '../register_bank_account/register_bank_account_state';
import {BankAccountLinkTexts as T} from './bank_account_link_texts';
import {BankRow} from './components/bank_row';
import {FormPageFrame} from './components/form_page_frame';

export interface RegisterBankAccountPageProps {
  readonly outlet: OutletSalesEntity;
}

/** "Pilih Bank": the bank of the account to link, searched by name. */
export function RegisterBankAccountPage({outlet}: RegisterBankAccountPageProps) {
  return (
    <BlocProvider type={RegisterBankAccountBloc} create={() => getIt.get(RegisterBankAccountBloc)}>
      <RegisterBankAccountView outlet={outlet} />
    </BlocProvider>
  );
}

function RegisterBankAccountView({outlet}: RegisterBankAccountPageProps) {
  const bloc = useBloc(RegisterBankAccountBloc);
  const state = useBlocState(bloc);
  const router = useRouter();
  const [query, setQuery] = useState('');

  useLayoutEffect(() => bloc.add(RegisterBankAccountEvent.getListBank()), [bloc]);

  // The trimmed, lower-cased text may stand anywhere in the name: " Man" becomes "man" and finds a
  // name holding "Man" or "man". A blank search gives an empty needle, which every name includes,
  // so the whole list shows.
  const shown = useMemo(() => {
    const needle = query.trim().toLowerCase();
    return state.listBank.filter((bank) => bank.bankName.toLowerCase().includes(needle));
  }, [state.listBank, query]);

  // The pick survives a search that hides its row, since the filter does not touch the bloc; the
  // button then stays active.
  const selected = state.selectedBank;
  const next = () => {
    if (selected) void router.push(new LinkedBankAccountRoute({outlet, bank: selected}));
  };

  return (
    <FormPageFrame
      title={T.chooseBankTitle}
      button={T.next}
      onPressed={selected ? next : undefined}
    >
      <AppTextField
        label={T.searchLabel}
        hintText={T.searchBank}
        onChanged={setQuery}
        testId="bank-search"
      />
      <BankList
        status={state.status}
        error={state.error}
        shown={shown}
        empty={state.listBank.length === 0}
        selectedId={selected ? bankIdOf(selected) : null}
        onSelect={(bankId) => bloc.add(RegisterBankAccountEvent.selectBank(bankId))}
        onRetry={() => bloc.add(RegisterBankAccountEvent.getListBank())}
      />
    </FormPageFrame>
  );
}

function BankList({
  status,
  error,
  shown,
  empty,
  selectedId,
  onSelect,
  onRetry,
}: {
  readonly status: RegisterBankAccountStatus;
  readonly error: string | null;
  readonly shown: readonly BankEntity[];
  readonly empty: boolean;
  readonly selectedId: number | null;
  readonly onSelect: (bankId: number) => void;
  readonly onRetry: () => void;
}) {
  // A failure takes the page over only while no bank is loaded; with banks in the state the list
  // below is drawn instead.
  if (status === RegisterBankAccountStatus.failure && empty) {
    return (
      <div role="alert" style={{textAlign: 'center', ...AppTextStyle.f14TextW400.css}}>
        <p style={{margin: 0}}>{error ? appErrorText(error) : T.loadBanksFailed}</p>
        <RetryLoad onRetry={onRetry} />
      </div>
    );
  }
  // Covers "initial" as well as "loading": the first frame may come before the load has started,
  // and must not claim that there are no banks.
  if (empty && status !== RegisterBankAccountStatus.loaded) {
    return (
      <div aria-busy="true" style={{display: 'grid', gap: h(8)}}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Skeleton key={i} height={h(56)} radius={8} />
        ))}
      </div>
    );
  }
  // Two different causes: the server sent no banks, or the search matches none of those it sent.
  if (shown.length === 0) {
    return (
      <p style={{margin: 0, textAlign: 'center', ...AppTextStyle.f13SecondaryW400.css}}>
        {empty ? T.noBanks : T.noBankFound}
      </p>
    );
  }
  return (
    <div role="radiogroup" aria-label={T.chooseBankTitle} style={{display: 'grid', gap: h(8)}}>
      {shown.map((bank) => {
        // Without the null check, a bank that has no id would look selected while nothing is
        // picked, as null equals null; a tap on such a bank does nothing.
        const id = bankIdOf(bank);
        return (
          <BankRow
            key={bank.idBank}
            bank={bank}
            selected={id !== null && id === selectedId}
            onTap={() => id !== null && onSelect(id)}
          />
        );
      })}
    </div>
  );
}
