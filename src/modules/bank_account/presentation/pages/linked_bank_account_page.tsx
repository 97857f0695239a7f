/*
 * Collects the account data and the savings-book photo for one bank and registers them through a
 * bloc provided for this page. The view hands the outlet and bank to the bloc, draws from its
 * state and turns edits and taps into events. Saving opens the loading dialog and posts the
 * registration; a listener later sees the status change, closes the dialog and pushes the page for
 * that outcome. The form stays underneath, so a refused registration can be corrected.
 */
import {useLayoutEffect} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {
  LinkedBankAccountErrorRoute,
  LinkedBankAccountFailedRoute,
  type OutletSalesEntity,
  VerificationBankAccountRoute,
  useBuildContext,
} from '@/common/router';
import {showOVBottomSheet} from '@/common/widgets/sheets';
import {AppTextField} from '@/common/widgets/text_fields/app_text_field';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {
  OVColors,
  type OVKeyboardType,
  OVSize,
  OVTextButton,
  type OVTextEditingController,
  h,
  r,
  w,
} from '@/orvane';

import {type BankEntity} from '../../domain/entities/bank_entity';
import {VerificationBankAccountArguments} from '../../domain/entities/verification_bank_account_arguments';
import {bankIdOf, integerOf} from '../bank_id';
import {LinkedBankAccountBloc} from '../linked_bank_account/linked_bank_account_bloc';
import {LinkedBankAccountEvent} from '../linked_bank_account/linked_bank_account_event';
import {
  FormStatus,
  type LinkedBankAccountState,
  LinkedBankAccountStatus,
} from '../linked_bank_account/linked_bank_account_state';
import {BankAccountLinkTexts as T} from './bank_account_link_texts';
import {BankBookPhotoTile} from './components/bank_book_photo_tile';
import {BankLogo} from './components/bank_logo';
import {FormPageFrame} from './components/form_page_frame';
import {useLoadingDialog} from './components/loading_dialog';

export interface LinkedBankAccountPageProps {
  readonly outlet: OutletSalesEntity;
  readonly bank: BankEntity;
}

/** "Hubungkan Rekening": the account's data and the savings-book photo, then the registration. */
export function LinkedBankAccountPage(props: LinkedBankAccountPageProps) {
  // The provider sits one level above the view because the view's own hooks look the bloc up.
  return (
    <BlocProvider type={LinkedBankAccountBloc} create={() => getIt.get(LinkedBankAccountBloc)}>
      <LinkedBankAccountView {...props} />
    </BlocProvider>
  );
}

/** What the code page needs from a registration the server took. */
function verificationArguments(state: LinkedBankAccountState): VerificationBankAccountArguments {
  // Meant for the state that carries success, as the token and register id are read from it. An
  // outlet id that gives no integer, or a bank without an id, is passed on as 0.
  return new VerificationBankAccountArguments({
    outletId: integerOf(state.outletId) ?? 0,
    bankId: (state.bankEntity && bankIdOf(state.bankEntity)) ?? 0,
    phoneNumber: state.phoneNumber.text,
    tokenRequest: state.tokenSuccessCreate,
    registerId: state.registerId,
  });
}

/**
 * The statuses that end a save; any other leaves the dialog open. A status added here needs its
 * own branch in the listener, or it lands on the failed page.
 */
const OUTCOMES: readonly LinkedBankAccountStatus[] = [
  LinkedBankAccountStatus.success,
  LinkedBankAccountStatus.registerConflict,
  LinkedBankAccountStatus.registerFailed,
];

function LinkedBankAccountView({outlet, bank}: LinkedBankAccountPageProps) {
  const bloc = useBloc(LinkedBankAccountBloc);
  const state = useBlocState(bloc);
  const context = useBuildContext();
  const dialog = useLoadingDialog();

  // Posted again whenever the outlet or bank object changes identity, even with equal contents, so
  // the caller should pass stable objects.
  useLayoutEffect(
    () => bloc.add(LinkedBankAccountEvent.initData(outlet.outletId, bank)),
    [bloc, outlet, bank],
  );

  useBlocListener(bloc, (next, previous) => {
    // Only a change into an outcome counts. Typing after a refusal can emit states that still say
    // registerFailed, and without the first test each would push the failed page again. A second
    // refusal shows only if the status moved in between, as in registerFailed, loading,
    // registerFailed.
    if (next.status === previous.status || !OUTCOMES.includes(next.status)) return;
    // Removed before the push, so the result page lies directly on the form; does nothing when no
    // dialog is open.
    dialog.close();
    const navigator = context.navigator;
    if (next.status === LinkedBankAccountStatus.success) {
      void navigator.push(
        new VerificationBankAccountRoute({arguments: verificationArguments(next)}),
      );
    } else if (next.status === LinkedBankAccountStatus.registerConflict) {
      void navigator.push(new LinkedBankAccountErrorRoute());
    } else {
      void navigator.push(new LinkedBankAccountFailedRoute());
    }
  });

  const validate = () => bloc.add(LinkedBankAccountEvent.validateForm());
  const save = () => {
    // Opened before the event is added, so the listener finds a dialog to close however soon the
    // outcome arrives.
    dialog.open();
    bloc.add(LinkedBankAccountEvent.createBankAccount());
  };
  const changeBank = () =>
    void showOVBottomSheet(context, {
      title: T.chooseBankTitle,
      items: state.listBank,
      itemAsString: (item) => item.bankName,
      onChanged: (item) => {
        // A bank without a usable id is ignored, and the earlier choice stays.
        const id = bankIdOf(item);
        if (id !== null) bloc.add(LinkedBankAccountEvent.selectBank(id));
      },
    });
  const choosePhoto = () =>
    void showOVBottomSheet(context, {
      title: T.photoSourceTitle,
      items: [T.camera, T.gallery],
      itemAsString: (item) => item,
      // The sheet hands back the label itself, so the two texts must differ: the camera label
      // posts true, the gallery label false.
      onChanged: (item) => bloc.add(LinkedBankAccountEvent.imagePicker(item === T.camera)),
    });

  // Loading blocks the button so that a second tap cannot post a second registration; after a
  // refusal a valid form enables it again.
  const canSave =
    state.formStatus === FormStatus.valid && state.status !== LinkedBankAccountStatus.loading;

  // Each entry holds controller, label, hint, keyboard and test id. The test id is also the React
  // key, so it must be unique.
  const fields: readonly [OVTextEditingController, string, string, OVKeyboardType, string][] = [
    [state.bankAccountName, T.bankAccountName, T.bankAccountNameHint, 'text', 'bank-account-name'],
    [
      state.bankAccountNumber,
      T.bankAccountNumber,
      T.bankAccountNumberHint,
      'number',
      'bank-account-number',
    ],
    [state.nik, T.nik, T.nikHint, 'number', 'bank-account-nik'],
    [state.phoneNumber, T.phoneNumber, T.phoneNumberHint, 'phone', 'bank-account-phone'],
  ];

  return (
    <FormPageFrame title={T.formTitle} button={T.save} onPressed={canSave ? save : undefined}>
      <section aria-label={T.bank} style={{display: 'flex', flexDirection: 'column', gap: h(8)}}>
        <span style={AppTextStyle.f14TextW700.css}>{T.bank}</span>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(12),
            padding: `${h(8)} ${w(12)}`,
            border: `1px solid ${OVColors.neutral[150]}`,
            borderRadius: r(8),
          }}
        >
          <BankLogo image={state.bankEntity?.bankImagePath ?? null} />
          <span data-testid="linked-bank-name" style={{flex: 1, ...AppTextStyle.f14TextW400.css}}>
            {state.bankEntity?.bankName ?? ''}
          </span>
          <OVTextButton
            label={T.changeBank}
            size={OVSize.medium}
            onPressed={state.listBank.length > 0 ? changeBank : undefined}
          />
        </div>
      </section>
      {fields.map(([controller, label, hint, keyboardType, testId]) => (
        <AppTextField
          key={testId}
          controller={controller}
          label={label}
          hintText={hint}
          keyboardType={keyboardType}
          onChanged={validate}
          testId={testId}
        />
      ))}
      <BankBookPhotoTile
        image={state.bankAccountImagePath}
        refused={state.isErrorSizeImage}
        onTap={choosePhoto}
      />
    </FormPageFrame>
  );
}
