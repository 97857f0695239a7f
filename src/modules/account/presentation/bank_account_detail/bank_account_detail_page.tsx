import {Info} from 'lucide-react';

import {BlocProvider, useBloc, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {assertNever} from '@/common/utils/assert_never';
import {devicePlatform} from '@/common/platform';
import {networkImageUrl} from '@/common/utils/network_image_url';
import {LoadingIndicator} from '@/common/widgets/states';
import {FormLabelWrapper} from '@/common/widgets/text_fields';
import {OVAppBar, OVColors, OVImagePicker, OVTag, OVTypo, r, w} from '@/orvane';

import {type BankAccountDetailEntity} from '../../domain/entities/bank_account_detail_entity';
import {type UserProfileEntity} from '../../domain/entities/user_profile_entity';
import {ReadOnlyDropdown, ReadOnlyText} from '../business_info/components/read_only_fields';
import {AccountUtils} from '../utils/account_utils';
import {BankAccountDetailBloc} from './bloc/bank_account_detail_bloc';
import {BankAccountDetailEvent} from './bloc/bank_account_detail_event';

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
  readonly bankAccountEntity: UserProfileEntity;
  /** The platform's say, for tests; read from the launcher otherwise. */
  readonly isIos?: boolean;
}

function Notice() {
  return (
    <div
      role="note"
      style={{
        display: 'flex',
        gap: w(8),
        alignItems: 'flex-start',
        padding: w(12),
        borderRadius: r(8),
        background: OVColors.blue[50],
      }}
    >
      <Info
        aria-hidden="true"
        color={OVColors.blue[500]}
        style={{width: w(20), height: w(20), flex: 'none'}}
      />
      <p style={{...OVTypo.body3.css, margin: 0, whiteSpace: 'normal', overflow: 'visible'}}>
        {T.note}
      </p>
    </div>
  );
}

function LoadedDetail({
  detail,
  isIos,
}: {
  readonly detail: BankAccountDetailEntity;
  readonly isIos: boolean;
}) {
  return (
    <div style={{display: 'flex', flexDirection: 'column', gap: w(16)}}>
      <Notice />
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
              onTap={() => {}}
            />
          </div>
        }
      />
    </div>
  );
}

function DetailBody({isIos}: {readonly isIos: boolean}) {
  const state = useBlocState(useBloc(BankAccountDetailBloc));
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <LoadingIndicator />;
    case 'failure':
      return (
        <div
          style={{height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center'}}
        >
          <p role="alert" style={{...OVTypo.caption.css, color: OVColors.neutral[600], margin: 0}}>
            {T.failure}
          </p>
        </div>
      );
    case 'loaded':
      return <LoadedDetail detail={state.bankAccountDetail} isIos={isIos} />;
    default:
      return assertNever(state);
  }
}

/** One bank account, read only, loaded afresh from the server by the list entry's id. */
export function BankAccountDetailPage({bankAccountEntity, isIos}: BankAccountDetailPageProps) {
  const onIos = isIos ?? devicePlatform() === 'ios';
  return (
    <BlocProvider
      type={BankAccountDetailBloc}
      create={() => {
        const bloc = getIt.get(BankAccountDetailBloc);
        bloc.add(BankAccountDetailEvent.started(bankAccountEntity.id));
        return bloc;
      }}
    >
      <div
        style={{height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF'}}
      >
        <OVAppBar title={T.title} />
        <main
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: `${w(16)} ${w(16)} calc(${w(24)} + env(safe-area-inset-bottom, 0px))`,
          }}
        >
          <DetailBody isIos={onIos} />
        </main>
      </div>
    </BlocProvider>
  );
}
