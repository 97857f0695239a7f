/*
 * Shows one bank account with fields that cannot be edited. The page creates a bloc and starts it
 * with the list entry's id, `DetailBody` follows that bloc and picks a view for its state, and
 * `LoadedDetail` draws the entity the server returned. The platform is settled at the top and
 * handed down, where it decides whether the photo has a caption.
 */
import {BlocProvider, useBloc, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {assertNever} from '@/common/utils/assert_never';
import {devicePlatform} from '@/common/platform';
import {networkImageUrl} from '@/common/utils/network_image_url';
import {LoadingIndicator} from '@/common/widgets/states';
import {FormLabelWrapper} from '@/common/widgets/text_fields';
import {OVColors, OVImagePicker, OVTag, OVTypo, w} from '@/orvane';

import {type BankAccountDetailEntity} from '../../domain/entities/bank_account_detail_entity';
import {type UserProfileEntity} from '../../domain/entities/user_profile_entity';
import {DashboardNote} from '../business_info/components/business_form_parts';
import {ReadOnlyDropdown, ReadOnlyText} from '../business_info/components/read_only_fields';
import {FormPage} from '../components/form_page';
import {AccountUtils} from '../utils/account_utils';
import {BankAccountDetailBloc} from './bloc/bank_account_detail_bloc';
import {BankAccountDetailEvent} from './bloc/bank_account_detail_event';

/**
 * `outlets` and `photo` serve both as visible labels and as accessible names, so changing them
 * also changes what role queries by name find.
 */
export const BANK_ACCOUNT_DETAIL_TEXTS = {
  title: 'Rincian Rekening',
  note: 'Hanya dapat melihat informasi rekening. Silahkan membuka dashboard zelvo untuk mengubah informasi rekening Anda.',
  failure: 'Terjadi kesalahan',
  outlets: 'Daftar Outlet',
  photo: 'Foto Buku Tabungan / QR Code Rekening',
  photoCaption: 'Unggah Foto',
} as const;
const T = BANK_ACCOUNT_DETAIL_TEXTS;

export interface BankAccountDetailPageProps {
  /**
   * Supplies just its `id`; the values on screen come from the loaded detail.
   */
  readonly bankAccountEntity: UserProfileEntity;
  /** The platform's say, for tests; read from the launcher otherwise. */
  readonly isIos?: boolean;
}

/**
 * Draws the loaded entity. Outlets are keyed by position, so two with the same name do not
 * collide. When `networkImageUrl` yields null, the `?? undefined` leaves the picker without an
 * image, as happens for an empty or a relative address.
 */
function LoadedDetail({
  detail,
  isIos,
}: {
  readonly detail: BankAccountDetailEntity;
  readonly isIos: boolean;
}) {
  return (
    <div style={{display: 'flex', flexDirection: 'column', gap: w(16)}}>
      <DashboardNote text={T.note} />
      <FormLabelWrapper
        label={T.outlets}
        isRequired
        child={
          <ul
            aria-label={T.outlets}
            style={{
              listStyle: 'none',
              margin: 0,
              padding: 0,
              display: 'flex',
              flexWrap: 'wrap',
              gap: w(8),
            }}
          >
            {detail.outlets.map((outlet, index) => (
              <li key={index}>
                <OVTag label={outlet} color={OVColors.base.white} />
              </li>
            ))}
          </ul>
        }
      />
      <ReadOnlyDropdown
        label="Nama Bank"
        text={AccountUtils.getShortBankName(detail.bankName)}
        isRequired
      />
      <ReadOnlyText label="Nomor Rekening" value={detail.accountNo} isRequired />
      <ReadOnlyText label="Pemegang Rekening" value={detail.accountHolder} isRequired />
      <FormLabelWrapper
        label={T.photo}
        isRequired
        child={
          <div style={{display: 'flex'}}>
            <OVImagePicker
              image={networkImageUrl(detail.accountImage) ?? undefined}
              label={isIos ? undefined : T.photoCaption}
              ariaLabel={T.photo}
              readOnly
            />
          </div>
        }
      />
    </div>
  );
}

/**
 * Has to be rendered below the `BlocProvider`, since `useBloc` finds the bloc that the provider
 * supplies; the page component itself sits above it.
 */
function DetailBody({isIos}: {readonly isIos: boolean}) {
  const state = useBlocState(useBloc(BankAccountDetailBloc));
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <LoadingIndicator />;
    // The state's message is not shown: a 500 that says "Server error" and a body that is not JSON
    // both read "Terjadi kesalahan".
    case 'failure':
      return (
        <div style={{flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center'}}>
          <p role="alert" style={{...OVTypo.caption.css, color: OVColors.neutral[600], margin: 0}}>
            {T.failure}
          </p>
        </div>
      );
    case 'loaded':
      return <LoadedDetail detail={state.bankAccountDetail} isIos={isIos} />;
    // Every current kind has returned by now, so `state` is narrowed to `never`; a new kind
    // without a case would make this a type error.
    default:
      return assertNever(state);
  }
}

/** One bank account, read only, loaded afresh from the server by the list entry's id. */
export function BankAccountDetailPage({bankAccountEntity, isIos}: BankAccountDetailPageProps) {
  // `===` binds tighter than `??`, so this means `isIos ?? (devicePlatform() === 'ios')`. A given
  // `false` therefore wins and the platform is not asked.
  const onIos = isIos ?? devicePlatform() === 'ios';
  return (
    <BlocProvider
      type={BankAccountDetailBloc}
      create={() => {
        const bloc = getIt.get(BankAccountDetailBloc);
        // Added before the bloc is handed over, so the load starts with the bloc and the page
        // needs no effect of its own.
        bloc.add(BankAccountDetailEvent.started(bankAccountEntity.id));
        return bloc;
      }}
    >
      <FormPage title={T.title}>
        <DetailBody isIos={onIos} />
      </FormPage>
    </BlocProvider>
  );
}
